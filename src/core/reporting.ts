import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { LogCategory } from './enums';
import { settings } from './settings';

type Extras = Record<string, unknown>;

/**
 * The one door to the error reporter. A failure is one scope tagged with its category
 * and a short fixed message, then the exception, so reports group by what failed.
 */
export function reportFailure(
  category: LogCategory,
  message: string,
  error: unknown,
  extras?: Extras,
): void {
  Sentry.withScope((scope) => {
    scope.setTag(category, message);
    if (extras) scope.setExtras(extras);
    Sentry.captureException(error);
  });
}

/** An odd but harmless case, reported as a plain message. */
export function reportMessage(message: string, extras?: Extras): void {
  if (!extras) {
    Sentry.captureMessage(message);
    return;
  }
  Sentry.withScope((scope) => {
    scope.setExtras(extras);
    Sentry.captureMessage(message);
  });
}

/** An odd case filed under a category: one scope with the category's tag, then a plain message. */
export function reportCategorizedMessage(
  category: LogCategory,
  tagMessage: string,
  message: string,
): void {
  Sentry.withScope((scope) => {
    scope.setTag(category, tagMessage);
    Sentry.captureMessage(message);
  });
}

/** An exception reported without a category, optionally with extra data beside it. */
export function reportException(error: unknown, extras?: Extras): void {
  if (!extras) {
    Sentry.captureException(error);
    return;
  }
  Sentry.withScope((scope) => {
    scope.setExtras(extras);
    Sentry.captureException(error);
  });
}

export function leaveBreadcrumb(category: LogCategory, message: string, data?: Extras): void {
  Sentry.addBreadcrumb({ category, level: 'info', message, ...(data ? { data } : {}) });
}

export function setReportedUser(id: string | null): void {
  Sentry.setUser(id === null ? null : { id });
}

/** The one error text that is never reported: a request without network says nothing new. */
export const IGNORED_ERROR_TEXT = 'TypeError: Network request failed';

/**
 * Starts the error reporter once, when the root module loads. Error reports are never sampled;
 * the rate applies to performance traces only. On Android the native part starts by itself.
 */
export function startErrorReporter(): void {
  Sentry.init({
    dsn: settings.errorReportingDsn,
    sendDefaultPii: false,
    autoInitializeNativeSdk: Platform.OS === 'ios',
    tracesSampleRate: 0.3,
    ignoreErrors: [IGNORED_ERROR_TEXT],
  });
}

/** Wraps the root component so the reporter sees what goes wrong while it draws. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}

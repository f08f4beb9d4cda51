import type { LoggedInUserData } from '@/api';
import { LoggedOutReason } from '@/core';
import type { LoggedOutContext } from '@/storage';

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export type LoggedOutContextOutcome = {
  /** What to keep for the Login screen's hint; only a sign-out that the server forced has one. */
  context: LoggedOutContext | null;
  /** The names of the values that were missing, in report order. */
  missing: string[];
};

export function loggedOutContextFor(
  reason: LoggedOutReason | undefined,
  userData: Partial<LoggedInUserData> | undefined,
): LoggedOutContextOutcome {
  const email = userData?.email;
  const loginMethod = userData?.loginMethod;
  const missing = [
    ...(isFilledText(email) ? [] : ['email']),
    ...(isFilledText(loginMethod) ? [] : ['loginMethod']),
    ...(reason ? [] : ['loggedOutReason']),
  ];
  const context =
    reason === LoggedOutReason.Api && isFilledText(email) && isFilledText(loginMethod)
      ? { reason, email, loginMethod }
      : null;
  return { context, missing };
}

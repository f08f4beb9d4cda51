/*
 * Collects Sentry events in memory so that tests can inspect them. Each capture merges three
 * layers of scope, global, isolation and current, into one event and appends it to a module-level
 * list. withScope puts a copy of the current scope on a stack for the length of its callback,
 * while the top-level setters write to the isolation scope and so outlast it. The options given to
 * init decide which events are ignored and how many breadcrumbs a scope keeps.
 */
import { randomUUID } from 'crypto';
import type { ComponentType } from 'react';
import type {
  Breadcrumb,
  ReactNativeOptions,
  Scope as LibraryScope,
  SeverityLevel,
  User,
} from '@sentry/react-native';

type Primitive = number | string | boolean | bigint | symbol | null | undefined;
type Context = Record<string, unknown>;

/**
 * `kind` tells whether `error` or `message` was captured. `fingerprint` is left out when no scope
 * set one.
 */
export interface SentryEvent {
  kind: 'exception' | 'message';
  eventId: string;
  error?: unknown;
  message?: string;
  level: SeverityLevel;
  tags: Record<string, Primitive>;
  extras: Record<string, unknown>;
  contexts: Record<string, Context>;
  user: User | null;
  fingerprint?: string[];
  breadcrumbs: Breadcrumb[];
}

/**
 * The field is `extra` here but `extras` on scopes and events; fromCaptureContext maps one to the
 * other.
 */
interface CaptureContext {
  tags?: Record<string, Primitive>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Context>;
  user?: User;
  level?: SeverityLevel;
  fingerprint?: string[];
}

/**
 * An object with at least one of these keys is taken as a capture context; other hints leave the
 * scope untouched.
 */
const scopeContextKeys = ['tags', 'extra', 'contexts', 'user', 'level', 'fingerprint'];

let options: ReactNativeOptions | undefined;
/**
 * Replaced on each capture and not pushed to, so a list a test fetched earlier does not grow.
 */
let events: SentryEvent[] = [];
let lastId: string | undefined;

/** One scope, as the app sees it through withScope and getCurrentScope. */
export class Scope {
  tags: Record<string, Primitive> = {};
  extras: Record<string, unknown> = {};
  contexts: Record<string, Context> = {};
  user: User | null = null;
  level: SeverityLevel | undefined;
  fingerprint: string[] | undefined;
  breadcrumbs: Breadcrumb[] = [];

  /**
   * A shallow copy is enough to keep forks apart, because the setters replace the containers and
   * do not change them in place. The values inside, such as the user object, are shared.
   */
  clone(): Scope {
    const copy = new Scope();
    copy.tags = { ...this.tags };
    copy.extras = { ...this.extras };
    copy.contexts = { ...this.contexts };
    copy.user = this.user;
    copy.level = this.level;
    copy.fingerprint = this.fingerprint;
    copy.breadcrumbs = [...this.breadcrumbs];
    return copy;
  }

  setTag(key: string, value: Primitive): this {
    this.tags = { ...this.tags, [key]: value };
    return this;
  }

  setTags(tags: Record<string, Primitive>): this {
    this.tags = { ...this.tags, ...tags };
    return this;
  }

  setExtra(key: string, extra: unknown): this {
    this.extras = { ...this.extras, [key]: extra };
    return this;
  }

  setExtras(extras: Record<string, unknown>): this {
    this.extras = { ...this.extras, ...extras };
    return this;
  }

  setContext(name: string, context: Context | null): this {
    const contexts = { ...this.contexts };
    // Null removes the named context from this scope; a context of that name in another layer
    // still reaches the event.
    if (context === null) delete contexts[name];
    else contexts[name] = context;
    this.contexts = contexts;
    return this;
  }

  setUser(user: User | null): this {
    this.user = user;
    return this;
  }

  getUser(): User | undefined {
    return this.user ?? undefined;
  }

  setLevel(level: SeverityLevel): this {
    this.level = level;
    return this;
  }

  setFingerprint(fingerprint: string[]): this {
    this.fingerprint = fingerprint;
    return this;
  }

  addBreadcrumb(breadcrumb: Breadcrumb, maxBreadcrumbs?: number): this {
    // An explicit limit wins over the init option, and 100 applies when neither is given.
    const limit = maxBreadcrumbs ?? options?.maxBreadcrumbs ?? 100;
    // The spread comes last, so a breadcrumb's own timestamp wins. Date.now gives milliseconds,
    // and dividing by 1000 makes seconds.
    const stamped = { timestamp: Date.now() / 1000, ...breadcrumb };
    // Keeps the newest entries: with a limit of 2, adding c to a and b leaves b and c.
    this.breadcrumbs = [...this.breadcrumbs, stamped].slice(-limit);
    return this;
  }

  clearBreadcrumbs(): this {
    this.breadcrumbs = [];
    return this;
  }

  clear(): this {
    Object.assign(this, new Scope());
    return this;
  }

  captureException(exception: unknown, hint?: unknown): string {
    // Passes this scope itself, so the capture uses its data even when it is not the current one.
    return capture({ kind: 'exception', error: exception }, 'error', hint, this);
  }

  captureMessage(message: string, level?: SeverityLevel): string {
    return capture({ kind: 'message', message }, 'info', level && { level }, this);
  }
}

// Event data merges the global, the isolation and the current scope, later ones winning,
// as the SDK does; top-level setters write the isolation scope.
let globalScope = new Scope();
let isolationScope = new Scope();
/**
 * The bottom scope is not removed by withScope, so there is always a current one.
 */
let scopeStack = [new Scope()];

const currentScope = () => scopeStack[scopeStack.length - 1] as Scope;

/**
 * Strings match as case-sensitive substrings, regular expressions by test. An Error offers its
 * message alone and with its name in front, so "Network request failed" and "TypeError: Network
 * request failed" both match that TypeError.
 */
function ignoredBy(patterns: (string | RegExp)[], event: Pick<SentryEvent, 'error' | 'message'>) {
  const candidates: string[] = [];
  if (event.message !== undefined) candidates.push(event.message);
  if (event.error instanceof Error) {
    candidates.push(event.error.message, `${event.error.name}: ${event.error.message}`);
  } else if (event.error !== undefined) {
    candidates.push(String(event.error));
  }
  return patterns.some((pattern) =>
    candidates.some((text) =>
      typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
    ),
  );
}

/**
 * Accepts a function that edits the scope, an object wrapping a `captureContext`, or a bare
 * context. Edits go to a clone, so they apply to this one event; without usable context the base
 * itself is returned.
 */
function fromCaptureContext(hint: unknown, base: Scope): Scope {
  if (typeof hint === 'function') {
    const scope = base.clone();
    (hint as (scope: Scope) => void)(scope);
    return scope;
  }
  if (hint === null || typeof hint !== 'object') return base;
  // The recursion lets the wrapped value be a function or an object.
  if ('captureContext' in hint) return fromCaptureContext(hint.captureContext, base);
  if (!scopeContextKeys.some((key) => key in hint)) return base;
  const context = hint as CaptureContext;
  const scope = base.clone();
  if (context.tags) scope.setTags(context.tags);
  if (context.extra) scope.setExtras(context.extra);
  // Merged by context name: a context given here replaces the whole one of that name, not single
  // fields in it.
  if (context.contexts) scope.contexts = { ...scope.contexts, ...context.contexts };
  if (context.user) scope.setUser(context.user);
  if (context.level) scope.setLevel(context.level);
  if (context.fingerprint) scope.setFingerprint(context.fingerprint);
  return scope;
}

function capture(
  what: Pick<SentryEvent, 'kind' | 'error' | 'message'>,
  defaultLevel: SeverityLevel,
  hint: unknown,
  scope: Scope,
): string {
  // A UUID without its hyphens leaves 32 hexadecimal characters.
  const eventId = randomUUID().replace(/-/g, '');
  lastId = eventId;
  // Checked after the id is stored, so an ignored event still returns an id and changes
  // lastEventId, but adds no event.
  if (ignoredBy(options?.ignoreErrors ?? [], what)) return eventId;
  const own = fromCaptureContext(hint, scope);
  // The set keeps this order and drops repeats. Capturing directly on the isolation scope, without
  // a context, would otherwise add its breadcrumbs twice.
  const layers = new Set([globalScope, isolationScope, own]);
  // Starts from an empty scope so that no layer is altered. Later layers win: a tag set to 1 on
  // the isolation scope and 2 on the current one comes out as 2.
  const merged = [...layers].reduce((into, layer) => {
    into.setTags(layer.tags).setExtras(layer.extras);
    into.contexts = { ...into.contexts, ...layer.contexts };
    // A layer without a user does not erase the user of an earlier layer.
    if (layer.user) into.setUser(layer.user);
    if (layer.level) into.setLevel(layer.level);
    if (layer.fingerprint) into.setFingerprint(layer.fingerprint);
    // Breadcrumbs are joined layer by layer, not sorted by time.
    into.breadcrumbs = [...into.breadcrumbs, ...layer.breadcrumbs];
    return into;
  }, new Scope());
  // The default level, error for exceptions and info for messages, applies only when no layer set
  // one.
  events = [
    ...events,
    {
      ...what,
      eventId,
      level: merged.level ?? defaultLevel,
      tags: merged.tags,
      extras: merged.extras,
      contexts: merged.contexts,
      user: merged.user,
      ...(merged.fingerprint ? { fingerprint: merged.fingerprint } : {}),
      breadcrumbs: merged.breadcrumbs,
    },
  ];
  return eventId;
}

// The app is type-checked against the SDK's Scope class; ours offers the members above.
const asLibraryScope = (scope: Scope) => scope as unknown as LibraryScope;

/**
 * Only stores the options; captures and breadcrumbs read them when they happen, so the ignore list
 * does not affect events already recorded.
 */
export function init(passedOptions: ReactNativeOptions): void {
  options = passedOptions;
}

export function wrap<P extends Record<string, unknown>>(
  RootComponent: ComponentType<P>,
): ComponentType<P> {
  return RootComponent;
}

/**
 * Runs the callback with a fork of the current scope, which stays current until the
 * callback (or the promise it returns) is done. Like the React Native SDK, a callback that
 * throws is swallowed and gives undefined.
 */
export function withScope<T>(callback: (scope: LibraryScope) => T): T | undefined {
  const scope = currentScope().clone();
  scopeStack = [...scopeStack, scope];
  const pop = () => {
    // Removes this scope by identity, not simply the last one, because overlapping async callbacks
    // may finish in a different order than they began.
    scopeStack = scopeStack.filter((s) => s !== scope);
  };
  let result: T;
  try {
    result = callback(asLibraryScope(scope));
  } catch {
    pop();
    return undefined;
  }
  if (result instanceof Promise) {
    // The scope goes when the promise settles either way. A rejection still reaches the caller,
    // unlike a synchronous throw.
    return result.finally(pop) as T;
  }
  pop();
  return result;
}

export function captureException(exception: unknown, hint?: unknown): string {
  return capture({ kind: 'exception', error: exception }, 'error', hint, currentScope());
}

export function captureMessage(message: string, captureContext?: unknown): string {
  // Wraps a bare level so that it takes the same path as a full capture context.
  const hint = typeof captureContext === 'string' ? { level: captureContext } : captureContext;
  return capture({ kind: 'message', message }, 'info', hint, currentScope());
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  // Written to the isolation scope, so a breadcrumb left inside withScope is still there for
  // events after it.
  isolationScope.addBreadcrumb(breadcrumb);
}

export function setUser(user: User | null): void {
  isolationScope.setUser(user);
}

export function setTag(key: string, value: Primitive): void {
  isolationScope.setTag(key, value);
}

export function setTags(tags: Record<string, Primitive>): void {
  isolationScope.setTags(tags);
}

export function setExtra(key: string, extra: unknown): void {
  isolationScope.setExtra(key, extra);
}

export function setExtras(extras: Record<string, unknown>): void {
  isolationScope.setExtras(extras);
}

export function setContext(name: string, context: Context | null): void {
  isolationScope.setContext(name, context);
}

/**
 * Hands out the live scope, so changes made to it affect later captures for as long as it is in
 * use.
 */
export const getCurrentScope = () => asLibraryScope(currentScope());
export const getIsolationScope = () => asLibraryScope(isolationScope);
export const getGlobalScope = () => asLibraryScope(globalScope);
export const lastEventId = () => lastId;
export const flush = async () => true;
export const close = async () => undefined;

/** Test controls. */
export const __sentry = {
  /** Every reported exception and message, in order, with what its scope held at capture. */
  events(): SentryEvent[] {
    return events;
  },
  /** The breadcrumbs left so far on the isolation scope, oldest first. */
  breadcrumbs(): Breadcrumb[] {
    // Breadcrumbs added directly to another scope are not listed here, though the events captured
    // with that scope carry them.
    return isolationScope.breadcrumbs;
  },
  user(): User | null {
    return isolationScope.user;
  },
  initOptions(): ReactNativeOptions | undefined {
    return options;
  },
  // Puts new scopes in place instead of emptying the old ones, so a scope still held from an
  // earlier test no longer feeds top-level captures.
  reset(): void {
    options = undefined;
    events = [];
    lastId = undefined;
    globalScope = new Scope();
    isolationScope = new Scope();
    scopeStack = [new Scope()];
  },
};

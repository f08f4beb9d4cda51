/*
 * Checks the Sentry fake by capturing through the SDK's import name and reading the resulting
 * events from `__sentry`. The cases cover how long a scope lasts, how levels are chosen, what
 * later events inherit and which errors are dropped. Scopes, options and events are shared by the
 * module, so each test starts with a reset.
 */
import { __sentry } from '@fakes/sentry';
import * as Sentry from '@sentry/react-native';

beforeEach(() => __sentry.reset());

describe('scopes', () => {
  it('attaches what a scope holds to the capture made inside it, and nothing after', () => {
    const failure = new Error('Queue refused');
    Sentry.withScope((scope) => {
      scope.setTag('murvel.queue', 'Adding tracks to queue failed');
      scope.setExtras({ message: 'while restoring' });
      Sentry.captureException(failure);
    });
    // The scope has ended by now, so this event must come out without the tag.
    Sentry.captureMessage('Later and untagged');
    expect(__sentry.events()).toEqual([
      expect.objectContaining({
        kind: 'exception',
        error: failure,
        level: 'error',
        tags: { 'murvel.queue': 'Adding tracks to queue failed' },
        extras: { message: 'while restoring' },
      }),
      expect.objectContaining({ kind: 'message', message: 'Later and untagged', tags: {} }),
    ]);
  });

  it('captures on the scope itself and nests scopes', () => {
    Sentry.withScope((outer) => {
      outer.setTag('outer', 'yes');
      // The inner scope starts as a copy of the outer one, so it carries the outer tag, while its
      // warning level does not flow back.
      Sentry.withScope((inner) => {
        inner.setLevel('warning');
        inner.captureMessage('From the inner scope');
      });
      outer.captureException(new Error('From the outer scope'));
    });
    // Events are listed in order of capture, and the inner message was captured first.
    const [inner, outer] = __sentry.events();
    expect(inner).toMatchObject({ tags: { outer: 'yes' }, level: 'warning' });
    expect(outer).toMatchObject({ tags: { outer: 'yes' }, level: 'error' });
  });

  it('keeps the scope of an async callback until its promise settles', async () => {
    await Sentry.withScope(async (scope) => {
      scope.setTag('murvel.sqlite', 'Insert failed');
      // Makes the capture run after the callback has returned its promise; the tag survives only
      // if the scope stays current until then.
      await Promise.resolve();
      Sentry.captureException(new Error('late'));
    });
    Sentry.captureException(new Error('outside'));
    expect(__sentry.events().map((e) => e.tags)).toEqual([
      { 'murvel.sqlite': 'Insert failed' },
      {},
    ]);
  });

  it('swallows a callback that throws, as the React Native SDK does', () => {
    expect(
      Sentry.withScope((scope) => {
        scope.setTag('lost', 'yes');
        throw new Error('inside the callback');
      }),
    ).toBeUndefined();
    Sentry.captureMessage('after');
    // Empty tags show that the scope was removed even though its callback threw.
    expect(__sentry.events()[0]?.tags).toEqual({});
  });
});

it.each([
  ['no level', undefined, 'info'],
  ['a level', 'warning', 'warning'],
  ['a capture context', { level: 'fatal', tags: { a: 1 } }, 'fatal'],
] as const)('captureMessage with %s', (_, context, level) => {
  // A plain string is taken as the level, an object as a capture context, and with neither the
  // level falls back to info.
  Sentry.captureMessage('Debug data', context);
  expect(__sentry.events()[0]?.level).toBe(level);
});

it('leaves breadcrumbs that later events carry, and sets the user for later events', () => {
  // Stored with a timestamp added, hence the partial matches below.
  Sentry.addBreadcrumb({ category: 'murvel.playback', level: 'info', message: 'Set rate to 1.5' });
  Sentry.setUser({ id: 'analytics-user' });
  Sentry.captureMessage('Debug data with breadcrumbs, previous timestamp: 0');
  expect(__sentry.breadcrumbs()).toEqual([
    expect.objectContaining({ category: 'murvel.playback', message: 'Set rate to 1.5' }),
  ]);
  expect(__sentry.user()).toEqual({ id: 'analytics-user' });
  expect(__sentry.events()[0]).toMatchObject({
    user: { id: 'analytics-user' },
    breadcrumbs: [{ message: 'Set rate to 1.5' }],
  });
});

it('records the start-up options and drops the errors they say to ignore', () => {
  Sentry.init({
    dsn: 'https://public@errors.murvel.invalid/1',
    tracesSampleRate: 0.3,
    ignoreErrors: ['TypeError: Network request failed'],
  });
  // Dropped because the pattern is compared with name and message joined, here "TypeError: Network
  // request failed"; the bare message lacks the prefix. The next error shares the name but not the
  // text, so it is kept.
  Sentry.captureException(new TypeError('Network request failed'));
  Sentry.captureException(new TypeError('Cannot read properties of undefined'));
  expect(__sentry.initOptions()).toMatchObject({ tracesSampleRate: 0.3 });
  expect(__sentry.events().map((e) => (e.error as Error).message)).toEqual([
    'Cannot read properties of undefined',
  ]);
});

it('wraps the root component without changing it', () => {
  const Root = () => null;
  expect(Sentry.wrap(Root)).toBe(Root);
});

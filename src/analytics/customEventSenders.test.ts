/*
 * Checks what the custom-event senders and the download sender put in their requests, and how they
 * deal with a missing user or a failed send. A test seeds the fake store if it needs a user, calls
 * a sender, then inspects the requests the faked API received and the reports the fake Sentry
 * collected. Some senders report a failure and resolve, while the sign-in and queue senders reject
 * and report nothing. The store and the reports are emptied before each test, so the expected
 * reports are those of that test alone.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __sentry } from '@fakes/sentry';

import {
  sendAddToQueueEvent,
  sendChangePlayingRateEvent,
  sendDownloadAnalyticsEvent,
  sendLoginCompleteEvent,
  sendMoveQueueEvent,
  sendPlayAudioEvent,
  sendSetSleepTimerEvent,
  sendTabNavigationEvent,
} from '@/analytics';
import { AuthProviders, PlayContext } from '@/core';
import { Storage } from '@/storage';
import { useStandIn } from '@test/standIn';

/**
 * The fixed 4 is the UUID version, and the fourth group must start with 8, 9, a or b, the variant
 * digits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const APP_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const storedUser = { analyticsUserId: 'stored-analytics-user' };

const standIn = useStandIn();

beforeEach(() => {
  __asyncStorage.clear();
  __sentry.reset();
});

const storeUser = () => __asyncStorage.seed({ analytics_user: storedUser.analyticsUserId });
const customEvents = () => standIn.analytics('custom_event');
/**
 * A dropped connection makes the request itself fail, unlike a fault with a status, which still
 * gives the sender an answer.
 */
const dropCustomEvents = () =>
  standIn.faults.add({ path: '/api/v1/analytics/custom_event', dropConnection: true });

describe('custom events', () => {
  // Each row wraps its call in a function, because a direct call would run while the table is
  // being built, before the user is stored.
  it.each([
    [
      'tab navigation',
      () => sendTabNavigationEvent('SearchTab', true, storedUser),
      'TabNavigation',
      { name: 'SearchTab', showTabIcons: true },
    ],
    [
      'sleep timer of 20 minutes',
      () => sendSetSleepTimerEvent('timer', 1200000),
      'SetSleepTimer',
      { status: 'timer', milliseconds: 1200000 },
    ],
    ['sleep timer off', () => sendSetSleepTimerEvent('off'), 'SetSleepTimer', { status: 'off' }],
    [
      'sleep at the end of the episode',
      () => sendSetSleepTimerEvent('onCurrentEpisodeEnd'),
      'SetSleepTimer',
      { status: 'onCurrentEpisodeEnd' },
    ],
    ['playing rate', () => sendChangePlayingRateEvent(1.4), 'ChangePlayingRate', { rate: 1.4 }],
    [
      'play audio',
      () => sendPlayAudioEvent('episode-7', storedUser, PlayContext.ContinueListening),
      'PlayAudio',
      { episodeId: 'episode-7', playContext: 'ContinueListening' },
    ],
    ['add to queue', () => sendAddToQueueEvent(), 'AddToQueue', {}],
    ['move in queue', () => sendMoveQueueEvent(), 'MoveQueue', {}],
  ])('%s is sent as its own event', async (_event, send, type, data) => {
    storeUser();

    await send();

    expect(customEvents()).toHaveLength(1);
    const [request] = customEvents();
    expect(request?.headers.analytics).toBe(storedUser.analyticsUserId);
    // The match is exact, so the "off" row also proves that `milliseconds`, which the sender
    // passes as undefined, does not reach the body.
    expect(request?.body).toStrictEqual({
      id: expect.stringMatching(UUID_V4),
      type,
      analyticsUserId: storedUser.analyticsUserId,
      timestamp: expect.stringMatching(APP_TIMESTAMP),
      data,
    });
    expect(__sentry.events()).toEqual([]);
  });

  it('gives every event its own id', async () => {
    storeUser();

    await sendAddToQueueEvent();
    await sendAddToQueueEvent();

    // Both events have the same type and user, so only a newly generated id can tell them apart.
    const [first, second] = customEvents().map((r) => (r.body as { id: string }).id);
    expect(first).not.toBe(second);
  });

  it('sends the sign-in with its new user and the installation id, under the stored user', async () => {
    storeUser();

    await sendLoginCompleteEvent('signed-in-analytics-user', AuthProviders.GoogleIOS);

    const [request] = customEvents();
    expect(request?.headers.analytics).toBe(storedUser.analyticsUserId);
    // The body names the user given by the sign-in while the header names the stored one; using
    // different ids for them exposes a swap. The installation id is asked for again here, so it
    // must be the same on repeated calls.
    expect(request?.body).toStrictEqual({
      id: expect.stringMatching(UUID_V4),
      type: 'LoginSuccessful',
      analyticsUserId: 'signed-in-analytics-user',
      timestamp: expect.stringMatching(APP_TIMESTAMP),
      data: { installationId: Storage.getOrCreateInstallationId(), loginProvider: 'GoogleIOS' },
    });
  });

  // A missing user does not stop this sender, unlike the others that read the store: the event
  // goes out and just the header is left out.
  it('sends the sign-in without an "Analytics" header when no user is stored', async () => {
    await sendLoginCompleteEvent('signed-in-analytics-user', 'Orvani');

    const [request] = customEvents();
    expect(request?.headers).not.toHaveProperty('analytics');
    expect(request?.body).toMatchObject({
      analyticsUserId: 'signed-in-analytics-user',
      data: { loginProvider: 'Orvani' },
    });
  });

  it.each([
    ['sleep timer', () => sendSetSleepTimerEvent('timer', 600000), 'sendSetSleepTimerEvent'],
    ['playing rate', () => sendChangePlayingRateEvent(1.2), 'sendChangePlayingRateEvent'],
  ])('%s without a stored user sends nothing and reports why', async (_event, send, sender) => {
    await send();

    expect(customEvents()).toEqual([]);
    // Matching against an array also compares its length, so exactly one report is allowed.
    expect(__sentry.events()).toMatchObject([
      { kind: 'message', message: `Aborting analytics ${sender} because missing analyticsUser` },
    ]);
  });

  // The queue senders return early without a message, so a missing user leaves no trace at all.
  it.each([
    ['add to queue', sendAddToQueueEvent],
    ['move in queue', sendMoveQueueEvent],
  ])('%s without a stored user sends nothing and reports nothing', async (_event, send) => {
    await send();

    expect(customEvents()).toEqual([]);
    expect(__sentry.events()).toEqual([]);
  });

  it.each([
    [
      'tab navigation',
      () => sendTabNavigationEvent('LibraryTab', false, storedUser),
      'Failed to send tab navigation event',
    ],
    [
      'sleep timer',
      () => sendSetSleepTimerEvent('timer', 1800000),
      'Failed to send set sleep timer event',
    ],
    [
      'playing rate',
      () => sendChangePlayingRateEvent(0.8),
      'Failed to send change playing rate event',
    ],
    [
      'play audio',
      () => sendPlayAudioEvent('episode-7', storedUser, PlayContext.Search),
      'Failed to send play audio event',
    ],
  ])('%s that cannot reach the service is reported and swallowed', async (_e, send, message) => {
    // The sleep timer and playing rate rows need the stored user to get as far as sending; the
    // other two receive theirs as an argument.
    storeUser();
    dropCustomEvents();

    await expect(send()).resolves.toBeUndefined();

    expect(__sentry.events()).toMatchObject([
      { kind: 'exception', tags: { 'murvel.analytics': message } },
    ]);
  });

  it('reports a stored user that cannot be read like a failed send', async () => {
    // The sender reads the user inside its try block, so a store failure ends in the same catch as
    // a failed request.
    __asyncStorage.failNext('read');

    await sendSetSleepTimerEvent('off');

    expect(customEvents()).toEqual([]);
    expect(__sentry.events()).toMatchObject([
      { kind: 'exception', tags: { 'murvel.analytics': 'Failed to send set sleep timer event' } },
    ]);
  });

  it.each([
    ['sign-in', () => sendLoginCompleteEvent('signed-in-analytics-user', AuthProviders.Apple)],
    ['add to queue', sendAddToQueueEvent],
    ['move in queue', sendMoveQueueEvent],
  ])('%s that cannot reach the service fails for its caller', async (_event, send) => {
    storeUser();
    dropCustomEvents();

    // These senders have no catch of their own, so whoever calls them must handle the rejection.
    await expect(send()).rejects.toThrow();

    expect(__sentry.events()).toEqual([]);
  });

  it('counts any answer of the service as sent', async () => {
    storeUser();
    // The 500 is still an answer, so the send resolves and nothing is reported; only a request
    // that fails outright counts as a failure.
    standIn.faults.add({ path: '/api/v1/analytics/custom_event', status: 500 });

    await sendChangePlayingRateEvent(1.6);

    expect(customEvents()).toHaveLength(1);
    expect(__sentry.events()).toEqual([]);
  });
});

describe('sendDownloadAnalyticsEvent', () => {
  const downloads = () => standIn.analytics('offline_download');

  it('sends the downloaded episode under the stored user', async () => {
    storeUser();

    await sendDownloadAnalyticsEvent('episode-3');

    const [request] = downloads();
    expect(request?.headers.analytics).toBe(storedUser.analyticsUserId);
    // A download event has its own endpoint and a flat body: an added `type` or `data` member
    // would fail this match.
    expect(request?.body).toStrictEqual({
      id: expect.stringMatching(UUID_V4),
      analyticsUserId: storedUser.analyticsUserId,
      episodeId: 'episode-3',
      timestamp: expect.stringMatching(APP_TIMESTAMP),
    });
    expect(__sentry.events()).toEqual([]);
  });

  it('sends nothing without a stored user and reports why', async () => {
    await sendDownloadAnalyticsEvent('episode-3');

    expect(downloads()).toEqual([]);
    expect(__sentry.events()).toMatchObject([
      {
        kind: 'message',
        message: 'Aborting analytics sendDownloadAnalyticsEvent because missing analyticsUser',
      },
    ]);
  });

  it('reports a failed send as the exception alone', async () => {
    storeUser();
    standIn.faults.add({ path: '/api/v1/analytics/offline_download', dropConnection: true });

    await expect(sendDownloadAnalyticsEvent('episode-3')).resolves.toBeUndefined();

    // Splitting off the first report shows that no second one, such as the missing-user message,
    // comes with it.
    const [report, ...more] = __sentry.events();
    expect(more).toEqual([]);
    expect(report).toMatchObject({ kind: 'exception' });
    // The download sender passes on the bare error, so the report lacks the tag that the
    // custom-event senders add.
    expect(report?.tags).toEqual({});
  });
});

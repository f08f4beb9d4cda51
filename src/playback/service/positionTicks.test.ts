/*
 * Drives the service with fake time and checks when positions are recorded and uploaded. Playing
 * should record one at once and then one per interval, while a pause or buffering should end the
 * ticks and upload what was stored. The counts of stored events and of ids received at the batch
 * endpoints show both, so each step moves the clock and then waits for the count it should lead
 * to.
 */
import { Platform } from 'react-native';
import { Event, State } from 'react-native-track-player';

import { episodeTrack, liveTrack } from '@test/playbackProcess';

import {
  EPISODE_BATCH,
  LIVE_BATCH,
  settled,
  until,
  withServiceProcess,
} from '@test/serviceProcess';

const SECOND = 1000;

const currentProcess = withServiceProcess();
let app: ReturnType<typeof currentProcess>;
beforeEach(() => {
  app = currentProcess();
});

/**
 * The async form lets promises run between timers, which ticks need because they await the player
 * and storage.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Tracks and counts are functions because app is only set before each test; read here, it would
 * still be undefined.
 */
const kinds = {
  episode: {
    track: () => episodeTrack('e1'),
    interval: 5 * SECOND,
    stored: () => app.episodeEvents(),
    endpoint: EPISODE_BATCH,
  },
  live: {
    track: () => liveTrack('match-1'),
    interval: 60 * SECOND,
    stored: () => app.liveEvents(),
    endpoint: LIVE_BATCH,
  },
};

describe.each([{ os: 'android' as const }, { os: 'ios' as const }])('on $os', ({ os }) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each(['episode', 'live'] as const)(
    'ticks a playing %s at once and then at its interval, and a pause stops and uploads them',
    async (kind) => {
      const { track, interval, stored, endpoint } = kinds[kind];
      await app.playback.playTrack(track());
      await until(async () => (await stored()) === 1);

      // One millisecond short of the interval nothing may be added; the single millisecond after
      // it brings the second event.
      await advance(interval - 1);
      await settled();
      expect(await stored()).toBe(1);
      await advance(1);
      await until(async () => (await stored()) === 2);
      await advance(interval);
      await until(async () => (await stored()) === 3);

      // The pause sends the three stored events and empties the store. Three more intervals then
      // add nothing, which shows that the timer is gone too.
      await app.playback.pause();
      await until(async () => app.sentIds(endpoint).length === 3);
      await until(async () => (await stored()) === 0);

      await advance(3 * interval);
      await settled();
      expect(await stored()).toBe(0);
      expect(app.sentry.events()).toEqual([]);
    },
  );

  it('keeps one tick timer however many Playing events come', async () => {
    await app.playback.playTrack(episodeTrack('e1'));
    await until(async () => (await app.episodeEvents()) === 1);
    app.player.emit(Event.PlaybackState, { state: State.Playing });
    app.player.emit(Event.PlaybackState, { state: State.Playing });
    // Each extra Playing event ticks at once, so 1 becomes 3. The next five seconds add one, to 4;
    // a timer left over from an earlier event would add more.
    await until(async () => (await app.episodeEvents()) === 3);
    // Ticks run on the background timer on Android only, so on iOS its count stays 0.
    expect(app.backgroundTimer.activeCount()).toBe(os === 'android' ? 1 : 0);

    await advance(5 * SECOND);
    await settled();
    expect(await app.episodeEvents()).toBe(4);
  });
});

// The interval starts afresh when playing resumes. Buffering uploads the two events, the resume
// records one at once, four seconds later there is still one, and the fifth second brings the
// second.
it('stops for buffering with an upload, and starts again with a tick when playing resumes', async () => {
  await app.playback.playTrack(episodeTrack('e1'));
  await advance(5 * SECOND);
  await until(async () => (await app.episodeEvents()) === 2);

  app.player.setState(State.Buffering);
  await until(async () => app.sentIds(EPISODE_BATCH).length === 2);
  await advance(4 * SECOND);
  app.player.setState(State.Playing);
  await until(async () => (await app.episodeEvents()) === 1);
  await advance(4 * SECOND);
  await settled();
  expect(await app.episodeEvents()).toBe(1);
  await advance(1 * SECOND);
  await until(async () => (await app.episodeEvents()) === 2);
});

it('follows the kind of the track that plays now', async () => {
  await app.playback.playTrack(episodeTrack('e1'));
  await until(async () => (await app.episodeEvents()) === 1);
  await app.playback.playTrack(liveTrack('match-1'));
  await until(async () => (await app.liveEvents()) === 1);

  // A minute holds one live interval but twelve episode intervals, so an episode timer still
  // running would show in the count below.
  await advance(60 * SECOND);
  await until(async () => (await app.liveEvents()) === 2);
  expect(await app.episodeEvents()).toBe(1);
});

// Each armed failure hits one call: first the tick made at once, then the first one from the
// timer. The third tick works, which shows that a failure doesn't end the timer, and the two
// reports carry different tags.
it('reports failed ticks and keeps ticking', async () => {
  app.player.failNext('getProgress');
  await app.playback.playTrack(episodeTrack('e1'));
  await until(() => app.sentry.events().length === 1);
  app.player.failNext('getProgress');
  await advance(5 * SECOND);
  await until(() => app.sentry.events().length === 2);
  await advance(5 * SECOND);
  await until(async () => (await app.episodeEvents()) === 1);

  expect(app.sentry.events().map(({ tags, error }) => ({ tags, error }))).toEqual([
    {
      tags: { 'murvel.analytics': 'Error running intervalFunction first time' },
      error: new Error('getProgress failed'),
    },
    {
      tags: { 'murvel.analytics': 'Error running intervalFunction' },
      error: new Error('getProgress failed'),
    },
  ]);
});

it('leaves a breadcrumb for every state the player reports', async () => {
  await app.playback.playTrack(episodeTrack('e1'));
  // Waiting for the player to go idle lets it report the playing state before the pause follows.
  await app.player.idle();
  await app.playback.pause();
  await app.player.idle();
  const messages = app.sentry.breadcrumbs().map((crumb) => crumb.message);
  expect(messages).toEqual(
    expect.arrayContaining([
      'Backgroundservice got PlayBackStateEvent with playing',
      'Backgroundservice got PlayBackStateEvent with paused',
    ]),
  );
});

describe('debug reports', () => {
  const debugReports = () =>
    app.sentry.events().filter((event) => event.message?.startsWith('Debug data with breadcrumbs'));

  beforeEach(async () => {
    const { settings } = jest.requireActual<typeof import('@/core')>('@/core');
    // Host and token are set before the client starts. It is stopped right after, and the flag it
    // fetched stays on for the test.
    settings.flagHost = app.standIn.origin;
    settings.flagClientToken = `*:production.${'a'.repeat(56)}`;
    app.standIn.setFlags({ 'app.debug': true });
    const { flagClient } = jest.requireActual<typeof import('@/flags')>('@/flags');
    await flagClient.start();
    flagClient.stop();
  });

  // After 60 seconds there are 13 events, one at once and twelve from the timer, but no report
  // yet: the minute must have passed, not just been reached. The tick at 65 seconds sends the
  // first.
  it('go out with a tick or a state change once a minute has passed while the flag is on', async () => {
    await app.playback.playTrack(episodeTrack('e1'));
    await advance(60 * SECOND);
    await until(async () => (await app.episodeEvents()) === 13);
    expect(debugReports()).toEqual([]);

    await advance(5 * SECOND);
    await until(() => debugReports().length === 1);
    await advance(5 * SECOND);
    await app.playback.pause();
    await settled();
    // The tick at 70 seconds and the pause both fall within a minute of the first report, so
    // neither sends another.
    expect(debugReports()).toHaveLength(1);

    // No ticks run while paused, so the minute passes silently and the report comes with the
    // return to playing.
    await advance(61 * SECOND);
    await app.playback.play();
    await until(() => debugReports().length === 2);
  });
});

import { __asyncStorage } from '@fakes/asyncStorage';
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';
import { act, waitFor } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';

import { handlePositionEvent } from '@/analytics';
import {
  isPlayingWithPodcastMetadata,
  PlayContext,
  PlayerState,
  type Episode,
  type EpisodeWithPodcast,
} from '@/core';
import { LocalDb } from '@/database';
import { makePodcast } from '@test/records';
import { storage } from '@/storage';
import { episodeTrack, namedQueue, QUEUE_KEY } from '@test/playbackProcess';
import {
  ANALYTICS_USER,
  customEvents,
  episodeOf,
  episodeTracks,
  fileUrlOf,
  needsLogin,
  navigationRef,
  playerQueue,
  podcast,
  queueIds,
  routeNames,
  run,
  seen,
  startPlayer,
  setUpPlayerTests,
} from '@test/playerScreens';

import { listeningPositionEventsStore } from '../listening';
import { defaultQueueSort } from '../queueSorts';
import { addToQueue } from '../queueChanges';
import { skipPlayedEpisodes } from '../skipPlayedEpisodes';
import type { PlayEpisodeRequest } from './types';

const env = setUpPlayerTests();

/**
 * The number in an id is the index in the list: `episodes(4)` gives e0 to e3.
 */
const episodes = (count: number) => Array.from({ length: count }, (_, i) => episodeOf(`e${i}`));

/**
 * By default the list holds the played episode alone, which leaves no context tracks, because the
 * played episode is dropped from its own list. `extra` is spread last and wins over the defaults.
 */
const request = (
  episode: Episode,
  extra: Partial<PlayEpisodeRequest> = {},
): PlayEpisodeRequest => ({
  episode,
  podcast,
  queue: [episode],
  playContext: PlayContext.Category,
  ...extra,
});

const storedEvent = (episode: Episode) =>
  listeningPositionEventsStore.getState().listeningPositionEvents.podcasts[podcast.id]?.[
    episode.id
  ];

describe('the login gate', () => {
  it('leaves the Episode sheet, opens Login and plays nothing for a signed-out listener', async () => {
    const { player, holder } = await startPlayer({ signedIn: false, onEpisodeSheet: true });
    expect(routeNames()).toEqual(['Other', 'Episode']);

    const result = await run(() => player().playEpisode(request(needsLogin('locked'))));

    expect(result).toBe('login');
    // The sheet has gone from the stack, so going back from Login leads to the screen below it.
    expect(routeNames()).toEqual(['Other', 'Login']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ triggeredFrom: 'original' });
    // The gate has to come before any other step of a play: the player is neither reset nor
    // filled, the holder names no episode and no event goes out.
    expect(__player.calls('reset')).toEqual([]);
    expect(__player.calls('add')).toEqual([]);
    expect(holder().playing).toEqual({ state: PlayerState.None });
    expect(customEvents()).toEqual([]);
  });

  it('opens Login over any other screen without going back', async () => {
    const { player } = await startPlayer({ signedIn: false });

    // The focused screen is not the Episode sheet, so nothing is closed and Other stays beneath
    // Login.
    await run(() => player().playEpisode(request(needsLogin('locked'))));

    expect(routeNames()).toEqual(['Other', 'Login']);
  });

  // Each row lifts one of the two conditions of the gate, which closes only for a signed-out
  // listener and an episode that needs login together.
  it.each([
    ['a signed-in listener, an episode that needs login', true, needsLogin('e1')],
    ['a signed-out listener, an open episode', false, episodeOf('e1')],
  ])('plays for %s', async (_case, signedIn, episode) => {
    const { player } = await startPlayer({ signedIn });

    expect(await run(() => player().playEpisode(request(episode)))).toBe('playStateChanged');

    expect(await queueIds()).toEqual(['e1']);
    expect(routeNames()).toEqual(['Other']);
  });
});

describe('the start position', () => {
  // A stored position is resumed 30 seconds earlier: 600 gives 570. A given 0 counts as no start,
  // so the stored position wins, while a given 120 is used unchanged. A stored 20 gives -10, which
  // the track keeps, but there is no seek for it and the listening event is stored at 0.
  it.each`
    given        | stored       | start  | seeks    | event
    ${undefined} | ${600}       | ${570} | ${[570]} | ${570}
    ${0}         | ${600}       | ${570} | ${[570]} | ${570}
    ${120}       | ${600}       | ${120} | ${[120]} | ${120}
    ${undefined} | ${20}        | ${-10} | ${[]}    | ${0}
    ${undefined} | ${undefined} | ${0}   | ${[]}    | ${0}
  `(
    'given $given with $stored stored: starts at $start, seeking to $seeks',
    async ({ given, stored, start, seeks, event }) => {
      const episode = episodeOf('e1');
      const { player } = await startPlayer({
        stored: stored === undefined ? undefined : { episodeId: 'e1', position: stored },
      });

      await run(() => player().playEpisode(request(episode, { startPosition: given })));

      const [track] = await episodeTracks();
      expect(track?.iosInitialTime).toBe(start);
      expect(__player.calls('seekTo').map(({ args }) => args[0])).toEqual(seeks);
      expect(storedEvent(episode)?.position).toBe(event);
    },
  );

  it('gives the context tracks their continue-listening start too', async () => {
    const { player } = await startPlayer({ stored: { episodeId: 'e2', position: 600 } });

    await run(() => player().playEpisode(request(episodeOf('e1'), { queue: episodes(4) })));

    // Only e2 has a stored position, and 600 - 30 = 570 shows that the lookup is made for each
    // context track by its own id, not just for the played one.
    const starts = (await episodeTracks()).map((track) => [track.id, track.iosInitialTime]);
    expect(starts).toEqual([
      ['e1', 0],
      ['e0', 0],
      ['e2', 570],
      ['e3', 0],
    ]);
  });
});

describe('the queue behind the played track', () => {
  // Index 10 lies within the first 100, so dropping the played episode leaves 99. Index 120 lies
  // beyond the cut, so there is nothing to drop and all 100 stay.
  it.each([
    [10, 99],
    [120, 100],
  ])(
    'played at index %i of 150: %i context tracks, cut before the played one is dropped',
    async (playedAt, contextLength) => {
      const list = episodes(150);
      const played = list[playedAt] as Episode;
      const { player } = await startPlayer();

      await run(() => player().playEpisode(request(played, { queue: list })));

      const [first, ...context] = await episodeTracks();
      expect(first?.id).toBe(played.id);
      expect(context).toHaveLength(contextLength);
      expect(context.map((track) => track.id)).toEqual(
        list
          .slice(0, 100)
          .filter((episode) => episode.id !== played.id)
          .map((episode) => episode.id),
      );
      expect(new Set(context.map((track) => track.queueType))).toEqual(new Set(['context']));
    },
  );

  it('keeps the earlier user part right behind the new track, ahead of the new context', async () => {
    const { player } = await startPlayer();
    await run(() => addToQueue(namedQueue('c0', 'u1', 'u2', 'c3')));

    await run(() =>
      player().playEpisode(request(episodeOf('x'), { queue: [episodeOf('a'), episodeOf('b')] })),
    );

    const queue = await playerQueue();
    // c0 was the current track and c3 belonged to the old context, so both go. u1 and u2 move
    // along behind x, ahead of the new list.
    expect(queue.map((track) => track.id)).toEqual(['x', 'u1', 'u2', 'a', 'b']);
    expect(queue.map((track) => 'queueType' in track && track.queueType)).toEqual([
      'context',
      'user',
      'user',
      'context',
      'context',
    ]);
    expect(queue.every((track) => !('trackPlayerIndex' in track))).toBe(true);
  });

  it.each([
    ['a double tap on one episode', 'f', ['f0', 'f1', 'f2']],
    ['two different episodes at once', 's', ['s0', 's1', 's2']],
  ])('leaves the queue of the later play for %s, also when stored', async (_case, second, ids) => {
    const { player } = await startPlayer();
    // On a phone each player call is a round trip over the bridge.
    for (const method of ['getQueue', 'getActiveTrackIndex', 'reset', 'add'] as const) {
      // Bound before the spy takes the method's place, so that the delayed version calls the fake
      // player and not itself. The delay opens a gap after each call in which the other play could
      // slip in; with instant answers the two might never overlap.
      const answer = TrackPlayer[method].bind(TrackPlayer) as (...args: unknown[]) => unknown;
      jest
        .spyOn(TrackPlayer, method)
        .mockImplementation(
          (...args: unknown[]) =>
            new Promise((resolve) => setImmediate(resolve)).then(() => answer(...args)) as never,
        );
    }
    const list = (prefix: string) => [0, 1, 2].map((i) => episodeOf(`${prefix}${i}`));
    const [first] = list('f') as [Episode];
    // For the double tap this is the same episode with the same list, and the queue still has to
    // hold the three tracks once, not twice.
    const [later] = list(second) as [Episode];

    // Both plays start in the same turn, the second without waiting for the first.
    await run(() =>
      Promise.all([
        player().playEpisode(request(first, { queue: list('f') })),
        player().playEpisode(request(later, { queue: list(second) })),
      ]),
    );

    expect(await queueIds()).toEqual(ids);
    // The stored copy may be written a little after the play has finished, hence the wait.
    await waitFor(() =>
      expect(
        (JSON.parse(storage.getItem(QUEUE_KEY) ?? '[]') as { id: string }[]).map(({ id }) => id),
      ).toEqual(ids),
    );
  });

  it('orders and filters the list as the caller asks, with played episodes read from the database', async () => {
    const list = episodes(5);
    // A position of 3590 is one that the filter takes as played, so e4 has to drop out. The event
    // goes in before the play, since the filter reads the database while the queue is being built.
    await LocalDb.insertListeningPositionEvent({
      id: 'played-e4',
      episode: list[4] as Episode,
      podcast,
      position: 3590,
      timestamp: new Date().toISOString(),
    });
    const { player } = await startPlayer();

    await run(() =>
      player().playEpisode(
        request(list[2] as Episode, {
          queue: list,
          queueSort: defaultQueueSort,
          queueFilter: skipPlayedEpisodes,
        }),
      ),
    );

    // e2 is the played episode and leads; the sort puts e1 and e0 ahead of e3, and the filter has
    // removed e4.
    expect(await queueIds()).toEqual(['e2', 'e1', 'e0', 'e3']);
  });

  it('keeps the podcast of each pair and gives bare episodes the played podcast', async () => {
    const other = makePodcast('p2');
    // This entry brings its own podcast, p2, which must not be overwritten by p1, the podcast
    // being played. The bare e2 next to it has none and gets p1.
    const pair: EpisodeWithPodcast = {
      episode: episodeOf('q1', { podcastId: 'p2' }),
      podcast: other,
    };
    const { player } = await startPlayer();

    await run(() =>
      player().playEpisode(request(episodeOf('e1'), { queue: [pair, episodeOf('e2')] })),
    );

    const podcasts = (await episodeTracks()).map((track) => [track.id, track.podcast.id]);
    expect(podcasts).toEqual([
      ['e1', 'p1'],
      ['q1', 'p2'],
      ['e2', 'p1'],
    ]);
  });

  it('sets the name of the list, and clears it when none is given', async () => {
    const { player, holder } = await startPlayer();

    await run(() => player().playEpisode(request(episodeOf('e1'), { contextQueueName: 'Krim' })));
    expect(holder().contextQueueName).toBe('Krim');

    // A play without a name has to clear the old one, or the new list would be shown as "Krim".
    await run(() => player().playEpisode(request(episodeOf('e2'))));
    expect(holder().contextQueueName).toBeUndefined();
  });

  it('leaves the queue that plays alone when the episode has no address', async () => {
    const { player } = await startPlayer();
    await run(() => addToQueue(namedQueue('c0', 'u1', 'c2')));

    const silent = episodeOf('silent', { soundUrl: undefined });
    // The list also holds an episode "a", yet the play does not move on to it. The missing address
    // ends the loading before the reset, which is what keeps the old queue whole.
    await run(() => player().playEpisode(request(silent, { queue: [silent, episodeOf('a')] })));

    expect(await queueIds()).toEqual(['c0', 'u1', 'c2']);
    expect(__player.calls('reset')).toEqual([]);
  });
});

describe('the holder', () => {
  it('shows the played episode and its podcast, with a breadcrumb of the play', async () => {
    const { player, holder } = await startPlayer();
    const episode = episodeOf('e1');

    await run(() => player().playEpisode(request(episode)));

    // A partial match: the holder's record also has the player state, which is left out of this
    // check.
    expect(holder().playing).toMatchObject({ episode, podcast });
    expect(__sentry.breadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'murvel.playback',
        level: 'info',
        message: 'Play episode with id e1 and context Category',
      }),
    );
  });
});

describe('the holder while the player reports late', () => {
  // Every render of the first screen, as the episode id that its holder showed.
  function shownEpisodes() {
    const shown: (string | null)[] = [];
    let current: (typeof seen)[string] | undefined;
    // Accessors take the place of the plain property, so each write by the screen passes through
    // the setter. Polling the holder could miss a brief return to the earlier episode; this list
    // keeps it.
    Object.defineProperty(seen, 'Other', {
      configurable: true,
      enumerable: true,
      get: () => current,
      set(next: (typeof seen)[string]) {
        current = next;
        const { playing } = next.holder;
        const id = isPlayingWithPodcastMetadata(playing) ? playing.episode.id : null;
        // Equal neighbours are folded, so the list holds changes only: e1, e1, e2 is kept as e1,
        // e2. A holder without an episode counts as null.
        if (shown.at(-1) !== id) shown.push(id);
      },
    });
    return shown;
  }

  // The two rows place the late events on either side of the later play's own work on the player:
  // in the first its reset is held back, in the second it has finished.
  it.each([
    ['before the later play has touched the player', true],
    ['after the later play has loaded its own track', false],
  ])(
    'never goes back to the earlier episode when its events come %s',
    async (_case, stopLaterReset) => {
      const shown = shownEpisodes();
      const { player, holder } = await startPlayer();
      const [first, later] = [episodeOf('e1'), episodeOf('e2')];
      // Does nothing unless the gate below replaces it, so the cleanup can call it in both cases.
      let openReset = () => undefined as void;
      if (stopLaterReset) {
        const reset = TrackPlayer.reset.bind(TrackPlayer);
        const gate = new Promise<void>((resolve) => {
          openReset = resolve;
        });
        // The first reset belongs to the earlier play and goes through. The second belongs to the
        // later play and waits for the gate, which stops that play while the player still holds
        // the earlier track.
        jest
          .spyOn(TrackPlayer, 'reset')
          .mockImplementationOnce(reset)
          .mockImplementationOnce(() => gate.then(reset));
      }
      // From here on the player's events are kept back, so the track changes of the first play are
      // still outstanding when the second one starts.
      const release = __player.holdEvents();
      let playingLater: Promise<unknown> = Promise.resolve();
      // The later play holds the turn of every play after it: the gate opens whatever happens.
      try {
        await run(() => player().playEpisode(request(first)));
        // The play is started but not awaited: with the gate shut it cannot finish, and waiting
        // for it here would hang the test.
        act(() => {
          playingLater = player().playEpisode(request(later));
        });
        // The holder names the later episode before that play is through, even while its reset is
        // still waiting.
        await waitFor(() => expect(holder().playing).toMatchObject({ episode: later }));
        if (!stopLaterReset) await run(() => playingLater);
        // The earlier play's track changes arrive while the player may still hold its track.
        await run(async () => release());
        expect(holder().playing).toMatchObject({ episode: later });
      } finally {
        openReset();
        release();
      }
      await run(() => playingLater);
      await run(() => __player.idle());

      expect(await queueIds()).toEqual(['e2']);
      expect(holder().playing).toMatchObject({ episode: later, state: PlayerState.Playing });
      // From the first sight of e2 nothing else may follow. A flash back such as e1, e2, e1, e2
      // would leave e2, e1, e2 here and fail.
      expect(shown.slice(shown.indexOf('e2'))).toEqual(['e2']);
    },
  );

  it('follows the player again after a play that loads nothing', async () => {
    const { player, holder } = await startPlayer();
    await run(() => addToQueue([episodeTrack('c0'), episodeTrack('c1')]));
    await run(() => player().playEpisode(request(episodeOf('silent', { soundUrl: '' }))));
    expect(holder().playing).toMatchObject({ episode: { id: 'silent' } });

    // The silent episode loaded nothing, so the player still has c0 and moves on to c1. The holder
    // has to take up that change: whatever keeps late events out during a play must not outlast
    // one that adds no track.
    await run(async () => __player.finishTrack());

    await waitFor(() => expect(holder().playing).toMatchObject({ episode: { id: 'c1' } }));
  });
});

describe('a downloaded episode', () => {
  it('plays from its file, while the episode that is stored and shown keeps its remote address', async () => {
    const played = episodeOf('e1');
    const context = episodeOf('e2');
    const { player, holder } = await startPlayer({ downloads: [played, context] });

    await run(() => player().playEpisode(request(played, { queue: [played, context] })));

    const tracks = await episodeTracks();
    expect(tracks.map((track) => track.url)).toEqual([fileUrlOf(played), fileUrlOf(context)]);
    // Only the address of the track points to the file. The episode inside it is also what gets
    // stored, and a file address there would be carried into the listening events.
    expect(tracks.map((track) => track.episode.soundUrl)).toEqual([
      played.soundUrl,
      context.soundUrl,
    ]);
    expect(holder().playing).toMatchObject({ episode: { soundUrl: played.soundUrl } });
    expect(storedEvent(played)?.episode.soundUrl).toBe(played.soundUrl);

    // Takes the check on to the database. The read is repeated until it matches, because the write
    // may not be done when this call returns.
    await handlePositionEvent();
    await waitFor(async () => {
      const [element] = await new Promise<{ episode: Episode }[]>((resolve, reject) =>
        LocalDb.getContinueListeningElements(undefined, resolve, reject),
      );
      expect(element?.episode.soundUrl).toBe(played.soundUrl);
    });
  });
});

describe('the PlayAudio event', () => {
  it('goes out with the episode and where the play started, and is answered before the sound', async () => {
    const { player } = await startPlayer();
    // The delay makes the order visible: a play that did not wait would start the sound before the
    // answer, and the status noted at that moment would not yet be 204.
    env.standIn().faults.add({ path: '/api/v1/analytics/custom_event', delayMs: 300 });
    const play = TrackPlayer.play.bind(TrackPlayer);
    const answeredAtPlay: (number | undefined)[] = [];
    jest.spyOn(TrackPlayer, 'play').mockImplementation(() => {
      // Notes the status at the moment the sound starts, not at the end of the test, when the
      // answer would be in either way.
      answeredAtPlay.push(env.standIn().analytics('custom_event')[0]?.status);
      return play();
    });

    await run(() =>
      player().playEpisode(request(episodeOf('e1'), { playContext: PlayContext.Search })),
    );

    expect(customEvents('PlayAudio')).toEqual([
      expect.objectContaining({
        analyticsUserId: ANALYTICS_USER,
        data: { episodeId: 'e1', playContext: 'Search' },
      }),
    ]);
    expect(answeredAtPlay).toEqual([204]);
  });

  it('is not sent without an analytics user, and the episode plays', async () => {
    const { player } = await startPlayer({ analyticsUser: false });

    await run(() => player().playEpisode(request(episodeOf('e1'))));

    expect(customEvents()).toEqual([]);
    expect(__player.calls('play')).toHaveLength(1);
  });

  // An answer after 500 ms is waited for, so the play ends well before the limit. An answer after
  // 10000 ms is given up on at 2000 ms. The lower bounds sit a little under the nominal times to
  // allow for inexact timers.
  it.each`
    delayMs  | atLeast | below
    ${500}   | ${450}  | ${1900}
    ${10000} | ${1900} | ${3000}
  `(
    'holds the sound back while the server takes $delayMs ms, but never much over 2 s',
    async ({ delayMs, atLeast, below }) => {
      const { player } = await startPlayer({ downloads: [episodeOf('e1')] });
      env.standIn().faults.add({ path: '/api/v1/analytics/custom_event', delayMs });

      const started = Date.now();
      await run(() => player().playEpisode(request(episodeOf('e1'))));
      const elapsed = Date.now() - started;

      expect(__player.calls('play')).toHaveLength(1);
      expect(elapsed).toBeGreaterThanOrEqual(atLeast);
      expect(elapsed).toBeLessThan(below);
    },
    10000,
  );

  it('a failure to read the stored analytics user rejects the play before anything plays', async () => {
    const { player, holder } = await startPlayer();
    // Armed after the start, so that the next read to fail is the one the play makes for the
    // analytics user.
    __asyncStorage.failNext('read', new Error('store unreadable'));

    await expect(run(() => player().playEpisode(request(episodeOf('e1'))))).rejects.toThrow(
      'store unreadable',
    );
    // The user is read before the sound starts, so a failed read leaves no call to `play`, and the
    // holder names no episode afterwards.
    expect(__player.calls('play')).toEqual([]);
    expect(holder().playing).toEqual({ state: PlayerState.None });
  });
});

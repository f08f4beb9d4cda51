/*
 * Turns a screen's request into player calls and keeps the holder of what is playing in step with
 * them. A play claims a turn, shows its content in the holder and then changes the queue inside
 * that turn, so the newest of several overlapping plays wins. Episodes pass a sign-in gate first,
 * live streams do not. Adding an episode as next in line becomes a play when nothing is queued and
 * an insert at the top of the user queue otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAuth } from '@/auth';
import { createListeningPositionEvent, LogCategory, PlayContext, QueueType } from '@/core';
import { leaveBreadcrumb, reportFailure } from '@/core/reporting';

import { useCurrentlyPlayingState } from '../currentlyPlaying';
import type { LoadedLiveStream, LoadedPodcast } from '../currentlyPlaying/currentlyPlayingTypes';
import { listeningPositionEventsStore, useStartPositions } from '../listening';
import { createOfflinePlayerTrack, useOfflineEpisodes } from '../offline';
import { getCurrentTrack, getQueue } from '../player';
import type { EpisodeWithPodcastAndStartPosition } from '../playerTrack';
import { addToQueue, playTrack } from '../queueChanges';
import { getQueues, withoutQueueIndex } from '../queueSplit';
import { createPlayerLiveStreamTrack, createPlayerTrack } from '../trackBuilders';
import { buildContextTracks } from './contextTracks';
import { isTrackQueued } from './isTrackQueued';
import { needsSignIn, openLoginForEpisode } from './loginGate';
import { sendPlayAudioEventBeforePlaying } from './playAudioEvent';
import { claimPlayTurn } from './playSequence';
import type { Player } from './types';
import { insertIntoUserQueue } from './userQueue';

/** The one way screens start playback and fill the user queue. */
export function usePlayer(): Player {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoggedIn } = useAuth();
  const { setPlayingPodcast, setPlayingLiveStream, abandonLoad, setContextQueueName } =
    useCurrentlyPlayingState();
  const { createOfflineEpisode } = useOfflineEpisodes();
  const readStartPositions = useStartPositions();

  // The holder waits for the player to report the track it was shown; a play that ends
  // without loading it, whether it fails, finds no address or gives way, lets it go.
  const loadingTrack = useCallback(
    async (
      loaded: LoadedPodcast | LoadedLiveStream,
      load: (loadStarted: () => void) => unknown,
    ) => {
      let started = false;
      try {
        await load(() => {
          started = true;
        });
      } finally {
        // When the turn is superseded, changeQueue resolves without running its change, so the
        // flag stays false although nothing threw. There is no catch here: an error still reaches
        // the caller after the holder is let go.
        if (!started) abandonLoad(loaded);
      }
    },
    [abandonLoad],
  );

  // The offline swap changes only the address that the track plays; the episode record on the
  // track keeps its remote address, as it travels on into the listening database.
  const toPlayedTrack = useCallback(
    (item: EpisodeWithPodcastAndStartPosition, queueType: QueueType) =>
      createOfflinePlayerTrack(createOfflineEpisode(item), queueType),
    [createOfflineEpisode],
  );

  const playEpisode = useCallback<Player['playEpisode']>(
    async (request) => {
      const { episode, podcast, playContext } = request;
      leaveBreadcrumb(
        LogCategory.playback,
        `Play episode with id ${episode.id} and context ${playContext}`,
      );
      // Returns before a turn is claimed, so a play that ends at Login does not supersede one that
      // is still loading.
      if (needsSignIn(episode, isLoggedIn)) {
        openLoginForEpisode(navigation, { leaveEpisodeSheet: true });
        return 'login';
      }

      // Claimed before the first await, so turns follow the order in which plays start and not the
      // order in which their reads finish. If two plays hold tickets 1 and 2, the first sees that
      // latest is 2 and gives way, even when it gets here last.
      const turn = claimPlayTurn();
      const withStartPosition = await readStartPositions();
      const played = withStartPosition({ episode, podcast, startPosition: request.startPosition });
      const playedTrack = toPlayedTrack(played, QueueType.Context);
      await sendPlayAudioEventBeforePlaying(episode.id, playContext);
      // A play overtaken during the awaits above must stop before it touches the holder, which may
      // already show the newer one. The result stays 'playStateChanged', as 'login' is kept for
      // listeners sent to sign in.
      if (turn.superseded()) return 'playStateChanged';
      const loaded = { episode: playedTrack.episode, podcast: playedTrack.podcast };
      setPlayingPodcast(loaded);

      await loadingTrack(loaded, (loadStarted) =>
        turn.changeQueue(async () => {
          const [currentIndex, queue] = await Promise.all([getCurrentTrack(), getQueue()]);
          // Taken before playTrack, which replaces the queue. With c0 current and u1, c2 behind
          // it, u1 is carried over and c2 is dropped.
          const [userPart] = getQueues(queue, currentIndex);
          await playTrack(playedTrack);
          listeningPositionEventsStore
            .getState()
            .addListeningPositionEvent(
              createListeningPositionEvent(episode, podcast, played.startPosition),
            );
          // Without an address the player was left as it was, and the queue behind the track
          // that still plays is not the one to replace.
          if (playedTrack.url === '') return;
          // From here on the holder keeps this load even if building or adding the context tracks
          // fails, because the new track is already in the player.
          loadStarted();

          // The played track is already loaded, so slow work here holds up only the queue behind
          // it. A later play's queue change waits for it too, since the turn covers this whole
          // callback.
          const contextTracks = await buildContextTracks(request, {
            played,
            withStartPosition,
            toTrack: toPlayedTrack,
          });
          // User tracks go in front of the new context: with u1 carried over and c1, c2 built from
          // the request, the queue becomes the played track, u1, c1, c2.
          await addToQueue([...userPart.map(withoutQueueIndex), ...contextTracks]);
          setContextQueueName(request.contextQueueName);
        }),
      );
      return 'playStateChanged';
    },
    [
      isLoggedIn,
      loadingTrack,
      navigation,
      setContextQueueName,
      setPlayingPodcast,
      readStartPositions,
      toPlayedTrack,
    ],
  );

  const playLiveStream = useCallback<Player['playLiveStream']>(
    async ({ liveStream }) => {
      leaveBreadcrumb(LogCategory.playback, `Play livestream with id ${liveStream.id}`);
      const turn = claimPlayTurn();
      const loaded = { liveStream };
      // Nothing is awaited between claiming the turn and this call, so no superseded check is
      // needed here, unlike in playEpisode.
      setPlayingLiveStream(loaded);
      const track = createPlayerLiveStreamTrack(liveStream);
      await loadingTrack(loaded, (loadStarted) =>
        turn.changeQueue(async () => {
          await playTrack(track);
          if (track.url !== '') loadStarted();
        }),
      );
      return 'playStateChanged';
    },
    [loadingTrack, setPlayingLiveStream],
  );

  const addToUserQueue = useCallback<Player['addToUserQueue']>(
    async ({ episode, podcast, addToTop = false }) => {
      // Queued, the episode would play as the queue moves on, so it is gated like a play.
      if (needsSignIn(episode, isLoggedIn)) {
        openLoginForEpisode(navigation, { leaveEpisodeSheet: true });
        return false;
      }
      const withStartPosition = await readStartPositions();
      // No offline swap here: the track keeps its remote address even when the episode is
      // downloaded. With no startPosition passed, the start comes from continue listening.
      const track = createPlayerTrack(withStartPosition({ episode, podcast }), QueueType.User);
      return insertIntoUserQueue(track, addToTop);
    },
    [isLoggedIn, navigation, readStartPositions],
  );

  const addNextInQueue = useCallback<Player['addNextInQueue']>(
    async ({ episode, podcast }) => {
      leaveBreadcrumb(LogCategory.queue, `Add episode with id ${episode.id} as next in queue`);
      if (needsSignIn(episode, isLoggedIn)) {
        openLoginForEpisode(navigation, { leaveEpisodeSheet: false });
        return false;
      }
      const [currentIndex, queue] = await Promise.all([getCurrentTrack(), getQueue()]);
      if (currentIndex === null || queue.length === 0) {
        leaveBreadcrumb(LogCategory.queue, 'Adds single episode and plays it');
        const played = await playEpisode({
          episode,
          podcast,
          queue: [],
          playContext: PlayContext.Queue,
        });
        return played === 'playStateChanged';
      }
      leaveBreadcrumb(
        LogCategory.queue,
        'There are episodes in the queue, add this as next in line',
      );
      try {
        // The await is needed: with a bare return, a rejection would bypass the catch and reach
        // the caller as an error where false is expected.
        return await addToUserQueue({ episode, podcast, addToTop: true });
      } catch (error) {
        reportFailure(LogCategory.queue, 'Error adding episode to queue', error);
        return false;
      }
    },
    [addToUserQueue, isLoggedIn, navigation, playEpisode],
  );

  // The object keeps its identity until one of the callbacks changes, so callers can use it as a
  // dependency. isTrackQueued is a module import that does not change between renders, so it is
  // not listed.
  return useMemo(
    () => ({ playEpisode, playLiveStream, addNextInQueue, addToUserQueue, isTrackQueued }),
    [playEpisode, playLiveStream, addNextInQueue, addToUserQueue],
  );
}

import type { Episode, LiveStream, PlayerState, Podcast } from '@/core';

/**
 * What the player holds now. What is loaded stays in the record whatever the state, until
 * something else is loaded or the holder is reset.
 */
export type CurrentlyPlaying =
  | { state: PlayerState }
  | { state: PlayerState; episode: Episode; podcast: Podcast }
  | { state: PlayerState; liveStream: LiveStream };

export type LoadedPodcast = { episode: Episode; podcast: Podcast };
export type LoadedLiveStream = { liveStream: LiveStream };

export type CurrentlyPlayingState = {
  playing: CurrentlyPlaying;
  /**
   * Shows an episode that a play is about to load. Until the player reports that track, the
   * track changes it reports come from before the play and are not shown.
   */
  setPlayingPodcast: (loaded: LoadedPodcast) => void;
  /** The same for a live stream. */
  setPlayingLiveStream: (loaded: LoadedLiveStream) => void;
  /**
   * The play that set `loaded` ended without the player loading it (no address, a failure, a
   * later play took over): the holder follows the player's track changes again.
   */
  abandonLoad: (loaded: LoadedPodcast | LoadedLiveStream) => void;
  /** Forgets what was loaded; the state goes back to None. */
  reset: () => void;
  /** The name of the list that the context queue came from. */
  contextQueueName: string | undefined;
  setContextQueueName: (name: string | undefined) => void;
};

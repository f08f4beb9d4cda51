import type { Episode, LiveStream, PlayerState, Podcast } from '@/core';

/**
 * What the player holds now. What is loaded stays in the record whatever the state, until
 * something else is loaded or the holder is reset.
 */
export type CurrentlyPlaying =
  | { state: PlayerState }
  | { state: PlayerState; episode: Episode; podcast: Podcast }
  | { state: PlayerState; liveStream: LiveStream };

export type CurrentlyPlayingState = {
  playing: CurrentlyPlaying;
  setPlayingPodcast: (loaded: { episode: Episode; podcast: Podcast }) => void;
  setPlayingLiveStream: (loaded: { liveStream: LiveStream }) => void;
  /** Forgets what was loaded; the state goes back to None. */
  reset: () => void;
  /** The name of the list that the context queue came from. */
  contextQueueName: string | undefined;
  setContextQueueName: (name: string | undefined) => void;
};

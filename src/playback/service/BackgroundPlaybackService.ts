import TrackPlayer, { Event } from 'react-native-track-player';

import { onTrackChanged } from '../trackChanged';
import { updateQueueOnTrackChanged } from '../updateQueueOnTrackChanged';

import { createDuckHandler } from './duckHandler';
import { handlePlaybackError } from './playbackErrorHandler';
import { createPositionTicks } from './positionTicks';
import { registerRemoteControls } from './remoteControls';
import { handleTrackChange } from './trackChangeHandler';

/**
 * The player's playback service: the player runs it once in a process, and its handlers
 * answer the player's events from then on, whether or not a screen is shown. The app's entry
 * registers it with `TrackPlayer.registerPlaybackService(() => BackgroundPlaybackService)`.
 */
export async function BackgroundPlaybackService(): Promise<void> {
  updateQueueOnTrackChanged();
  TrackPlayer.addEventListener(Event.PlaybackState, createPositionTicks());
  onTrackChanged(handleTrackChange);
  registerRemoteControls();
  TrackPlayer.addEventListener(Event.PlaybackError, handlePlaybackError);
  TrackPlayer.addEventListener(Event.RemoteDuck, createDuckHandler());
}

import TrackPlayer from 'react-native-track-player';

import type { PlayerQueueTrack } from './playerTrack';

/**
 * The queue from the current track on, as the player holds it now, without the set-up: the
 * whole queue when nothing is current. It fails while the player is not set up.
 */
export async function getQueueFromCurrentTrackWithoutSetup(): Promise<PlayerQueueTrack[]> {
  const [queue, currentIndex] = await Promise.all([
    TrackPlayer.getQueue(),
    TrackPlayer.getActiveTrackIndex(),
  ]);
  // The player holds only records that the layer built or restored after checking them.
  const tracks = queue as PlayerQueueTrack[];
  return currentIndex === undefined ? tracks : tracks.slice(currentIndex);
}

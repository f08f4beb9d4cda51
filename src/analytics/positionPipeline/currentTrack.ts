import TrackPlayer, { type Track } from 'react-native-track-player';

/**
 * The record of the player's current track, or null when there is none. It asks the player
 * directly, without waiting for the player layer's set-up, so it fails while the player has
 * not been set up in this process.
 */
export async function getCurrentTrack(): Promise<Track | null> {
  const index = await TrackPlayer.getActiveTrackIndex();
  if (index === undefined) return null;
  return (await TrackPlayer.getTrack(index)) ?? null;
}

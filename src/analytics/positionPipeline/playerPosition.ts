import TrackPlayer from 'react-native-track-player';

/** The player's position in whole seconds, never below 0. */
export async function getPlayerPosition(): Promise<number> {
  const { position } = await TrackPlayer.getProgress();
  // A player that has not loaded its media yet may report no number at all.
  if (!Number.isFinite(position)) return 0;
  return Math.max(0, Math.floor(position));
}

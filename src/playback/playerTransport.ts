import {
  getCurrentlyPlayingTrack,
  getRate,
  pause,
  play,
  resetLiveStream,
  seek,
  setRate,
} from './player';

/**
 * The player operations that the player's screens and the episode and live-stream sheets may
 * call: transport and rate. Whatever shapes the queue stays behind `usePlayer` and `useQueue`,
 * so that every queue change is mirrored and followed.
 */
export const playerTransport = {
  play,
  pause,
  seek,
  getRate,
  setRate,
  getCurrentlyPlayingTrack,
  resetLiveStream,
} as const;

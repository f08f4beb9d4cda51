import { useProgress } from 'react-native-track-player';

/** Where the current track stands, in seconds. */
export type PlayerProgress = { position: number; duration: number; buffered: number };

/** The current track's progress, read from the player every `updateIntervalMs`. */
export function usePlayerProgress(updateIntervalMs: number): PlayerProgress {
  const { position, duration, buffered } = useProgress(updateIntervalMs);
  return { position, duration, buffered };
}

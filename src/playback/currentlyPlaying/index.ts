export { CurrentlyPlayingProvider } from './CurrentlyPlayingProvider';
export type { CurrentlyPlaying, CurrentlyPlayingState } from './currentlyPlayingTypes';
export { useCurrentlyPlayingState } from './useCurrentlyPlayingState';

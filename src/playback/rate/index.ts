export { availablePlayingRates, playingRateLabel } from './availablePlayingRates';
export { PlayingRateProvider } from './PlayingRateProvider';
export { usePlayingRate } from './PlayingRateContext';
export type { PlayingRateState } from './PlayingRateContext';

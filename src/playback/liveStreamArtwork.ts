import { Asset } from 'expo-asset';

// An address rather than the bundled module itself, so that the track record stays plain JSON
// in the stored queue.
export const liveStreamArtwork: string = Asset.fromModule(
  require('../../assets/gfx/premier-league/logo-horizontal-white.png'),
).uri;

import { Asset } from 'expo-asset';
import type { ImageSource } from 'expo-image';

const fallbackCover = Asset.fromModule(require('../../assets/gfx/fallback-cover.png'));

/** The app's own cover, for records that have none; an address, so it can stand wherever one can. */
export const fallbackCoverSource: ImageSource & { uri: string } = {
  uri: fallbackCover.uri,
  width: fallbackCover.width ?? undefined,
  height: fallbackCover.height ?? undefined,
};

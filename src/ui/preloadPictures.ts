import { Image } from 'expo-image';

/** Fetches pictures into the picture cache ahead of the screens that draw them. */
export async function preloadPictures(urls: string[]): Promise<void> {
  if (urls.length === 0) return;
  await Image.prefetch(urls);
}

import { HeroElementType, type HeroElement } from '@/core';

/** The large hero picture of every podcast and curated hero item that has one. */
export function heroPictures(heroes: readonly HeroElement[]): string[] {
  const urls: string[] = [];
  for (const hero of heroes) {
    const picture =
      hero.type === HeroElementType.podcast
        ? hero.podcast?.hero?.lg
        : hero.type === HeroElementType.curated
          ? hero.curated?.hero?.lg
          : undefined;
    if (picture) urls.push(picture);
  }
  return urls;
}

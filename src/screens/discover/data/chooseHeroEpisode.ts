/**
 * The episode a hero plays: with a title of its own, the first whose title holds that title
 * exactly (letter case counts); else, or when none holds it, the first of the list.
 */
export function chooseHeroEpisode<T>(
  list: readonly T[],
  heroTitle: string | undefined,
  titleOf: (item: T) => string,
): T | undefined {
  if (heroTitle) {
    const titled = list.find((item) => titleOf(item).includes(heroTitle));
    if (titled) return titled;
  }
  return list[0];
}

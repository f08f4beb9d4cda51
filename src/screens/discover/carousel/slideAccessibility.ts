import type { TFunction } from 'i18next';

import { HeroElementType } from '@/core';

import type { CarouselElement } from './types';

const LEAGUE_NAME = 'Premier League';

/** What a screen reader says of a slide: the hero by what it is, and where a press leads. */
export function slideAccessibility(
  item: CarouselElement,
  t: TFunction,
): { label: string; hint: string } {
  switch (item.type) {
    case HeroElementType.podcast:
      return {
        label: item.producer
          ? t('search.podcast', { name: item.title, creator: item.producer })
          : item.title,
        hint: t('hint.podcastPage', { podcastName: item.title }),
      };
    case HeroElementType.curated:
      return { label: t('common.playlist', { name: item.title }), hint: t('hint.curatedPage') };
    default:
      return {
        label: item.title === LEAGUE_NAME ? LEAGUE_NAME : `${LEAGUE_NAME}, ${item.title}`,
        hint: t('premierLeague.hearLiveMatches'),
      };
  }
}

/*
 * Turns entries of the Discover order into section elements. The hook takes the loaded data, the
 * item renderers and the navigation, and returns one callback that switches on an entry's type,
 * pairs the matching data with its renderer and wires the section's press to a search or to the
 * league page. A separate function derives a section's key from the same entry types, so a new
 * section type needs a case in both switches.
 */
import { useCallback } from 'react';

import {
  PlayContext,
  type Curated,
  type DiscoverCategory,
  type DiscoverOrderEntry,
  type EpisodeWithPodcast,
  type LiveStream,
} from '@/core';
import { RouteNames } from '@/navigation';

import type { DiscoverNavigation } from '../data/discoverNavigation';
import { BANNER_FORMAT, Category } from './Category';
import { Playlist } from './Playlist';
import { PopularEpisodes } from './PopularEpisodes';
import { PremierLeagueCategory } from './PremierLeagueCategory';
import type { Renderers } from './useRenderers';

export const SectionType = {
  category: 'category',
  curated: 'curated',
  popularEpisodes: 'popular_episodes',
  premierLeague: 'premier_league',
} as const;

/**
 * Sent as the categoryId search parameter for the curated section, whose order entry is not looked
 * up among the categories.
 */
export const CURATED_CATEGORY_ID = 'curated';

type SectionData = {
  categories: readonly DiscoverCategory[];
  curated: readonly Curated[];
  popularPages: readonly (readonly EpisodeWithPodcast[])[];
  liveStreams: readonly LiveStream[];
};

/** The key of an entry's section, or none for an entry that shows nothing. */
export function sectionKey(entry: DiscoverOrderEntry): string | undefined {
  // The optional chaining sends a null or missing entry to the default branch instead of throwing.
  switch (entry?.type) {
    case SectionType.category:
      // Categories are told apart by their own id, so several can stand in one order. The other
      // sections are keyed by type alone, so two entries of the same such type would share a key.
      return entry.categoryId;
    case SectionType.curated:
    case SectionType.popularEpisodes:
    case SectionType.premierLeague:
      return entry.type;
    default:
      return undefined;
  }
}

/** Draws the section of one entry of the Discover order, or nothing for an unknown entry. */
export function useRenderDiscoverSection(
  navigation: DiscoverNavigation,
  { categories, curated, popularPages, liveStreams }: SectionData,
  renderers: Renderers,
) {
  const openSearch = useCallback(
    (categoryId: string) =>
      navigation.navigate(RouteNames.SearchTab, {
        screen: RouteNames.Search,
        params: { categoryId },
      }),
    [navigation],
  );
  const openCuratedSearch = useCallback(() => openSearch(CURATED_CATEGORY_ID), [openSearch]);
  const openLeague = useCallback(
    () => navigation.navigate(RouteNames.PremierLeague, { playContext: PlayContext.PremierLeague }),
    [navigation],
  );

  // Gets a new identity when the data, the renderers or a press handler changes, and keeps the old
  // one otherwise.
  return useCallback(
    (entry: DiscoverOrderEntry) => {
      switch (entry?.type) {
        case SectionType.category: {
          // The order and the categories are separate inputs, so an entry can name a category that
          // is not in the list; it then draws nothing.
          const category = categories.find((candidate) => candidate.id === entry.categoryId);
          if (!category) return null;
          return (
            <Category
              cwp={category}
              onPress={openSearch}
              renderItem={
                category.format === BANNER_FORMAT
                  ? renderers.renderBannerPodcast
                  : renderers.renderCategoryPodcast
              }
            />
          );
        }
        case SectionType.curated:
          return (
            <Playlist
              data={curated}
              onPress={openCuratedSearch}
              renderItem={renderers.renderCurated}
            />
          );
        case SectionType.popularEpisodes:
          return (
            <PopularEpisodes
              popularEpisodes={popularPages}
              renderItem={renderers.renderPopularRow}
            />
          );
        case SectionType.premierLeague:
          return (
            <PremierLeagueCategory
              premierLeagueLiveStreams={liveStreams}
              onPress={openLeague}
              renderItem={renderers.renderLiveStream}
            />
          );
        default:
          return null;
      }
    },
    [
      categories,
      curated,
      popularPages,
      liveStreams,
      renderers,
      openSearch,
      openCuratedSearch,
      openLeague,
    ],
  );
}

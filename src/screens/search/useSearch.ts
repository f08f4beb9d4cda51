/*
 * Turns typed text and a category id into the chips, the selected category and the results of a
 * search. The text takes two paths: chips filter on it at once, while local hits, the server query
 * and the analytics event wait for the debounced text. searchResults then joins local and server
 * hits, or lists the category's own records when one is selected.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import {
  searchQueryFn,
  searchQueryKey,
  sendSearchEvent,
  useCuratedQuery,
  useDiscoverCategories,
  useOriginalsQuery,
} from '@/api/queries';
import { useTranslation } from '@/texts';

import {
  buildChipMatcher,
  buildLocalMatcher,
  hasText,
  localHits,
  searchResults,
  shownChips,
  type Chip,
} from './searchModel';
import { useDebouncedValue } from './useDebouncedValue';

export const SEARCH_DEBOUNCE_MS = 400;

/** The chips, the selected category and the results for what the listener typed. */
export function useSearch(typedText: string, categoryId: string | undefined) {
  const { t } = useTranslation();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const originals = useOriginalsQuery(analyticsUser).data;
  const curated = useCuratedQuery(analyticsUser).data;
  const categories = useDiscoverCategories(analyticsUser).data;
  const searchText = useDebouncedValue(typedText, SEARCH_DEBOUNCE_MS);

  // The two chips built here come first and exist from the first render, with empty lists until
  // their queries have data.
  const chips = useMemo<Chip[]>(
    () => [
      {
        id: 'original',
        name: t('common.appOriginal'),
        podcasts: originals ?? [],
        showInSearch: true,
        format: 'cover',
      },
      {
        id: 'curated',
        name: t('common.appPlaylist'),
        podcasts: curated ?? [],
        showInSearch: true,
        format: 'cover',
      },
      ...(categories ?? []),
    ],
    [t, originals, curated, categories],
  );
  const visibleChips = useMemo(() => chips.filter((chip) => chip.showInSearch), [chips]);
  const chipMatcher = useMemo(() => buildChipMatcher(visibleChips), [visibleChips]);
  const localMatcher = useMemo(
    () => buildLocalMatcher([...(originals ?? []), ...(curated ?? [])]),
    [originals, curated],
  );

  // Looks through all chips, not just the visible ones, so a route can select a category whose
  // showInSearch is false. An id not found, as before the categories have loaded, gives undefined
  // and leaves the text search in charge.
  const category = categoryId ? chips.find((chip) => chip.id === categoryId) : undefined;
  const searching = hasText(searchText);
  const server = useQuery({
    queryKey: searchQueryKey(searchText),
    queryFn: searchQueryFn(searchText, analyticsUser),
    enabled: searching,
  }).data;

  // Runs once for a settled text and again if the analytics user changes, so a text that settles
  // before the user is known is sent when the user arrives.
  useEffect(() => {
    if (analyticsUser && hasText(searchText)) sendSearchEvent(analyticsUser, searchText);
  }, [analyticsUser, searchText]);

  const local = useMemo(
    () => (searchText === '' ? [] : localHits(localMatcher, searchText)),
    [localMatcher, searchText],
  );
  const results = useMemo(
    () => searchResults({ category, searchText, local, server: searching ? server : undefined }),
    [category, searchText, local, server, searching],
  );
  const chipsShown = useMemo(
    () => shownChips(visibleChips, chipMatcher, typedText),
    [visibleChips, chipMatcher, typedText],
  );
  return { category, chips: chipsShown, results };
}

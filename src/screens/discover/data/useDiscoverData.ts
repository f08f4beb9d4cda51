/*
 * Gathers the Discover screen's data from its queries into one object and offers a single refresh
 * over six of them. The analytics user is read first because those six queries take it as an
 * argument. Lists pass through asList, and popular episodes and live streams are also filtered, so
 * malformed entries are dropped before drawing. Refs hold what must survive renders without
 * causing one: whether the hook has mounted, the latest refetch functions and whether a refresh is
 * running.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import { useCuratedQuery, useDiscoverCategories, usePremierLeagueLiveStreams } from '@/api/queries';
import { useAuth } from '@/auth';
import type { EpisodeWithPodcast, LiveStream } from '@/core';
import { useAllContinueListeningElements } from '@/playback';

import { asList } from './asList';
import { useDiscoverOrderQuery, useHeroesQuery, usePopularEpisodesQuery } from './discoverQueries';

export const CONTINUE_LISTENING_LIMIT = 50;

/**
 * With a null item, `item?.episode` is undefined and the first test fails, so the plain reads
 * after it are not reached.
 */
const isEpisodeItem = (item: EpisodeWithPodcast) =>
  typeof item?.episode === 'object' && item.episode !== null && typeof item.podcast === 'object';
/**
 * A match card reads the first two teams as home and away, so a stream with one team is dropped.
 */
const isMatch = (stream: LiveStream) => Array.isArray(stream?.teams) && stream.teams.length >= 2;

/** Everything the Discover screen draws, and its pull-to-refresh. */
export function useDiscoverData() {
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const { user } = useAuth();
  const heroes = useHeroesQuery(analyticsUser);
  const order = useDiscoverOrderQuery(analyticsUser);
  const curated = useCuratedQuery(analyticsUser);
  const popular = usePopularEpisodesQuery(analyticsUser);
  const categories = useDiscoverCategories(analyticsUser);
  const liveStreams = usePremierLeagueLiveStreams(analyticsUser);
  const continueListening = useAllContinueListeningElements(CONTINUE_LISTENING_LIMIT);
  const [refreshing, setRefreshing] = useState(false);

  // The popular list is the listener's own: a sign-in fetches it again. At mount a fetch may
  // already run for the same listener; that one is used rather than sent twice.
  const refetchPopular = popular.refetch;
  const mounted = useRef(false);
  useEffect(() => {
    // False on the first run, which joins a fetch already under way; true afterwards, which
    // cancels such a fetch and starts anew. The ref is set even without a user, so a later sign-in
    // counts as a new listener.
    const cancelRefetch = mounted.current;
    mounted.current = true;
    if (user) void refetchPopular({ cancelRefetch });
  }, [user, refetchPopular]);

  const refetches = [
    categories.refetch,
    liveStreams.refetch,
    popular.refetch,
    curated.refetch,
    heroes.refetch,
    order.refetch,
  ] as const;
  const refetchAll = useRef(refetches);
  // Has no dependency list, so it runs after each render and lets the unchanging refresh callback
  // call the current refetch functions.
  useEffect(() => {
    refetchAll.current = refetches;
  });
  const running = useRef(false);
  const refresh = useCallback(async () => {
    // A ref rather than the refreshing state, because state changes show only at the next render
    // and a second pull before it would start another round.
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    // Failures leave their pieces as they were; the spinner only waits for every answer.
    await Promise.allSettled(refetchAll.current.map((refetch) => refetch()));
    running.current = false;
    setRefreshing(false);
  }, []);

  return {
    heroes: heroes.data,
    order: asList(order.data),
    curated: asList(curated.data),
    categories: asList(categories.data),
    popular: useMemo(() => asList(popular.data).filter(isEpisodeItem), [popular.data]),
    liveStreams: useMemo(() => asList(liveStreams.data).filter(isMatch), [liveStreams.data]),
    continueListening,
    refreshing,
    refresh,
  };
}

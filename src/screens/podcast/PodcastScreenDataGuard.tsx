/*
 * Turns route parameters into a loaded podcast and its episodes, then picks the page to draw. Two
 * queries run side by side under one id: the podcast may come straight from the route, while the
 * episodes are requested either way. Until both are there the skeleton or nothing is shown;
 * afterwards the page gets the data and a refresh that runs both queries again.
 */
import { useCallback, useState } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import { usePodcastEpisodesQuery, usePodcastQuery } from '@/api/queries';
import { RouteNames } from '@/navigation';
import { showLoadErrorToast, type ScreenNavigation } from '@/screens/episode';

import { OriginalAndCuratedLoadingScreen } from './OriginalAndCuratedLoadingScreen';
import { OriginalPodcastScreen } from './OriginalPodcastScreen';
import { RegularPodcastScreen } from './RegularPodcastScreen';
import type { PodcastRouteParams } from './types';

export type PodcastScreenDataGuardProps = {
  navigation: ScreenNavigation;
  route: { params?: PodcastRouteParams };
};

/** The route "Podcast": loads the podcast and its episodes and shows the page that fits. */
export function PodcastScreenDataGuard({ navigation, route }: PodcastScreenDataGuardProps) {
  const params = route.params;
  // An explicit fetchPodcastId wins over a passed record: with id 'a' and a record of id 'b', both
  // queries use 'a' and the record is not used as initial data.
  const pageId = params?.fetchPodcastId ?? params?.podcast?.id ?? '';
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const [refreshing, setRefreshing] = useState(false);

  const podcastQuery = usePodcastQuery({
    podcastId: pageId,
    analyticsUser,
    initialData: params?.fetchPodcastId ? undefined : params?.podcast,
    enabled: params?.fetchPodcastId !== undefined,
    onError: showLoadErrorToast,
  });
  const episodesQuery = usePodcastEpisodesQuery({
    podcastId: pageId,
    analyticsUser,
    onError: showLoadErrorToast,
  });

  const { refetch: refetchPodcast } = podcastQuery;
  const { refetch: refetchEpisodes } = episodesQuery;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Waits for both refetches whether they succeed or fail. With Promise.all the first failure
    // would end the spinner while the other was still running.
    void Promise.allSettled([refetchPodcast(), refetchEpisodes()]).finally(() =>
      setRefreshing(false),
    );
  }, [refetchPodcast, refetchEpisodes]);

  // The skeleton needs its own way back, since the page with its navigation hook isn't mounted
  // yet.
  const navigateBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch({ type: 'REPLACE', payload: { name: RouteNames.Discover } });
  }, [navigation]);

  const podcast = podcastQuery.data;
  const episodes = episodesQuery.data;
  // A podcast query that is pending but idle is not fetching, so it doesn't count as loading by
  // itself.
  const loading =
    (podcastQuery.isPending && podcastQuery.fetchStatus !== 'idle') || episodesQuery.isPending;
  if (loading && !(podcast && episodes)) {
    return <OriginalAndCuratedLoadingScreen onNavigateBack={navigateBack} />;
  }
  // Reached when a load has ended without data; the queries' onError has the toast.
  if (!podcast || !episodes) return null;

  // The two are different component types, so if a refetch changes the flag React mounts the other
  // page afresh and its local state is lost.
  const Page = podcast.original ? OriginalPodcastScreen : RegularPodcastScreen;
  return (
    <Page
      podcast={podcast}
      episodes={episodes}
      onRefresh={onRefresh}
      refreshing={refreshing}
      playContext={params?.playContext}
    />
  );
}

/*
 * Takes the route's parameters, gets the playlist and its episodes through two queries, and hands
 * both to CuratedPodcastScreen. A playlist passed whole becomes the first query's initial data,
 * while an id makes that query fetch it. The loading view covers the wait, and nothing is drawn if
 * either part is still absent afterwards.
 */
import { useCallback, useState } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import { useCuratedByIdQuery, useCuratedEpisodesQuery } from '@/api/queries';
import { showLoadErrorToast, type ScreenNavigation } from '@/screens/episode';
import { OriginalAndCuratedLoadingScreen } from '@/screens/podcast';

import { CuratedPodcastScreen } from './CuratedPodcastScreen';
import type { CuratedRouteParams } from './types';

export type CuratedScreenDataGuardProps = {
  navigation: ScreenNavigation;
  route: { params?: CuratedRouteParams };
};

/** The route "Curated": loads the playlist and its episodes, then shows the page. */
export function CuratedScreenDataGuard({ navigation, route }: CuratedScreenDataGuardProps) {
  const params = route.params;
  const pageId = params?.fetchCuratedId ?? params?.curated?.id ?? '';
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const [refreshing, setRefreshing] = useState(false);

  // fetchCuratedId outranks a passed playlist: with it the query is enabled and the passed object
  // is not used as initial data.
  const curatedQuery = useCuratedByIdQuery({
    curatedId: pageId,
    analyticsUser,
    initialData: params?.fetchCuratedId ? undefined : params?.curated,
    enabled: params?.fetchCuratedId !== undefined,
    onError: showLoadErrorToast,
  });
  const episodesQuery = useCuratedEpisodesQuery({
    curatedId: pageId,
    analyticsUser,
    onError: showLoadErrorToast,
  });

  const { refetch: refetchCurated } = curatedQuery;
  const { refetch: refetchEpisodes } = episodesQuery;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // allSettled waits for both refetches even if one rejects, so the spinner ends after the
    // slower one and a failure can't leave it on.
    void Promise.allSettled([refetchCurated(), refetchEpisodes()]).finally(() =>
      setRefreshing(false),
    );
  }, [refetchCurated, refetchEpisodes]);

  const navigateBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const curated = curatedQuery.data;
  const episodes = episodesQuery.data;
  // A disabled query without data is pending but idle. It isn't counted as loading, since no
  // answer is on its way.
  const loading =
    (curatedQuery.isPending && curatedQuery.fetchStatus !== 'idle') || episodesQuery.isPending;
  if (loading && !(curated && episodes)) {
    return <OriginalAndCuratedLoadingScreen onNavigateBack={navigateBack} />;
  }
  if (!curated || !episodes) return null;
  return (
    <CuratedPodcastScreen
      curated={curated}
      episodesWithPodcasts={episodes}
      onRefresh={onRefresh}
      refreshing={refreshing}
      playContext={params?.playContext}
    />
  );
}

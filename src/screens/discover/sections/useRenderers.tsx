import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  PlayContext,
  type Curated,
  type EpisodeWithPodcast,
  type ListeningPositionEvent,
  type LiveStream,
  type Podcast,
} from '@/core';
import { RouteNames } from '@/navigation';

import type { DiscoverNavigation } from '../data/discoverNavigation';
import { BannerPodcastCard, CategoryPodcastCard, CuratedCard, LiveStreamCard } from './cards';
import { EpisodeRowPress } from './EpisodeRowPress';

/** The drawing of every card and row of the sections, made once per navigation. */
export function useRenderers(navigation: DiscoverNavigation) {
  const openPodcast = useCallback(
    (podcast: Podcast) =>
      navigation.navigate(RouteNames.Podcast, { podcast, playContext: PlayContext.Category }),
    [navigation],
  );
  const openCurated = useCallback(
    (curated: Curated) =>
      navigation.navigate(RouteNames.Curated, { curated, playContext: PlayContext.Curated }),
    [navigation],
  );
  const openLiveStream = useCallback(
    (liveStream: LiveStream) =>
      navigation.navigate(RouteNames.LiveStream, {
        liveStream,
        playContext: PlayContext.PremierLeague,
      }),
    [navigation],
  );

  const renderBannerPodcast: ListRenderItem<Podcast> = useCallback(
    ({ item }) => <BannerPodcastCard podcast={item} onOpen={openPodcast} />,
    [openPodcast],
  );
  const renderCategoryPodcast: ListRenderItem<Podcast> = useCallback(
    ({ item }) => <CategoryPodcastCard podcast={item} onOpen={openPodcast} />,
    [openPodcast],
  );
  const renderCurated: ListRenderItem<Curated> = useCallback(
    ({ item }) => <CuratedCard curated={item} onOpen={openCurated} />,
    [openCurated],
  );
  const renderLiveStream: ListRenderItem<LiveStream> = useCallback(
    ({ item }) => <LiveStreamCard liveStream={item} onOpen={openLiveStream} />,
    [openLiveStream],
  );
  const renderContinueRow = useCallback(
    (item: ListeningPositionEvent) => (
      <EpisodeRowPress
        episode={item.episode}
        podcast={item.podcast}
        playContext={PlayContext.ContinueListening}
        navigation={navigation}
      />
    ),
    [navigation],
  );
  const renderPopularRow = useCallback(
    (item: EpisodeWithPodcast) => (
      <EpisodeRowPress
        episode={item.episode}
        podcast={item.podcast}
        playContext={PlayContext.PopularEpisodes}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  return useMemo(
    () => ({
      renderBannerPodcast,
      renderCategoryPodcast,
      renderCurated,
      renderLiveStream,
      renderContinueRow,
      renderPopularRow,
    }),
    [
      renderBannerPodcast,
      renderCategoryPodcast,
      renderCurated,
      renderLiveStream,
      renderContinueRow,
      renderPopularRow,
    ],
  );
}

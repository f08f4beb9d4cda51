/*
 * Builds the item renderers that the Discover sections hand to their lists. Each renderer closes
 * over an open handler that navigates to the item's route with a play context, so the destination
 * knows which section the listener came from. Cards receive their handler as a prop, while episode
 * rows receive the navigation itself together with their context.
 */
import { useMemo } from 'react';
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
import type { InnerRenderItem } from '@/screens/shared';

import type { DiscoverNavigation } from '../data/discoverNavigation';
import { BannerPodcastCard, CategoryPodcastCard, CuratedCard, LiveStreamCard } from './cards';
import { EpisodeRowPress } from './EpisodeRowPress';

/**
 * The card renderers take a list's usual render info and read its item; the two row renderers are
 * called with the record itself.
 */
export type Renderers = {
  renderBannerPodcast: ListRenderItem<Podcast>;
  renderCategoryPodcast: ListRenderItem<Podcast>;
  renderCurated: ListRenderItem<Curated>;
  renderLiveStream: ListRenderItem<LiveStream>;
  renderContinueRow: InnerRenderItem<ListeningPositionEvent>;
  renderPopularRow: InnerRenderItem<EpisodeWithPodcast>;
};

/** The drawing of every card and row of the sections, made once per navigation. */
export function useRenderers(navigation: DiscoverNavigation): Renderers {
  // Navigation is the only dependency, so the functions keep their identity between renders and
  // the callbacks and lists that depend on them are not invalidated.
  return useMemo(() => {
    const openPodcast = (podcast: Podcast) =>
      navigation.navigate(RouteNames.Podcast, { podcast, playContext: PlayContext.Category });
    const openCurated = (curated: Curated) =>
      navigation.navigate(RouteNames.Curated, { curated, playContext: PlayContext.Curated });
    const openLiveStream = (liveStream: LiveStream) =>
      navigation.navigate(RouteNames.LiveStream, {
        liveStream,
        playContext: PlayContext.PremierLeague,
      });
    // Called once for each row kind, it fixes the play context and returns the renderer. Both
    // record types carry an episode and a podcast, which is all that a row needs.
    const episodeRow = (playContext: PlayContext) =>
      function renderEpisodeRow({ episode, podcast }: EpisodeWithPodcast | ListeningPositionEvent) {
        return (
          <EpisodeRowPress
            episode={episode}
            podcast={podcast}
            playContext={playContext}
            navigation={navigation}
          />
        );
      };

    return {
      renderBannerPodcast: ({ item }) => <BannerPodcastCard podcast={item} onOpen={openPodcast} />,
      renderCategoryPodcast: ({ item }) => (
        <CategoryPodcastCard podcast={item} onOpen={openPodcast} />
      ),
      renderCurated: ({ item }) => <CuratedCard curated={item} onOpen={openCurated} />,
      renderLiveStream: ({ item }) => <LiveStreamCard liveStream={item} onOpen={openLiveStream} />,
      renderContinueRow: episodeRow(PlayContext.ContinueListening),
      renderPopularRow: episodeRow(PlayContext.PopularEpisodes),
    };
  }, [navigation]);
}

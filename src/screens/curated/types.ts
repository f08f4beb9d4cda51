import type { Curated, EpisodeWithPodcast, PlayContext } from '@/core';

/** The route's parameters; the route analytics event sends them under these names. */
export type CuratedRouteParams = {
  curated?: Curated;
  fetchCuratedId?: string;
  playContext?: PlayContext;
};

export type CuratedPodcastScreenProps = {
  curated: Curated;
  episodesWithPodcasts: EpisodeWithPodcast[];
  onRefresh: () => void;
  refreshing: boolean;
  playContext?: PlayContext;
};

import type { Episode, PlayContext, Podcast } from '@/core';

/** The route's parameters; the route analytics event sends them under these names. */
export type PodcastRouteParams = {
  podcast?: Podcast;
  /** A link's or the player's podcast id: the page loads the podcast by it. */
  fetchPodcastId?: string;
  slug?: string;
  playContext?: PlayContext;
};

export type EpisodesRouteParams = {
  episodes: Episode[];
  podcast: Podcast;
  reversed?: boolean;
  playContext?: PlayContext;
};

/** What both podcast pages take from their data guard. */
export type PodcastPageProps = {
  podcast: Podcast;
  episodes: Episode[];
  onRefresh: () => void;
  refreshing: boolean;
  playContext?: PlayContext;
};

import type { InternetContext } from './enums';

/** Records as the content and analytics APIs carry them; member names are the wire names. */

export type ImageSet = {
  sm?: string;
  md?: string;
  lg?: string;
  blurhash?: string;
};

export type Podcast = {
  id: string;
  name: string;
  description?: string;
  producer: string;
  cover: ImageSet;
  banner?: ImageSet;
  hero?: ImageSet;
  full?: ImageSet;
  original: boolean;
  frequency?: string;
  lastEpisodeDate?: string;
};

export type Episode = {
  id: string;
  soundUrl?: string;
  title: string;
  author: string;
  description?: string;
  published: string;
  image?: string;
  cover?: ImageSet;
  full?: ImageSet;
  duration: number;
  permissions: string[];
  podcastId: string;
  original: boolean;
};

export type EpisodeWithPodcast = {
  episode: Episode;
  podcast: Podcast;
};

export type Curated = {
  id: string;
  name: string;
  description?: string;
  cover: ImageSet;
  hero?: ImageSet;
  episodeCount: number;
  updatedAt: string;
};

export type HeroElement = {
  type: string;
  title?: string;
  kicker?: string;
  podcast?: Podcast;
  curated?: Curated;
};

export type HeroPodcastElement = HeroElement & { type: 'podcast'; podcast: Podcast };
export type HeroCuratedElement = HeroElement & { type: 'curated'; curated: Curated };
export type HeroPremierLeagueElement = HeroElement & { type: 'premierLeague' };

export type DiscoverOrderEntry = {
  type: string;
  categoryId?: string;
};

export type DiscoverCategory = {
  id: string;
  name: string;
  format: string;
  podcasts: Podcast[];
  showInSearch: boolean;
};

export type LiveStreamTeam = {
  name: string;
  badgeUrl?: string;
};

export type LiveStream = {
  id: string;
  teams: [LiveStreamTeam, LiveStreamTeam];
  startTime: string;
  feed?: { streamUrl?: string };
  producer: string;
  original: boolean;
};

export type FollowedPodcast = {
  podcast: Podcast;
  episodesPublishedAfterFollow: string[];
};

export type AnalyticsUser = {
  analyticsUserId: string;
};

export type ListeningPositionEvent = {
  id: string;
  episode: Episode;
  podcast: Podcast;
  position: number;
  timestamp: string;
};

/** One listening tick of an episode, stored until the analytics API accepts it; `position` in whole seconds. */
export type AnalyticPositionEvent = {
  id: string;
  analyticsUserId: string;
  context: InternetContext;
  connection: string;
  episodeId: string;
  position: number;
  timestamp: string;
};

/** One listening tick of a live stream, stored until the analytics API accepts it; it has no position. */
export type LiveAnalyticPositionEvent = {
  id: string;
  analyticsUserId: string;
  connection: string;
  livestreamId: string;
  timestamp: string;
};

export { getEpisodePublishedAfter } from './episodePublishedAfter';
export {
  useCuratedQuery,
  useDiscoverCategories,
  useOriginalsQuery,
  usePremierLeagueLiveStreams,
} from './contentQueries';
export { useCuratedEpisodesQuery, usePodcastEpisodesQuery } from './episodeQueries';
export type { CuratedEpisodesQueryOptions, PodcastEpisodesQueryOptions } from './episodeQueries';
export {
  useCuratedByIdQuery,
  useEpisodeQuery,
  usePodcastQuery,
  useRecommendedPodcastsQuery,
  useRelatedPodcastsQuery,
} from './pageQueries';
export type {
  CuratedByIdQueryOptions,
  EpisodeQueryOptions,
  PodcastQueryOptions,
} from './pageQueries';
export {
  curatedByIdQueryKey,
  curatedEpisodesQueryKey,
  curatedQueryKey,
  episodeQueryKey,
  discoverCategoriesQueryKey,
  followedPodcastsQueryKey,
  heroesQueryKey,
  originalsQueryKey,
  podcastEpisodesQueryKey,
  podcastQueryKey,
  premierLeagueLiveStreamsQueryKey,
  recommendedPodcastsLibraryQueryKey,
  recommendedPodcastsQueryKey,
  relatedPodcastsQueryKey,
} from '@/core';
export {
  curatedEpisodesQueryFn,
  followedPodcastsQueryFn,
  podcastEpisodesQueryFn,
} from './queryFns';
export { discoverOrderQueryFn, popularEpisodesQueryFn } from './discoverQueryFns';
export { heroesQueryFn } from './heroes';
export { useFetchCuratedEpisodesForPlay } from './useFetchCuratedEpisodesForPlay';
export { useFetchPodcastEpisodesForPlay } from './useFetchPodcastEpisodesForPlay';
export { useFollowPodcast } from './useFollowPodcast';
export type { FollowPodcastOptions, FollowPodcastState } from './useFollowPodcast';
export type { QueryErrorCallback } from './useQueryErrorCallback';
export { searchQueryFn, searchQueryKey, sendSearchEvent } from './searchQuery';

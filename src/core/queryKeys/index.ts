// Every key of the one query cache that more than one module reads, one file per concern, so
// that a fetch, a prefetch and an invalidation of the same entry cannot drift apart.
export { analyticsUserQueryKey } from './analytics';
export {
  curatedByIdQueryKey,
  curatedEpisodesQueryKey,
  curatedQueryKey,
  discoverCategoriesQueryKey,
  episodeQueryKey,
  followedPodcastsQueryKey,
  heroesQueryKey,
  originalsQueryKey,
  podcastEpisodesQueryKey,
  podcastQueryKey,
  premierLeagueLiveStreamsQueryKey,
  recommendedPodcastsLibraryQueryKey,
  recommendedPodcastsQueryKey,
  relatedPodcastsQueryKey,
} from './content';
export {
  continueListeningElementsMapQueryKey,
  episodesFromPreviouslyPodcastsQueryKey,
  latestFollowedEpisodesQueryKey,
  podcastContinueListeningElementsQueryKey,
  previouslyPlayedPodcastIdsQueryKey,
} from './listening';
export { loggedInUserDataQueryKey } from './session';

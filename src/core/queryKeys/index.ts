// Every key of the one query cache that more than one module reads, one file per concern, so
// that a fetch, a prefetch and an invalidation of the same entry cannot drift apart.
export { analyticsUserQueryKey } from './analytics';
export {
  curatedEpisodesQueryKey,
  curatedQueryKey,
  discoverCategoriesQueryKey,
  followedPodcastsQueryKey,
  heroesQueryKey,
  originalsQueryKey,
  podcastEpisodesQueryKey,
  podcastQueryKey,
  premierLeagueLiveStreamsQueryKey,
  recommendedPodcastsLibraryQueryKey,
} from './content';
export {
  continueListeningElementsMapQueryKey,
  episodesFromPreviouslyPodcastsQueryKey,
  latestFollowedEpisodesQueryKey,
  podcastContinueListeningElementsQueryKey,
  previouslyPlayedPodcastIdsQueryKey,
} from './listening';
export { loggedInUserDataQueryKey } from './session';

// Keys of the continue-listening entries of the one query cache. The followed episodes are
// the only ones that depend on who is signed in; they carry no marker, and a sign-out clears
// the whole cache.

/** Without a limit the entry is the one of every element, under -1. */
export const continueListeningElementsMapQueryKey = (limit?: number) =>
  ['continueListeningElementsMap', limit ?? -1] as const;

export const podcastContinueListeningElementsQueryKey = (podcastId: string) =>
  ['podcast', 'continueListeningElements', podcastId] as const;

export const latestFollowedEpisodesQueryKey = () => ['latestFollowedEpisodes'] as const;

export const previouslyPlayedPodcastIdsQueryKey = (excludedPodcastIds: readonly string[]) =>
  ['podcast', 'previouslyPlayedPodcastIds', ...excludedPodcastIds] as const;

export const episodesFromPreviouslyPodcastsQueryKey = (podcastIds: readonly string[]) =>
  ['episodesFromPreviouslyPodcasts', ...podcastIds] as const;

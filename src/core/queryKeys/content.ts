// Every key of the shared content queries. A key whose content depends on who is signed in
// ends with the signed-in marker, so signed-out and signed-in entries never mix; a key never
// holds the session user or a credential.

export const podcastEpisodesQueryKey = (podcastId: string, isLoggedIn: boolean) =>
  ['podcast', 'episodes', podcastId, isLoggedIn] as const;

export const curatedEpisodesQueryKey = (curatedId: string, isLoggedIn: boolean) =>
  ['curated', 'episodes', curatedId, isLoggedIn] as const;

export const curatedQueryKey = () => ['curated'] as const;

export const discoverCategoriesQueryKey = () => ['discoverCategories'] as const;

export const originalsQueryKey = () => ['originals'] as const;

// Carries the bearer but no marker: a sign-out clears it with the rest of the cache.
export const premierLeagueLiveStreamsQueryKey = () => ['premierLeagueLiveStreams'] as const;

export const followedPodcastsQueryKey = () => ['followed'] as const;

/** The Library's podcasts to start following; a follow or unfollow makes it stale. */
export const recommendedPodcastsLibraryQueryKey = () => ['recommendedPodcastsLibrary'] as const;

/** One podcast's record, fetched by the pages opened by id. */
export const podcastQueryKey = (podcastId: string) => ['podcast', podcastId] as const;

/** The Discover hero list, which the tab stack also fetches ahead. */
export const heroesQueryKey = () => ['heroes'] as const;

/** One episode's record, fetched by the Episode sheet opened from a link. */
export const episodeQueryKey = (episodeId: string, isLoggedIn: boolean) =>
  ['podcast', 'episode', episodeId, isLoggedIn] as const;

export const relatedPodcastsQueryKey = (podcastId: string) => ['related', podcastId] as const;

export const recommendedPodcastsQueryKey = () => ['recommendedPodcasts'] as const;

/** One curated playlist's record, fetched by the curated page opened by id. */
export const curatedByIdQueryKey = (curatedId: string) => ['curated', curatedId] as const;

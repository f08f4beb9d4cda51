import type { Episode, Podcast } from '@/core';

/** The currently-playing record while an episode with its podcast is loaded. */
export type PlayingWithPodcastMetadata = { episode: Episode; podcast: Podcast };

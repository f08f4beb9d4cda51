/*
 * Key extractors for lists of podcasts, curated entries and live streams, returning the item's own
 * id.
 */
import type { Curated, LiveStream, Podcast } from '@/core';

export const categoryExtractor = (podcast: Podcast) => podcast.id;
export const curatedExtractor = (curated: Curated) => curated.id;
export const premierLeagueLiveStreamExtractor = (liveStream: LiveStream) => liveStream.id;

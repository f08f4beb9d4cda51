import Fuse from 'fuse.js';

import { isPodcast, type Curated, type DiscoverCategory, type Podcast } from '@/core';

export type SearchRecord = Podcast | Curated;

/** A chip's list holds podcasts, or playlists for the "curated" chip. */
export type Chip = Omit<DiscoverCategory, 'podcasts'> & { podcasts: SearchRecord[] };

/** Where a row came from: the same record may be found by two sources and listed twice. */
export type ResultSource = 'category' | 'local' | 'server';

export type SearchResult = { key: string; record: SearchRecord };

const LOCAL_THRESHOLD = 0.4;
const CHIP_THRESHOLD = 0.1;

export const hasText = (text: string) => text.trim() !== '';

export function buildLocalMatcher(records: SearchRecord[]): Fuse<SearchRecord> {
  return new Fuse(records, {
    keys: ['name', 'producer'],
    threshold: LOCAL_THRESHOLD,
    includeScore: true,
  });
}

export function buildChipMatcher(chips: Chip[]): Fuse<Chip> {
  return new Fuse(chips, { keys: ['name'], threshold: CHIP_THRESHOLD, includeScore: true });
}

/** Hits at most the threshold away, best first; equal scores keep the list's order. */
function hits<T>(matcher: Fuse<T>, text: string, threshold: number): T[] {
  return matcher
    .search(text)
    .filter((hit) => (hit.score ?? 1) <= threshold)
    .sort((a, b) => (a.score ?? 1) - (b.score ?? 1) || a.refIndex - b.refIndex)
    .map((hit) => hit.item);
}

export function localHits(matcher: Fuse<SearchRecord>, text: string): SearchRecord[] {
  return hits(matcher, text, LOCAL_THRESHOLD);
}

/** `visible` are the chips shown in search; the matcher is built over them. */
export function shownChips(visible: Chip[], matcher: Fuse<Chip>, typed: string): Chip[] {
  return typed === '' ? visible : hits(matcher, typed, CHIP_THRESHOLD);
}

const keyed = (source: ResultSource) => (record: SearchRecord) => ({
  key: `${source}:${isPodcast(record) ? 'podcast' : 'curated'}:${record.id}`,
  record,
});

export function searchResults({
  category,
  searchText,
  local,
  server,
}: {
  category: Chip | undefined;
  searchText: string;
  local: SearchRecord[];
  server: Podcast[] | undefined;
}): SearchResult[] {
  if (category) return category.podcasts.map(keyed('category'));
  if (searchText === '') return [];
  return [...local.map(keyed('local')), ...(server ?? []).map(keyed('server'))];
}

/*
 * Narrows shared records to a specific kind at run time, so callers can read that kind's members
 * without a cast. The track, playing and podcast guards look for members, while the hero guards
 * compare the `type` text, and a type they don't know matches none of them.
 */
import { PlayerState } from './enums';

import type {
  Curated,
  Episode,
  HeroCuratedElement,
  HeroElement,
  HeroPodcastElement,
  HeroPremierLeagueElement,
  LiveStream,
  Podcast,
} from './records';

// Kinds are told apart by which members a record carries, never by their values.
const has = (record: object, member: string) => member in record;

type WithEpisode = { episode: Episode; podcast: Podcast };
type WithLiveStream = { liveStream: LiveStream };

/**
 * A member set to undefined still counts: { episode: undefined, podcast: undefined } passes, but {
 * episode } alone fails.
 */
export function isEpisodeWithPodcast<T extends object>(item: T): item is T & WithEpisode {
  return has(item, 'episode') && has(item, 'podcast');
}

export function isPlayerTrack<T extends object>(track: T): track is T & WithEpisode {
  return has(track, 'episode') && has(track, 'podcast');
}

export function isPlayerLiveStreamTrack<T extends object>(track: T): track is T & WithLiveStream {
  return has(track, 'liveStream');
}

export function isPlayingWithPodcastMetadata<T extends object>(
  playing: T,
): playing is T & WithEpisode {
  return has(playing, 'episode') && has(playing, 'podcast');
}

export function isPlayingWithLiveStreamMetadata<T extends object>(
  playing: T,
): playing is T & WithLiveStream {
  return has(playing, 'liveStream');
}

/**
 * Buffering counts as playing; Connecting, the state before a new track's first sound, does not.
 */
export function isCurrentlyPlaying(playing: { state: unknown }): boolean {
  return playing.state === PlayerState.Playing || playing.state === PlayerState.Buffering;
}

/**
 * Curated has no `producer`, so that member decides.
 */
export function isPodcast(record: Podcast | Curated): record is Podcast {
  return has(record, 'producer');
}

export function isHeroPodcast(hero: HeroElement): hero is HeroPodcastElement {
  return hero.type === 'podcast';
}

export function isHeroCurated(hero: HeroElement): hero is HeroCuratedElement {
  return hero.type === 'curated';
}

export function isHeroPremierLeague(hero: HeroElement): hero is HeroPremierLeagueElement {
  return hero.type === 'premierLeague';
}

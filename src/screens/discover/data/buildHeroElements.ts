/*
 * Turns the hero list into carousel elements, each carrying its texts, its pictures and two press
 * handlers. buildHeroElements walks the list and picks a builder by the entry's kind; podcasts and
 * playlists share recordFields and heroPlay, while a league entry opens the league page from both
 * presses. Nothing is fetched while the elements are built: heroPlay returns a handler that
 * fetches the list on a press, lets chooseHeroEpisode pick from it and hands both to playEpisode.
 */
import {
  HeroElementType,
  PlayContext,
  isHeroCurated,
  isHeroPodcast,
  isHeroPremierLeague,
  type Curated,
  type Episode,
  type EpisodeWithPodcast,
  type HeroElement,
  type HeroPodcastElement,
  type Podcast,
} from '@/core';
import { RouteNames } from '@/navigation';
import {
  defaultQueueSort,
  skipPlayedEpisodes,
  topToBottomFromEpisodeToPlayQueueSort,
  type Player,
  type PlayEpisodeRequest,
} from '@/playback';

import type { CarouselElement } from '../carousel/types';
import { asList } from './asList';
import { chooseHeroEpisode } from './chooseHeroEpisode';
import type { DiscoverNavigation } from './discoverNavigation';

/**
 * Fixed, because a league hero has no podcast or playlist record to take an id from.
 */
export const LEAGUE_HERO_ID = 'premier-league';
const LEAGUE_NAME = 'Premier League';

export type HeroActions = {
  navigation: DiscoverNavigation;
  playEpisode: Player['playEpisode'];
  fetchPodcastEpisodes: (podcastId: string) => Promise<Episode[]>;
  fetchCuratedEpisodes: (curatedId: string) => Promise<EpisodeWithPodcast[]>;
  /** The league hero's picture, for its backdrop and its cover. */
  leaguePictureUri: string;
};

// A failed fetch plays and opens nothing and shows no message; playback reports its own failures.
const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

/** A podcast's or a playlist's pictures and texts, the hero's own title and kicker first. */
function recordFields(hero: HeroElement, record: Podcast | Curated) {
  // The title uses `||`, so a hero whose title is '' shows the record's name as well; the pictures
  // use `??`, which gives '' when the picture or its lg size is null or undefined. The kicker has
  // no fallback in the record.
  return {
    id: record.id,
    imageUri: record.hero?.lg ?? '',
    coverUri: record.cover?.lg ?? '',
    blurhashCover: record.cover?.blurhash,
    title: hero.title || record.name,
    kicker: hero.kicker,
    description: record.description,
  };
}

type HeroPlay<T> = {
  fetchList: () => Promise<readonly T[] | undefined>;
  titleOf: (item: T) => string;
  /** With nothing to play the press would otherwise end in silence; the page shows why. */
  openPage: () => void;
  /**
   * Receives the chosen item together with the list it was chosen from, so the episode to play
   * belongs to the queue sent along.
   */
  request: (item: T, list: readonly T[]) => PlayEpisodeRequest;
};

/** The play button's action: the hero's episode of a freshly fetched list, with that list. */
function heroPlay<T>(hero: HeroElement, actions: HeroActions, how: HeroPlay<T>) {
  // Being async, it turns a throw while choosing the item or building the request into a rejection
  // too, so quietly catches those along with failed fetches.
  const play = async () => {
    const list = asList(await how.fetchList());
    // The match uses hero.title, not the fallback name from recordFields: a hero without a title
    // shows the record's name but plays the list's first item.
    const item = chooseHeroEpisode(list, hero.title, how.titleOf);
    // An empty list has no first item, so the choice is undefined and the page opens instead.
    if (item === undefined) {
      how.openPage();
      return;
    }
    await actions.playEpisode(how.request(item, list));
  };
  return () => quietly(play());
}

function podcastElement(hero: HeroPodcastElement, actions: HeroActions): CarouselElement {
  const { podcast } = hero;
  // Serves both the background press and a play press that finds no episodes. It carries
  // PlayContext.Hero, while playback started from the button carries HeroPlayNow.
  const openPodcast = () =>
    actions.navigation.navigate(RouteNames.Podcast, { podcast, playContext: PlayContext.Hero });
  return {
    ...recordFields(hero, podcast),
    type: HeroElementType.podcast,
    producer: podcast.producer,
    original: podcast.original,
    onButtonPress: heroPlay(hero, actions, {
      fetchList: () => actions.fetchPodcastEpisodes(podcast.id),
      titleOf: (episode: Episode) => episode.title,
      openPage: openPodcast,
      // The queue is the whole fetched list, played episodes included; the sort and the filter are
      // passed along for playback to apply, not applied here.
      request: (episode, episodes) => ({
        episode,
        podcast,
        queue: episodes,
        queueSort: defaultQueueSort,
        queueFilter: skipPlayedEpisodes,
        contextQueueName: podcast.name,
        playContext: PlayContext.HeroPlayNow,
      }),
    }),
    onBackgroundPress: openPodcast,
  };
}

function curatedElement(
  hero: HeroElement,
  curated: Curated,
  actions: HeroActions,
): CarouselElement {
  const openCurated = () =>
    actions.navigation.navigate(RouteNames.Curated, { curated, playContext: PlayContext.Hero });
  return {
    ...recordFields(hero, curated),
    type: HeroElementType.curated,
    original: true,
    onButtonPress: heroPlay(hero, actions, {
      fetchList: () => actions.fetchCuratedEpisodes(curated.id),
      titleOf: (item: EpisodeWithPodcast) => item.episode.title,
      openPage: openCurated,
      // Each item brings its own podcast, so the podcast comes from the item and not from the
      // hero. Unlike a podcast hero's request, this one passes no queueFilter.
      request: (item, items) => ({
        episode: item.episode,
        podcast: item.podcast,
        queue: items,
        queueSort: topToBottomFromEpisodeToPlayQueueSort,
        contextQueueName: curated.name,
        playContext: PlayContext.HeroPlayNow,
      }),
    }),
    onBackgroundPress: openCurated,
  };
}

function leagueElement(hero: HeroElement, actions: HeroActions): CarouselElement {
  const openLeague = () =>
    actions.navigation.navigate(RouteNames.PremierLeague, {
      playContext: PlayContext.PremierLeague,
    });
  return {
    id: LEAGUE_HERO_ID,
    type: HeroElementType.premierLeague,
    imageUri: actions.leaguePictureUri,
    coverUri: actions.leaguePictureUri,
    title: hero.title || LEAGUE_NAME,
    kicker: hero.kicker,
    original: true,
    onButtonPress: openLeague,
    onBackgroundPress: openLeague,
  };
}

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The carousel's elements, in the hero list's order. Entries of another kind, and entries
 * whose podcast or playlist is missing from the answer, give nothing.
 */
export function buildHeroElements(
  heroes: readonly HeroElement[] | undefined,
  actions: HeroActions,
): CarouselElement[] {
  const elements: CarouselElement[] = [];
  for (const hero of asList(heroes)) {
    // Comes before the kind checks so that they are not handed a null or primitive entry.
    if (!isRecord(hero)) continue;
    if (isHeroPodcast(hero) && isRecord(hero.podcast)) {
      elements.push(podcastElement(hero, actions));
    } else if (isHeroCurated(hero) && isRecord(hero.curated)) {
      elements.push(curatedElement(hero, hero.curated, actions));
    } else if (isHeroPremierLeague(hero)) {
      elements.push(leagueElement(hero, actions));
    }
  }
  return elements;
}

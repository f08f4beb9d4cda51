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
} from '@/core';
import { RouteNames } from '@/navigation';
import {
  defaultQueueSort,
  skipPlayedEpisodes,
  topToBottomFromEpisodeToPlayQueueSort,
  type Player,
} from '@/playback';

import type { CarouselElement } from '../carousel/types';
import { asList } from './asList';
import { chooseHeroEpisode } from './chooseHeroEpisode';
import type { DiscoverNavigation } from './discoverNavigation';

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

function podcastElement(hero: HeroPodcastElement, actions: HeroActions): CarouselElement {
  const { podcast } = hero;
  const openPodcast = () =>
    actions.navigation.navigate(RouteNames.Podcast, { podcast, playContext: PlayContext.Hero });
  const play = async () => {
    const episodes = asList(await actions.fetchPodcastEpisodes(podcast.id));
    const episode = chooseHeroEpisode(episodes, hero.title, (item) => item.title);
    // With nothing to play the press would otherwise end in silence; the podcast's page shows why.
    if (!episode) {
      openPodcast();
      return;
    }
    await actions.playEpisode({
      episode,
      podcast,
      queue: episodes,
      queueSort: defaultQueueSort,
      queueFilter: skipPlayedEpisodes,
      contextQueueName: podcast.name,
      playContext: PlayContext.HeroPlayNow,
    });
  };
  return {
    id: podcast.id,
    type: HeroElementType.podcast,
    imageUri: podcast.hero?.lg ?? '',
    coverUri: podcast.cover?.lg ?? '',
    blurhashCover: podcast.cover?.blurhash,
    title: hero.title || podcast.name,
    kicker: hero.kicker,
    description: podcast.description,
    producer: podcast.producer,
    original: podcast.original,
    onButtonPress: () => quietly(play()),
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
  const play = async () => {
    const items = asList(await actions.fetchCuratedEpisodes(curated.id));
    const item = chooseHeroEpisode(items, hero.title, (entry) => entry.episode.title);
    if (!item) {
      openCurated();
      return;
    }
    await actions.playEpisode({
      episode: item.episode,
      podcast: item.podcast,
      queue: items,
      queueSort: topToBottomFromEpisodeToPlayQueueSort,
      contextQueueName: curated.name,
      playContext: PlayContext.HeroPlayNow,
    });
  };
  return {
    id: curated.id,
    type: HeroElementType.curated,
    imageUri: curated.hero?.lg ?? '',
    coverUri: curated.cover?.lg ?? '',
    blurhashCover: curated.cover?.blurhash,
    title: hero.title || curated.name,
    kicker: hero.kicker,
    description: curated.description,
    original: true,
    onButtonPress: () => quietly(play()),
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

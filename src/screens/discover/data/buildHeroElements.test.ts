/*
 * Checks how hero records become carousel elements and what the two actions of an element do. Each
 * test builds its own mocked actions, passes them to `buildHeroElements` with a few heroes, then
 * reads the elements or calls their press handlers and inspects the mocks. The play button is
 * async because it may fetch episodes first, so its tests await it; the card press only navigates
 * and is called directly. The records below are shared between tests, while the mocks are not.
 */
import {
  HeroElementType,
  type Curated,
  type Episode,
  type EpisodeWithPodcast,
  type HeroElement,
} from '@/core';
import {
  defaultQueueSort,
  skipPlayedEpisodes,
  topToBottomFromEpisodeToPlayQueueSort,
} from '@/playback';
import { makeEpisode, makePodcast } from '@test/records';

import { buildHeroElements, type HeroActions } from './buildHeroElements';

/**
 * The hero and cover pictures have different addresses, so mixing up `imageUri` and `coverUri`
 * would fail.
 */
const podcast = makePodcast('p1', {
  name: 'Fjellprat',
  description: 'Turer og prat',
  original: true,
  cover: { lg: 'https://img.example.test/p1-cover.png', blurhash: 'LKO2?U%2Tw=w' },
  hero: { lg: 'https://img.example.test/p1-hero.png' },
});
/**
 * Its name differs from the hero titles used below, which shows whether a value came from the
 * record or from the hero.
 */
const curated: Curated = {
  id: 'c1',
  name: 'Ukens beste',
  description: 'Det beste denne uka',
  cover: { lg: 'https://img.example.test/c1-cover.png', blurhash: 'L00000fQfQfQ' },
  hero: { lg: 'https://img.example.test/c1-hero.png' },
  episodeCount: 2,
  updatedAt: '2026-01-01T06:00:00.000Z',
};
const LEAGUE_PICTURE = 'file:///assets/trophy.png';

/**
 * Gives fresh mocks for one test. A list makes the matching fetch resolve with it, an `Error`
 * makes it reject, and leaving an argument out means no episodes.
 */
function actions(
  podcastEpisodes: Episode[] | Error = [],
  curatedEpisodes: EpisodeWithPodcast[] | Error = [],
) {
  // Runs inside the mocks, so a rejected promise comes into being only when the code under test
  // asks for it and can handle it.
  const answer = <T>(list: T[] | Error) =>
    list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
  // `satisfies` checks the object against `HeroActions` yet keeps the mock types, so the tests can
  // pass its members to `expect`.
  return {
    navigation: { navigate: jest.fn() },
    playEpisode: jest.fn(async () => 'playStateChanged' as const),
    fetchPodcastEpisodes: jest.fn(() => answer(podcastEpisodes)),
    fetchCuratedEpisodes: jest.fn(() => answer(curatedEpisodes)),
    leaguePictureUri: LEAGUE_PICTURE,
  } satisfies HeroActions;
}

it('gives one element per podcast, playlist and league hero, in order, dropping the rest', () => {
  // The last three must vanish: a type that is not known, and a podcast and a playlist hero
  // without their record.
  const heroes: HeroElement[] = [
    { type: 'podcast', kicker: 'Nytt', podcast },
    { type: 'curated', title: 'Helgens liste', curated },
    { type: 'premierLeague' },
    { type: 'banner', title: 'Ukjent' },
    { type: 'podcast' },
    { type: 'curated', title: 'Uten liste' },
  ];

  const elements = buildHeroElements(heroes, actions());

  // `toEqual` on the whole array fixes the count and the order, while `objectContaining` leaves
  // other fields, such as the handlers, unchecked. The playlist and the league count as original
  // although their input has no such flag.
  expect(elements).toEqual([
    expect.objectContaining({
      id: 'p1',
      type: HeroElementType.podcast,
      imageUri: 'https://img.example.test/p1-hero.png',
      coverUri: 'https://img.example.test/p1-cover.png',
      blurhashCover: 'LKO2?U%2Tw=w',
      title: 'Fjellprat',
      kicker: 'Nytt',
      description: 'Turer og prat',
      original: true,
    }),
    expect.objectContaining({
      id: 'c1',
      type: HeroElementType.curated,
      imageUri: 'https://img.example.test/c1-hero.png',
      coverUri: 'https://img.example.test/c1-cover.png',
      title: 'Helgens liste',
      description: 'Det beste denne uka',
      original: true,
    }),
    expect.objectContaining({
      id: 'premier-league',
      type: HeroElementType.premierLeague,
      imageUri: LEAGUE_PICTURE,
      coverUri: LEAGUE_PICTURE,
      title: 'Premier League',
      original: true,
    }),
  ]);
  // Needs its own check, since `objectContaining` says nothing about a field it does not list.
  expect(elements[2]!.blurhashCover).toBeUndefined();
});

it('leaves the pictures empty where the records have none', () => {
  // An empty cover object must end as empty strings, not as undefined, because both picture fields
  // are plain strings.
  const bare = makePodcast('p2', { cover: {} });
  const [element] = buildHeroElements([{ type: 'podcast', podcast: bare }], actions());
  expect(element).toMatchObject({ imageUri: '', coverUri: '', original: false });
});

// The cast lets through values the type forbids. The string matters because it has a length and
// can be iterated like a list, yet must count as none.
it.each([undefined, null, {}, 'heroes'])('gives nothing for a hero list of %p', (heroes) => {
  expect(buildHeroElements(heroes as unknown as HeroElement[], actions())).toEqual([]);
});

/**
 * Two titles share the same beginning, so the tests can tell the first match from a later one; e1
 * matches none of the hero titles and serves as the fallback.
 */
const episodes = [
  makeEpisode('e1', 'p1', { title: 'Sesongstart i fjellet' }),
  makeEpisode('e2', 'p1', { title: 'Nye turer hver uke: Rondane' }),
  makeEpisode('e3', 'p1', { title: 'Nye turer hver uke: Jotunheimen' }),
];

// The hero's title picks the episode: "Nye turer hver uke" fits e2 and e3, and the earlier one
// wins. No title, no match or a different case ("nye") falls back to the first episode.
it.each`
  title                   | played
  ${'Nye turer hver uke'} | ${'e2'}
  ${undefined}            | ${'e1'}
  ${'Ingen slik tittel'}  | ${'e1'}
  ${'nye turer hver uke'} | ${'e1'}
`('a podcast hero titled $title plays $played with the whole list', async ({ title, played }) => {
  const given = actions(episodes);
  const [element] = buildHeroElements([{ type: 'podcast', title, podcast }], given);

  await element!.onButtonPress();

  expect(given.fetchPodcastEpisodes).toHaveBeenCalledWith('p1');
  expect(given.playEpisode).toHaveBeenCalledTimes(1);
  // The queue is the full list, including e1 when e2 is played, and it is named after the podcast
  // rather than the hero's title.
  expect(given.playEpisode).toHaveBeenCalledWith({
    episode: episodes.find((episode) => episode.id === played),
    podcast,
    queue: episodes,
    queueSort: defaultQueueSort,
    queueFilter: skipPlayedEpisodes,
    contextQueueName: 'Fjellprat',
    playContext: 'HeroPlayNow',
  });
});

// An empty answer is not a failure: the press still leads somewhere, unlike the rejected fetch in
// the next test.
it('opens the podcast page instead of playing for a podcast without episodes', async () => {
  const given = actions([]);
  const [element] = buildHeroElements([{ type: 'podcast', podcast }], given);

  await element!.onButtonPress();

  expect(given.playEpisode).not.toHaveBeenCalled();
  expect(given.navigation.navigate).toHaveBeenCalledWith('Podcast', {
    podcast,
    playContext: 'Hero',
  });
});

// Both fetches reject, so either kind of hero meets the error. The handler must swallow it:
// `resolves` fails if the rejection gets through to the caller.
it.each`
  kind         | hero
  ${'podcast'} | ${{ type: 'podcast', podcast }}
  ${'curated'} | ${{ type: 'curated', curated }}
`('a $kind hero whose fetch fails plays and opens nothing', async ({ hero }) => {
  const given = actions(new Error('Status: 500'), new Error('Status: 500'));
  const [element] = buildHeroElements([hero], given);

  await expect(element!.onButtonPress()).resolves.toBeUndefined();

  expect(given.playEpisode).not.toHaveBeenCalled();
  expect(given.navigation.navigate).not.toHaveBeenCalled();
});

it('plays a playlist from its chosen item, keeping played episodes in the queue', async () => {
  const other = makePodcast('p9');
  // The title matches the second item, whose podcast differs from the first one's, so taking the
  // podcast from the wrong item would show.
  const items = [
    { episode: makeEpisode('x1', 'p9', { title: 'Morgenprat' }), podcast: other },
    { episode: makeEpisode('x2', 'p1', { title: 'Helgens liste: fjellet' }), podcast },
  ];
  const given = actions([], items);
  const [element] = buildHeroElements(
    [{ type: 'curated', title: 'Helgens liste', curated }],
    given,
  );

  await element!.onButtonPress();

  expect(given.fetchCuratedEpisodes).toHaveBeenCalledWith('c1');
  // No `queueFilter` is expected here, so passing a filter would fail the match. The queue holds
  // the episode and podcast pairs as fetched, and its name is the playlist's own, not the hero's
  // "Helgens liste".
  expect(given.playEpisode).toHaveBeenCalledWith({
    episode: items[1]!.episode,
    podcast,
    queue: items,
    queueSort: topToBottomFromEpisodeToPlayQueueSort,
    contextQueueName: 'Ukens beste',
    playContext: 'HeroPlayNow',
  });
});

// The playlist counterpart of the podcast without episodes: same `Hero` context, other route and
// record.
it('opens the playlist instead of playing when it has no episodes', async () => {
  const given = actions([], []);
  const [element] = buildHeroElements([{ type: 'curated', curated }], given);

  await element!.onButtonPress();

  expect(given.playEpisode).not.toHaveBeenCalled();
  expect(given.navigation.navigate).toHaveBeenCalledWith('Curated', {
    curated,
    playContext: 'Hero',
  });
});

// Podcast and playlist pages receive their record and the `Hero` context; the league page takes no
// record and has a context of its own.
it.each`
  kind         | hero                            | route              | params
  ${'podcast'} | ${{ type: 'podcast', podcast }} | ${'Podcast'}       | ${{ podcast, playContext: 'Hero' }}
  ${'curated'} | ${{ type: 'curated', curated }} | ${'Curated'}       | ${{ curated, playContext: 'Hero' }}
  ${'league'}  | ${{ type: 'premierLeague' }}    | ${'PremierLeague'} | ${{ playContext: 'PremierLeague' }}
`('a press on a $kind card opens $route', ({ hero, route, params }) => {
  const given = actions();
  const [element] = buildHeroElements([hero], given);

  element!.onBackgroundPress();

  expect(given.navigation.navigate).toHaveBeenCalledWith(route, params);
});

// Also shows that a title on the league hero replaces the default "Premier League" expected in the
// first test.
it("the league hero's play button opens the league page as well", async () => {
  const given = actions();
  const [element] = buildHeroElements([{ type: 'premierLeague', title: 'Kampdag' }], given);

  await element!.onButtonPress();

  expect(element!.title).toBe('Kampdag');
  expect(given.navigation.navigate).toHaveBeenCalledWith('PremierLeague', {
    playContext: 'PremierLeague',
  });
  // The league has no episode list to load, so the press must navigate without asking for one.
  expect(given.fetchPodcastEpisodes).not.toHaveBeenCalled();
});

import {
  createListeningPositionEvent,
  generateUuid,
  isCurrentlyPlaying,
  isEpisodeWithPodcast,
  isHeroCurated,
  isHeroPodcast,
  isHeroPremierLeague,
  isPlayerLiveStreamTrack,
  isPlayerTrack,
  isPodcast,
  PlayerState,
  type Curated,
  type Episode,
  type HeroElement,
  type Podcast,
} from '@/core';

const podcast: Podcast = {
  id: 'p1',
  name: 'Fotballpraten',
  producer: 'Murvel',
  cover: { md: 'https://example.test/p1.png' },
  original: false,
};
const episode: Episode = {
  id: 'e1',
  title: 'Episode 1',
  author: 'Murvel',
  published: '2026-01-01T00:00:00.000Z',
  duration: 3600,
  permissions: [],
  podcastId: 'p1',
  original: false,
};
const curated: Curated = {
  id: 'c1',
  name: 'Sommerlytt',
  cover: {},
  episodeCount: 3,
  updatedAt: '2026-06-01T00:00:00.000Z',
};

describe('record guards', () => {
  it.each([
    [{ episode, podcast }, true],
    [{ episode }, false],
    [{ podcast }, false],
    [{ episode: undefined, podcast: undefined }, true],
  ])('episode kind of %p is %p', (item, expected) => {
    expect(isEpisodeWithPodcast(item)).toBe(expected);
    expect(isPlayerTrack(item)).toBe(expected);
  });

  it('tells a live-stream track by its member', () => {
    expect(isPlayerLiveStreamTrack({ liveStream: {} })).toBe(true);
    expect(isPlayerLiveStreamTrack({ episode, podcast })).toBe(false);
  });

  it('takes a curated playlist or a podcast without producer for no podcast', () => {
    expect(isPodcast(podcast)).toBe(true);
    expect(isPodcast(curated)).toBe(false);
    const { producer: _producer, ...withoutProducer } = podcast;
    expect(isPodcast(withoutProducer as Podcast)).toBe(false);
  });

  it.each([
    ['podcast', [true, false, false]],
    ['curated', [false, true, false]],
    ['premierLeague', [false, false, true]],
    ['somethingNew', [false, false, false]],
  ])('hero type %s', (type, expected) => {
    const hero: HeroElement = { type };
    expect([isHeroPodcast(hero), isHeroCurated(hero), isHeroPremierLeague(hero)]).toEqual(expected);
  });

  it.each([
    [PlayerState.Playing, true],
    [PlayerState.Buffering, true],
    [PlayerState.Paused, false],
    [PlayerState.Ready, false],
    [PlayerState.None, false],
    [PlayerState.Connecting, false],
  ])('isCurrentlyPlaying(%s) is %p', (state, expected) => {
    expect(isCurrentlyPlaying({ state })).toBe(expected);
  });

  it("names the states with the player library's own values", () => {
    // The library itself, not its test fake, which is ours.
    const { State } = jest.requireActual<typeof import('react-native-track-player')>(
      '../../node_modules/react-native-track-player/lib/module/constants/State',
    );
    const { Connecting, ...sameNames } = PlayerState;
    expect(Connecting).toBe(State.Loading);
    for (const [name, value] of Object.entries(sameNames)) {
      expect([name, value]).toEqual([name, State[name as keyof typeof State]]);
    }
  });
});

describe('ids and position events', () => {
  it('makes distinct version-4 UUIDs', () => {
    const a = generateUuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateUuid()).not.toBe(a);
  });

  it.each([
    [12.9, 12],
    [-3, 0],
    [undefined, 0],
    [0, 0],
  ])('position %p is stored as %p', (position, stored) => {
    expect(createListeningPositionEvent(episode, podcast, position).position).toBe(stored);
  });

  it('stamps UTC with milliseconds and keeps the records unchanged', () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.089Z') });
    const event = createListeningPositionEvent(episode, podcast, 5);
    jest.useRealTimers();
    expect(event.timestamp).toBe('2026-03-04T05:06:07.089Z');
    expect(event.timestamp).toHaveLength(24);
    expect(event.episode).toBe(episode);
    expect(event.podcast).toBe(podcast);
    expect(createListeningPositionEvent(episode, podcast).id).not.toBe(event.id);
  });
});

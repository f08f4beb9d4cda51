/*
 * Pins down the records that the two builders make for the player: whole-record comparisons for a
 * full episode and a live stream, then small tables for the fields that have a fallback. Expected
 * values that a test does not set itself, such as the title and the duration, come from the
 * defaults of the record makers.
 */
import { PitchAlgorithm } from 'react-native-track-player';

import { makeEpisode, makeLiveStream, makePodcast } from '@test/records';

import { liveStreamArtwork } from './liveStreamArtwork';
import { createPlayerLiveStreamTrack, createPlayerTrack } from './trackBuilders';

/**
 * Its cover address differs from those of the episodes, so the artwork of a track tells which of
 * the two was taken.
 */
const podcast = makePodcast('p1', { cover: { md: 'https://img.test/podcast-md.png' } });

describe('createPlayerTrack', () => {
  it('carries the episode whole, with its podcast, part of the queue and start position', () => {
    const episode = makeEpisode('e1', 'p1', {
      soundUrl: 'https://media.test/e1.mp3',
      description: 'About e1',
      cover: { md: 'https://img.test/e1-md.png' },
    });
    expect(createPlayerTrack({ episode, podcast, startPosition: 570 }, 'user')).toEqual({
      id: 'e1',
      url: 'https://media.test/e1.mp3',
      title: 'Episode e1',
      artist: 'Murvel',
      album: 'About e1',
      genre: 'Podcast',
      date: '2026-01-01T06:00:00.000Z',
      artwork: 'https://img.test/e1-md.png',
      duration: 3600,
      pitchAlgorithm: PitchAlgorithm.Voice,
      iosInitialTime: 570,
      episode,
      podcast,
      queueType: 'user',
    });
  });

  // The last row is the one that a check for null or undefined alone would fail: an empty string
  // passes such a check, yet it has to give way to the podcast's cover.
  it.each([
    ['has no cover', undefined],
    ['has a cover without a medium image', { sm: 'https://img.test/e1-sm.png' }],
    ['has an empty medium image', { md: '' }],
  ])("takes the podcast's cover when the episode %s", (_case, cover) => {
    const episode = makeEpisode('e1', 'p1', { cover });
    expect(createPlayerTrack({ episode, podcast }, 'context').artwork).toBe(
      'https://img.test/podcast-md.png',
    );
  });

  // Only a missing start is replaced. A negative one is a real case: a stored position of 20 less
  // a rewind of 30 gives -10, and the builder leaves it as it is.
  it.each([
    ['without a start position starts at 0', undefined, 0],
    ['with a negative start position keeps it', -10, -10],
  ])('an item %s', (_case, startPosition, expected) => {
    const episode = makeEpisode('e1', 'p1');
    expect(createPlayerTrack({ episode, podcast, startPosition }, 'context').iosInitialTime).toBe(
      expected,
    );
  });

  it('gives an episode without a sound address an empty address', () => {
    expect(createPlayerTrack({ episode: makeEpisode('e1', 'p1'), podcast }, 'context').url).toBe(
      '',
    );
  });
});

describe('createPlayerLiveStreamTrack', () => {
  it('names the match home team first and starts at the beginning', () => {
    const liveStream = makeLiveStream('l1');
    expect(createPlayerLiveStreamTrack(liveStream)).toEqual({
      id: 'l1',
      url: 'https://live.example.test/l1.m3u8',
      title: 'Arsenal - Chelsea',
      artist: 'Murvel Sport',
      date: '2026-03-01T15:00:00.000Z',
      artwork: liveStreamArtwork,
      pitchAlgorithm: PitchAlgorithm.Voice,
      iosInitialTime: 0,
      isLiveStream: true,
      liveStream,
    });
    // The comparison above has the same import on both sides and would hold even if it were
    // undefined; this shows that there is an artwork at all.
    expect(typeof liveStreamArtwork).toBe('string');
  });

  // The rows cover both steps of the lookup: the feed itself may be missing, or be there without
  // an address.
  it.each([
    ['no feed', undefined],
    ['a feed without an address', {}],
  ])('gives a live stream with %s an empty address', (_case, feed) => {
    expect(createPlayerLiveStreamTrack(makeLiveStream('l1', { feed })).url).toBe('');
  });
});

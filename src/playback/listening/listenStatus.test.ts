/*
 * Pins down which evidence wins when an episode's listen status is worked out: the loaded episode,
 * then a stored position, then being new since the follow. The table gives several sources at
 * once, so that a wrong order shows up as a wrong status. The second group checks the simpler
 * variant, which has nothing but one continue-listening element to go by.
 */
import { PlayerState, type FollowedPodcast } from '@/core';
import type { EpisodePosition } from '@/database';
import { makeEpisode, makeLiveStream, makePodcast } from '@test/records';

import type { CurrentlyPlaying } from '../currentlyPlaying';
import { getEpisodeListenStatus, getSimpleEpisodeListenStatus } from './listenStatus';

const podcast = makePodcast('p1');
/**
 * The 3600 s put the played border at 3480: a position of 3481 is played, while 3480 itself is
 * still half played.
 */
const episode = makeEpisode('e1', 'p1', { duration: 3600 });
const other = makeEpisode('e2', 'p1');

const loaded = (state: PlayerState, loadedEpisode = episode): CurrentlyPlaying => ({
  state,
  episode: loadedEpisode,
  podcast,
});
const nothing: CurrentlyPlaying = { state: PlayerState.None };
const followedSince: FollowedPodcast = { podcast, episodesPublishedAfterFollow: ['e1'] };
/**
 * The row of the other episode comes first, so a lookup that took the first row instead of
 * matching the id would give position 10.
 */
const storedAt = (position: number): EpisodePosition[] => [
  { episodeId: 'e2', position: 10 },
  { episodeId: 'e1', position },
];

describe('getEpisodeListenStatus', () => {
  // Each row holds the test name, stored positions, player, follow and expected status. In the
  // first one, 3590 alone would mean played and the follow alone unplayed, yet the loaded episode
  // wins.
  it.each<[string, EpisodePosition[], CurrentlyPlaying, FollowedPodcast | undefined, object]>([
    [
      'loaded and paused beats a finished position',
      storedAt(3590),
      loaded(PlayerState.Paused),
      followedSince,
      { status: 'playing' },
    ],
    [
      'loaded and stopped still counts as playing',
      [],
      loaded(PlayerState.None),
      undefined,
      { status: 'playing' },
    ],
    [
      'another episode loaded',
      storedAt(600),
      loaded(PlayerState.Playing, other),
      undefined,
      { status: 'halfPlayed', position: 600 },
    ],
    ['3481 of 3600 s', storedAt(3481), nothing, undefined, { status: 'played' }],
    [
      'exactly 120 s before the end',
      storedAt(3480),
      nothing,
      undefined,
      { status: 'halfPlayed', position: 3480 },
    ],
    [
      'a stored position beats new since the follow',
      storedAt(0),
      nothing,
      followedSince,
      { status: 'halfPlayed', position: 0 },
    ],
    ['no position, new since the follow', [], nothing, followedSince, { status: 'unplayed' }],
    [
      'no position, published before the follow',
      [],
      nothing,
      { podcast, episodesPublishedAfterFollow: ['e2'] },
      { status: 'none' },
    ],
    ['no position, not followed', [], nothing, undefined, { status: 'none' }],
  ])('%s', (_, positions, playing, followed, expected) => {
    expect(getEpisodeListenStatus(positions, episode, playing, followed)).toEqual(expected);
  });

  it('does not take a live stream with the same id for the episode', () => {
    // A live stream carries no `episode`, so the type guard has to turn it down before the ids are
    // compared.
    const playing: CurrentlyPlaying = {
      state: PlayerState.Playing,
      liveStream: makeLiveStream('e1'),
    };
    expect(getEpisodeListenStatus([], episode, playing)).toEqual({ status: 'none' });
  });
});

describe('getSimpleEpisodeListenStatus', () => {
  const element = (position: number) => ({
    id: 'event-1',
    episode,
    podcast,
    position,
    timestamp: '2026-01-02T06:00:00.000Z',
  });

  // Position 0 is a real position: the function tests whether there is an element, not whether its
  // position is truthy.
  it.each([
    [undefined, { status: 'none' }],
    [3481, { status: 'played' }],
    [3480, { status: 'halfPlayed', position: 3480 }],
    [0, { status: 'halfPlayed', position: 0 }],
  ])('for a stored position of %p s of 3600 s gives %j', (position, expected) => {
    // Compared with undefined rather than by truthiness, so that 0 still builds an element.
    const given = position === undefined ? undefined : element(position);
    expect(getSimpleEpisodeListenStatus(given, episode)).toEqual(expected);
  });
});

/*
 * Checks how the discover list is merged from its three sources: order, left-out podcasts,
 * repeated episodes and which objects come through. The table compares short summaries, and the
 * later tests look at the elements themselves.
 */
import { createListeningPositionEvent } from '@/core';
import { makeEpisode, makePodcast } from '@test/records';

import { mergeDiscoverList } from './discoverList';

const item = (episodeId: string, podcastId: string) => ({
  episode: makeEpisode(episodeId, podcastId),
  podcast: makePodcast(podcastId),
});
const element = (episodeId: string, podcastId: string, position: number) => {
  const { episode, podcast } = item(episodeId, podcastId);
  return createListeningPositionEvent(episode, podcast, position);
};

/**
 * Writes an element as id@position, so "a1@600" is one under way and "f1@0" one newly made.
 */
const summary = (list: ReturnType<typeof mergeDiscoverList>) =>
  list.map(({ episode, position }) => `${episode.id}@${position}`);

// In the last case x is put in twice; setting a key again in a Map keeps its first place, so x
// stays ahead of f1 and c1.
it.each([
  ['nothing at all', [], [], [], []],
  [
    'continue elements as they are, then followed, then played lately',
    [element('a1', 'A', 600)],
    [item('f1', 'F')],
    [item('c1', 'C')],
    ['a1@600', 'f1@0', 'c1@0'],
  ],
  [
    'followed episodes of a podcast being continued are left out',
    [element('a1', 'A', 600)],
    [item('a2', 'A'), item('f1', 'F')],
    [],
    ['a1@600', 'f1@0'],
  ],
  [
    'an episode both followed and played lately keeps its first place',
    [],
    [item('x', 'X'), item('f1', 'F')],
    [item('c1', 'C'), item('x', 'X')],
    ['x@0', 'f1@0', 'c1@0'],
  ],
])('%s', (_, continued, followed, playedLately, expected) => {
  expect(summary(mergeDiscoverList(continued, followed, playedLately))).toEqual(expected);
});

it('makes a new element for each episode that is not under way, taking the later one of a repeat', () => {
  const followed = item('x', 'X');
  const playedLately = item('x', 'X');

  const [merged] = mergeDiscoverList([], [followed], [playedLately]);

  // The id and timestamp are generated during the merge, so only their form can be checked.
  expect(merged).toEqual({
    id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    episode: playedLately.episode,
    podcast: playedLately.podcast,
    position: 0,
    timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  // Both items are built from the same ids, so only identity tells which one was kept.
  expect(merged?.episode).toBe(playedLately.episode);
});

it('keeps the continue elements themselves', () => {
  const continued = element('a1', 'A', 600);
  expect(mergeDiscoverList([continued], [], [])[0]).toBe(continued);
});

/*
 * Checks which episodes the preview picks and in what order, for lists shorter and longer than
 * five and for an empty one.
 */
import { makeEpisode } from '@test/records';

import { episodePreview } from './episodePreview';

/**
 * Numbers from e1, which stands for the newest episode.
 */
const list = (count: number) =>
  Array.from({ length: count }, (_, index) => makeEpisode(`e${index + 1}`, 'p1'));
const ids = (episodes: { id: string }[]) => episodes.map((episode) => episode.id).join(' ');

it.each([
  [3, false, 'e1 e2 e3'],
  [3, true, 'e3 e2 e1'],
  [7, false, 'e1 e2 e3 e4 e5'],
  [7, true, 'e7 e6 e5 e4 e3'],
  [0, true, ''],
])('%i episodes, reversed %s: %j', (count, reversed, expected) => {
  expect(ids(episodePreview(list(count), reversed))).toBe(expected);
});

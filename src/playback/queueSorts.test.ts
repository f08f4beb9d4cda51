/*
 * Holds the two queue orders to one shared set of cases. Each row of the table gives a sort, the
 * orders it should make from e0 to e4, and the text it should report for an episode that is not in
 * the list. The fake reporter keeps its events between calls, so it is emptied before each case.
 */
import { __sentry } from '@fakes/sentry';

import { makeEpisode, makePodcast } from '@test/records';

import { defaultQueueSort, topToBottomFromEpisodeToPlayQueueSort } from './queueSorts';

const podcast = makePodcast('p1');
const item = (id: string) => ({ episode: makeEpisode(id, 'p1'), podcast });
const list = ['e0', 'e1', 'e2', 'e3', 'e4'].map(item);
const episodeIds = (items: readonly { episode: { id: string } }[]) =>
  items.map((entry) => entry.episode.id);
const messages = () => __sentry.events().map((event) => event.message);

beforeEach(() => __sentry.reset());

// With e2 played, the first sort takes index 2, then indexes 1 and 0, then 4 and 3; the second
// takes 2 to 4, then 0 and 1.
describe.each([
  [
    'defaultQueueSort',
    defaultQueueSort,
    ['e2', 'e1', 'e0', 'e4', 'e3'],
    ['e4', 'e3', 'e2', 'e1', 'e0'],
    'defaultQueueSort has a missing episode with episode id: x and podcast id: p1',
    ['e1', 'e0', 'e2'],
  ],
  [
    'topToBottomFromEpisodeToPlayQueueSort',
    topToBottomFromEpisodeToPlayQueueSort,
    ['e2', 'e3', 'e4', 'e0', 'e1'],
    ['e0', 'e1', 'e2', 'e3', 'e4'],
    'topToBottomQueueSort has a missing episode with episode id: x and podcast id: p1',
    ['e1', 'e2', 'e0'],
  ],
])('%s', (_name, sort, fromMiddle, whenMissing, missingMessage, skippingHoles) => {
  it('starts with the played episode', () => {
    expect(episodeIds(sort(item('e2'), list))).toEqual(fromMiddle);
    expect(messages()).toEqual([]);
  });

  it('leaves a list that starts with the played episode as it is', () => {
    expect(episodeIds(sort(item('e0'), list))).toEqual(['e0', 'e1', 'e2', 'e3', 'e4']);
  });

  it('reports an episode missing from the list once', () => {
    expect(episodeIds(sort(item('x'), list))).toEqual(whenMissing);
    expect(messages()).toEqual([missingMessage]);
  });

  // e1 sits at index 2 here, since the holes count as positions until the sorted result is
  // filtered.
  it('drops empty entries and leaves the given list alone', () => {
    const withHoles = [list[0], undefined, list[1], null, list[2]];
    expect(episodeIds(sort(item('e1'), withHoles))).toEqual(skippingHoles);
    expect(withHoles).toEqual([list[0], undefined, list[1], null, list[2]]);
  });
});

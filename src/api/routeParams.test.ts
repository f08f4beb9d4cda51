/*
 * Checks `flattenRouteParams` as a table of params and expected flat records, then its key order
 * and its answer to params that are not an object.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { flattenRouteParams } from './routeParams';

/**
 * Has more fields than the id, so an expected record with only `podcastId` shows that the name,
 * producer and cover stay behind.
 */
const podcast = { id: 'p1', name: 'Fjellprat', producer: 'Murvel', cover: {}, original: false };

describe('flattenRouteParams', () => {
  it.each([
    [
      'a podcast page opened from a hero',
      { podcast, playContext: 'Hero' },
      { podcastId: 'p1', playContext: 'Hero' },
    ],
    [
      'an episode sheet, records turned into ids and the context list left out',
      {
        episode: { id: 'e1', title: 'En' },
        podcast,
        episodes: [{ id: 'e1' }, { id: 'e2' }],
        contextQueueName: 'Fjellprat',
        hideGoToPodcastButton: true,
        playContext: 'Category',
      },
      {
        episodeId: 'e1',
        podcastId: 'p1',
        contextQueueName: 'Fjellprat',
        hideGoToPodcastButton: true,
        playContext: 'Category',
      },
    ],
    [
      'null, list and element members',
      { fetchPodcastId: null, episodes: [], child: createElement(View), slug: 'fjellprat' },
      { slug: 'fjellprat' },
    ],
    ['absent and false values', { reversed: false, playContext: undefined }, { reversed: false }],
    ['a record without an id', { feed: { streamUrl: 'https://x' }, count: 0 }, { count: 0 }],
    [
      'the nested form of another tab',
      { screen: 'Podcast', params: { podcast }, initial: false },
      { screen: 'Podcast', initial: false },
    ],
  ])('%s', (_, params, expected) => {
    // The strict form counts a key holding `undefined` as a difference, so `playContext:
    // undefined` has to be absent from the result.
    expect(flattenRouteParams(params)).toStrictEqual(expected);
  });

  it('keeps the params in their own order', () => {
    const flat = flattenRouteParams({ playContext: 'Search', liveStream: { id: 'l1' }, a: 1 });
    // Comparing objects ignores key order, hence the list of keys. The id key takes the place of
    // its record: `liveStream` in second place gives `liveStreamId` in second place.
    expect(Object.keys(flat)).toEqual(['playContext', 'liveStreamId', 'a']);
  });

  // The string matters here: `Object.entries` would split it into characters under "0", "1" and so
  // on.
  it.each([undefined, null, 'Podcast'])('gives an empty record for params %p', (params) => {
    expect(flattenRouteParams(params)).toStrictEqual({});
  });
});

/*
 * Tests how a link becomes a navigation state and which addresses count as the app's own. Paths
 * run through the real link configuration, and the tests read the resulting Discover stack from
 * the bottom up. The prefix tests set the shared web origin to a known value first, since the
 * prefixes and the filter read it anew on each use.
 */
import { settings } from '@/core';

import { deepLinkConfig, getStateFromLinkPath, isAppLink } from './deepLinks';

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

/** The Discover stack that a link opens: each route's name and params, bottom first. */
function discoverStack(path: string) {
  // The cast gives the nested state a simple recursive shape, enough to walk from Tab to
  // DiscoverTab by name.
  const state = getStateFromLinkPath(path, deepLinkConfig.config) as AnyState | undefined;
  const tab = state?.routes.find((route) => route.name === 'Tab');
  const discoverTab = tab?.state?.routes.find((route) => route.name === 'DiscoverTab');
  // Copies only name and params, so other fields the parser puts on a route do not disturb the
  // comparison.
  return discoverTab?.state?.routes.map(({ name, params }) => ({ name, params }));
}

describe('deep-link paths', () => {
  // Discover lies below each linked page because it is the stack's initial route in the link
  // configuration, which gives the listener a page to go back to.
  it.each([
    ['/', [{ name: 'Discover', params: undefined }]],
    [
      '/podcast/pod_12',
      [
        { name: 'Discover', params: undefined },
        { name: 'Podcast', params: { fetchPodcastId: 'pod_12' } },
      ],
    ],
    [
      '/podcast/a1b2-c3/en-fin-podkast',
      [
        { name: 'Discover', params: undefined },
        { name: 'Podcast', params: { fetchPodcastId: 'a1b2-c3', slug: 'en-fin-podkast' } },
      ],
    ],
    [
      '/episode/E-9/slug',
      [
        { name: 'Discover', params: undefined },
        { name: 'Episode', params: { fetchEpisodeId: 'E-9', slug: 'slug' } },
      ],
    ],
    [
      '/premier-league',
      [
        { name: 'Discover', params: undefined },
        { name: 'PremierLeague', params: undefined },
      ],
    ],
  ])('%s opens its route above Discover', (path, expected) => {
    expect(discoverStack(path)).toEqual(expected);
  });

  // An id may hold 1 to 64 ASCII letters, digits, "_" or "-". One character outside that set, or a
  // 65th, refuses the whole link, which is then parsed again as "/".
  it.each([
    ['an escaped path', '/podcast/..%2Fauth%2Fuser'],
    ['an escaped slash', '/episode/a%2Fb'],
    ['65 characters', `/podcast/${'a'.repeat(65)}`],
    ['a dot segment', '/episode/..'],
    ['a space', '/podcast/a%20b'],
    ['a query sign', '/episode/a%3Fb'],
    ['letters outside ASCII', '/podcast/bl%C3%A5'],
  ])('an id with %s opens Discover alone', (_case, path) => {
    expect(discoverStack(path)).toEqual([{ name: 'Discover', params: undefined }]);
  });

  it('takes an id of exactly 64 characters', () => {
    // The upper limit itself is allowed; the 65-character case above is the first length refused.
    const id = 'x'.repeat(64);
    expect(discoverStack(`/podcast/${id}`)?.at(-1)).toEqual({
      name: 'Podcast',
      params: { fetchPodcastId: id },
    });
  });
});

describe('link prefixes', () => {
  const givenOrigin = settings.webOrigin;
  beforeAll(() => {
    // The expected results below are written for this origin, whatever the settings held before.
    settings.webOrigin = 'https://murvel.app';
  });
  afterAll(() => {
    settings.webOrigin = givenOrigin;
  });

  it.each([
    ['murvel://podcast/p1', true],
    ['MURVEL://episode/e1', true],
    ['https://murvel.app/podcast/p1/slug', true],
    ['https://murvel.app/', true],
    ['https://murvel.appevil.example/podcast/p1', false],
    ['https://murvel.app.evil.example/podcast/p1', false],
    ['https://murvel.app@evil.example/podcast/p1', false],
    ['https://murvel.app:8443/podcast/p1', false],
    ['http://murvel.app/podcast/p1', false],
    ['https://evil.example/https://murvel.app/podcast/p1', false],
    ['murvelx://podcast/p1', false],
  ])('%s is an app link: %s', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  it('names the scheme and the web origin as its prefixes', () => {
    expect(deepLinkConfig.prefixes).toEqual(['murvel://', 'https://murvel.app']);
  });

  it('keeps only the scheme when the origin setting cannot be used', () => {
    // With plain http the setting yields no origin, so even an address that begins with the
    // setting's own text is refused.
    settings.webOrigin = 'http://murvel.app';
    try {
      expect(deepLinkConfig.prefixes).toEqual(['murvel://']);
      expect(isAppLink('http://murvel.app/podcast/p1')).toBe(false);
    } finally {
      // Goes back to the value this block works with; afterAll restores the one from before the
      // block.
      settings.webOrigin = 'https://murvel.app';
    }
  });
});

/*
 * Tests the current-route state through its provider and hook together. A route set through the
 * hook is stored in the provider and comes back to the reader, unless it equals the stored one, in
 * which case the old record stays and the reader does not render again. Equality means the same
 * key, the same name and params that match one level deep.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrentRouteProvider } from './CurrentRouteProvider';
import type { CurrentRoute } from './CurrentRouteContext';
import { useCurrentRoute } from './useCurrentRoute';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CurrentRouteProvider>{children}</CurrentRouteProvider>
);

/**
 * Each call builds a new record, so two calls with equal arguments differ in identity but share
 * the key "Podcast-1".
 */
const podcast = (params: object | undefined, key = 'Podcast-1'): CurrentRoute => ({
  key,
  name: 'Podcast',
  params,
});

it('cannot be used outside its provider', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCurrentRoute())).toThrow(
    'useCurrentRoute must be used inside CurrentRouteProvider',
  );
});

it('holds no route until the navigation reports one, then the one reported last', () => {
  const { result } = renderHook(() => useCurrentRoute(), { wrapper });
  expect(result.current.currentRoute).toBeUndefined();
  const route = podcast({ fetchPodcastId: 'p1' });
  act(() => result.current.setCurrentRoute(route));
  expect(result.current.currentRoute).toBe(route);
  act(() => result.current.setCurrentRoute(undefined));
  expect(result.current.currentRoute).toBeUndefined();
});

/**
 * Shared by the cases below, because params are compared by identity: a second { id: 'e1' } counts
 * as a change.
 */
const episode = { id: 'e1' };

it.each<[string, CurrentRoute, boolean]>([
  ['a fresh record of the same route and params', podcast({ episode, playContext: 'Hero' }), false],
  ['the same route without its params', podcast(undefined), true],
  ['other params', podcast({ episode, playContext: 'Search' }), true],
  ['a param more', podcast({ episode, playContext: 'Hero', slug: 'x' }), true],
  ['a param less', podcast({ episode }), true],
  [
    'a param record that is another object',
    podcast({ episode: { id: 'e1' }, playContext: 'Hero' }),
    true,
  ],
  [
    'another route with the same params',
    podcast({ episode, playContext: 'Hero' }, 'Podcast-2'),
    true,
  ],
  [
    'another route name',
    { key: 'Podcast-1', name: 'Episode', params: { episode, playContext: 'Hero' } },
    true,
  ],
])('after %s, readers see a change: %s', (_case, next, changes) => {
  let renders = 0;
  const { result } = renderHook(
    () => {
      renders += 1;
      return useCurrentRoute();
    },
    { wrapper },
  );
  const first = podcast({ episode, playContext: 'Hero' });
  act(() => result.current.setCurrentRoute(first));
  // Counted after the first route is in place, so that only renders caused by the second call
  // matter.
  const rendersBefore = renders;

  act(() => result.current.setCurrentRoute(next));

  // toBe compares identity: an equal record must leave the first object in place, not swap in its
  // twin.
  expect(result.current.currentRoute).toBe(changes ? next : first);
  expect(renders > rendersBefore).toBe(changes);
});

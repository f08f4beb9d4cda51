/*
 * Checks the defaults of the query client, that clients do not share entries, and that the online
 * state of the cache follows the network state set on the NetInfo fake. The fake and onlineManager
 * are both shared between tests, so the fake is reset after each one and the network tests
 * register the listener themselves.
 */
import { onlineManager } from '@tanstack/react-query';
import { __netInfo, type Reachability } from '@fakes/netInfo';

import { cacheFollowsNetwork } from './cacheFollowsNetwork';
import { QUERY_CACHE_TIME_MS, createAppQueryClient } from './queryClient';

afterEach(() => __netInfo.reset());

it('keeps an unused entry for 14 days and sets no other default', () => {
  const client = createAppQueryClient();
  // The whole defaults object is compared, so a further default such as a stale time would fail
  // here.
  expect(client.getDefaultOptions()).toEqual({ queries: { gcTime: QUERY_CACHE_TIME_MS } });
  expect(QUERY_CACHE_TIME_MS).toBe(14 * 24 * 60 * 60 * 1000);
});

it('makes a separate client each time', () => {
  const first = createAppQueryClient();
  first.setQueryData(['curated'], []);
  expect(createAppQueryClient().getQueryData(['curated'])).toBeUndefined();
  // The entry's 14-day removal timer would otherwise hold the test process open.
  first.clear();
});

describe('the cache follows the network monitor', () => {
  beforeAll(() => cacheFollowsNetwork());

  it.each<[Reachability, boolean]>([
    ['reachable', true],
    ['unreachable', false],
    // Not yet measured: the device does not report a connection.
    ['unknown', false],
  ])('%s counts as online: %s', (reachability, online) => {
    __netInfo.set(reachability);
    // Registering again replaces the listener from beforeAll, as onlineManager holds one at a
    // time.
    cacheFollowsNetwork();
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('goes offline and back as the connection drops and returns', () => {
    cacheFollowsNetwork();
    __netInfo.set('unreachable');
    expect(onlineManager.isOnline()).toBe(false);
    __netInfo.set('reachable');
    expect(onlineManager.isOnline()).toBe(true);
  });
});

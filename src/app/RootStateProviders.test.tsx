/*
 * Mounts small components inside the app's full provider tree and checks what reaches them: the
 * state accessors, fetched flags, toasts and the persisted query cache. The flag text doubles as a
 * signal that the tree is up and the flags have arrived. The cache tests write a stored copy
 * before rendering, then look at what the first render finds.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/auth';
import { createFlagClient, useFlag, useFlags } from '@/flags';
import { useCurrentRoute } from '@/navigation';
import {
  useCurrentlyPlayingState,
  useEpisodeDownloadProgress,
  useOfflineEpisodes,
  usePlayingRate,
} from '@/playback';
import { storage } from '@/storage';
import { showToast } from '@/ui';
import { renderWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';

import { QUERY_CACHE_STORAGE_KEY, QUERY_CACHE_TIME_MS } from './queryClient';

const standIn = useStandIn();

const flagRequests = () => standIn.requests.filter((request) => request.kind === 'flags');

/**
 * Calls the accessors together, so one that throws outside its provider fails the render.
 */
function EveryAccessor() {
  useSafeAreaInsets();
  useFlags();
  useAuth();
  useCurrentlyPlayingState();
  useActionSheet();
  usePlayingRate();
  useEpisodeDownloadProgress('e1');
  useOfflineEpisodes();
  useBottomSheetModal();
  useCurrentRoute();
  const tabIcons = useFlag('app.tab-icons');
  return <Text>{tabIcons ? 'icons on' : 'icons off'}</Text>;
}

it('gives every screen each of the app state accessors, and the fetched flags', async () => {
  renderWithApp(<EveryAccessor />);
  expect(await screen.findByText('icons on')).toBeTruthy();
});

it('starts the flag client on mount and stops it on unmount', async () => {
  const client = createFlagClient();
  const stop = jest.spyOn(client, 'stop');
  const { unmount } = renderWithApp(<EveryAccessor />, { flagClient: client });
  await waitFor(() => expect(flagRequests()).toHaveLength(1));
  // Drops calls made while mounting, so the count below covers the unmount alone.
  stop.mockClear();
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
  standIn.setFlags({ 'app.tab-icons': false });
  renderWithApp(<EveryAccessor />);
  expect(await screen.findByText('icons off')).toBeTruthy();
  // One request from each mount: the first client asked once and did not ask again after it was
  // stopped.
  expect(flagRequests()).toHaveLength(2);
});

it('draws toasts from inside the tree', async () => {
  renderWithApp(<EveryAccessor />);
  await screen.findByText('icons on');
  act(() => showToast({ type: 'error', text1: 'Noe gikk galt', text2: 'Prøv igjen' }));
  expect(await screen.findByText('Noe gikk galt')).toBeTruthy();
});

describe('the stored cache', () => {
  // A saved cache in the form React Query restores. The hash is the key as JSON, which lets a
  // lookup by `['curated']` find the entry, and the outer timestamp is what the age limit is
  // measured against.
  const storedCopy = (ageMs: number) =>
    JSON.stringify({
      buster: '',
      timestamp: Date.now() - ageMs,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['curated'],
            queryHash: '["curated"]',
            state: {
              data: [{ id: 'stored' }],
              dataUpdateCount: 1,
              dataUpdatedAt: Date.now() - ageMs,
              error: null,
              errorUpdateCount: 0,
              errorUpdatedAt: 0,
              fetchFailureCount: 0,
              fetchFailureReason: null,
              fetchMeta: null,
              isInvalidated: false,
              status: 'success',
              fetchStatus: 'idle',
            },
          },
        ],
      },
    });

  // One minute (60000 ms) on either side of the limit, so the time the test itself takes cannot
  // carry a copy across it.
  it.each([
    [
      'restores a copy younger than 14 days before the screens mount',
      QUERY_CACHE_TIME_MS - 60000,
      [{ id: 'stored' }],
    ],
    ['drops a copy older than 14 days', QUERY_CACHE_TIME_MS + 60000, undefined],
  ])('%s', async (_name, ageMs, expected) => {
    storage.setItem(QUERY_CACHE_STORAGE_KEY, storedCopy(ageMs));
    let seenAtMount: unknown = 'not mounted';
    function Reader() {
      // `rendered` has no value until `renderWithApp` returns, so this component must first render
      // after that; reading it earlier would throw.
      const { queryClient } = rendered;
      // Only the first render is recorded. A copy restored later would therefore not hide that the
      // screens had mounted too early.
      if (seenAtMount === 'not mounted') seenAtMount = queryClient.getQueryData(['curated']);
      return null;
    }
    const rendered = renderWithApp(<Reader />, { keepStoredCache: true });
    await waitFor(() => expect(seenAtMount).not.toBe('not mounted'));
    expect(seenAtMount).toEqual(expected);
  });

  it('keeps the stored copy up to date as the cache changes', async () => {
    const { queryClient } = renderWithApp(<EveryAccessor />);
    await screen.findByText('icons on');
    act(() => queryClient.setQueryData(['curated'], [{ id: 'fresh' }]));
    // Saving happens some time after the change, so the test polls the storage instead of reading
    // it once.
    await waitFor(() => expect(storage.getItem(QUERY_CACHE_STORAGE_KEY)).toContain('"fresh"'));
  });
});

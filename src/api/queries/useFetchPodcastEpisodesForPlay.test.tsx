/*
 * Checks the callback behind a podcast's play button in both network states. Online it must send
 * one request and leave the result in the cache; offline it must answer at once from the cache, or
 * with an empty list, and send nothing.
 */
import { act, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { makeEpisode } from '@test/records';
import { renderHookWithApp } from '@test/renderWithApp';
import { useStandIn } from '@test/standIn';

import { podcastEpisodesQueryKey } from './index';
import { useFetchPodcastEpisodesForPlay } from './useFetchPodcastEpisodesForPlay';

const { IDS } = require('../../../tools/stand-in');

const standIn = useStandIn();
const PODCAST = IDS.podcasts.fjellprat as string;
const episodeRequests = () =>
  standIn.requests.filter((r) => r.path === `/api/v1/podcasts/${PODCAST}/episodes`);

// onlineManager is shared by the whole module, so an offline state left behind would stop the
// fetches of later tests.
afterEach(() => onlineManager.setOnline(true));

async function renderFetcher() {
  const rendered = renderHookWithApp(() => useFetchPodcastEpisodesForPlay());
  // The hook may not be drawn on the first pass, so wait until the callback exists.
  await waitFor(() => expect(typeof rendered.result.current).toBe('function'));
  return rendered;
}

it("fetches the podcast's episodes through the cache while online", async () => {
  const { result, queryClient } = await renderFetcher();

  let episodes: { podcastId: string }[] = [];
  await act(async () => {
    episodes = await result.current(PODCAST);
  });

  expect(episodes.length).toBeGreaterThan(0);
  expect(episodes.every((episode) => episode.podcastId === PODCAST)).toBe(true);
  expect(episodeRequests()).toHaveLength(1);
  // Nobody is signed in, hence the false marker in the key.
  expect(queryClient.getQueryData(podcastEpisodesQueryKey(PODCAST, false))).toEqual(episodes);
});

it.each`
  cached                            | expected
  ${[makeEpisode('cached-1', 'p')]} | ${['cached-1']}
  ${undefined}                      | ${[]}
`(
  'gives the cached list, or none, at once while offline ($expected)',
  async ({ cached, expected }) => {
    const { result, queryClient } = await renderFetcher();
    if (cached) queryClient.setQueryData(podcastEpisodesQueryKey(PODCAST, false), cached);
    // Switched off only after the hook is up and the cache is seeded, so the press is the one step
    // that runs offline.
    act(() => onlineManager.setOnline(false));

    let episodes: { id: string }[] = [];
    await act(async () => {
      episodes = await result.current(PODCAST);
    });

    expect(episodes.map((episode) => episode.id)).toEqual(expected);
    expect(episodeRequests()).toEqual([]);
  },
);

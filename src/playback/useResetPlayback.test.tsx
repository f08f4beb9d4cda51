/*
 * Plays one episode, resets playback, and checks three places: the held playing state, the
 * player's queue and the stored queue. The first two must end up empty while the stored queue
 * keeps the episode.
 */
import { __asyncStorage } from '@fakes/asyncStorage';
import { __player } from '@fakes/trackPlayer';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';

import { isPlayingWithPodcastMetadata, PlayerState } from '@/core';
import { initializeDatabase } from '@/database';
import { storage } from '@/storage';
import { episodeTrack, ids, QUEUE_KEY, settle } from '@test/playbackProcess';

import { CurrentlyPlayingProvider, useCurrentlyPlayingState } from './currentlyPlaying';
import { playTrack } from './queueChanges';
import { useResetPlayback } from './useResetPlayback';

beforeAll(() => initializeDatabase());

beforeEach(() => {
  __player.reset();
  __asyncStorage.clear();
  storage.removeItem(QUEUE_KEY);
});

// The provider is still mounted here, so late state updates are let through inside `act`.
afterEach(() => act(settle));

it('lets go of what plays and empties the player, leaving the stored queue for the next start', async () => {
  // Both hooks run under one provider, so the reset acts on the same state that the test reads.
  const { result } = renderHook(
    () => ({ holder: useCurrentlyPlayingState(), resetPlayback: useResetPlayback() }),
    { wrapper: CurrentlyPlayingProvider },
  );
  const track = episodeTrack('e1');
  await act(async () => {
    await playTrack(track);
    result.current.holder.setPlayingPodcast({ episode: track.episode, podcast: track.podcast });
    await settle();
  });
  // Without this check, the empty state expected below could pass with nothing ever held.
  expect(isPlayingWithPodcastMetadata(result.current.holder.playing)).toBe(true);

  await act(() => result.current.resetPlayback());

  await waitFor(() => expect(result.current.holder.playing).toEqual({ state: PlayerState.None }));
  expect(ids(await TrackPlayer.getQueue())).toEqual([]);
  // Pending storage writes finish first, so an emptied queue written late would be caught here.
  await act(settle);
  expect(ids(JSON.parse(storage.getItem(QUEUE_KEY) ?? '[]'))).toEqual(['e1']);
});

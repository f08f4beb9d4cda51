/*
 * Checks that usePlayerProgress goes on reading the player after its first reading, through real
 * polling against the fake player.
 */
import { __player } from '@fakes/trackPlayer';
import { renderHook, waitFor } from '@testing-library/react-native';

import { usePlayerProgress } from './playerProgress';
import { playTrack } from './queueChanges';
import { episodeTrack } from '@test/playbackProcess';

beforeEach(() => __player.reset());

it('follows the position, duration and buffered end of the current track', async () => {
  await playTrack(episodeTrack('e1', 'context', { episode: { duration: 600 } }));
  const { result } = renderHook(() => usePlayerProgress(250));

  __player.setPosition(42);
  __player.setBuffered(80);
  // A new position shows after a later poll, up to 250 ms away, so the expectation has to be
  // retried.
  await waitFor(() =>
    expect(result.current).toEqual({ position: 42, duration: 600, buffered: 80 }),
  );

  __player.setPosition(43);
  await waitFor(() => expect(result.current.position).toBe(43));
});

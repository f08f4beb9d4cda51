/*
 * Drives playLiveStream through the hook's player against a fake track player, then reads the
 * outcome back from the queue, the player state and the holder. One test gives the stream an
 * address and expects it to replace the queue; the other withholds the address and expects the
 * queue to survive. Both fill the queue with a context and a user track first, because the result
 * value is the same either way and the queue contents are what tell the two outcomes apart.
 */
import { __sentry } from '@fakes/sentry';
import { __player } from '@fakes/trackPlayer';

import { PlayerState } from '@/core';
import { makeLiveStream } from '@test/records';
import { namedQueue } from '@test/playbackProcess';
import { playerQueue, queueIds, run, startPlayer, setUpPlayerTests } from '@test/playerScreens';

import { getPlayerState, play } from '../player';
import { addToQueue } from '../queueChanges';

setUpPlayerTests();

it('plays the stream alone, also for a signed-out listener, with a breadcrumb', async () => {
  const { player, holder } = await startPlayer({ signedIn: false });
  await run(() => addToQueue(namedQueue('c0', 'u1')));
  const liveStream = makeLiveStream('live1');

  const result = await run(() => player().playLiveStream({ liveStream }));

  expect(result).toBe('playStateChanged');
  const queue = await playerQueue();
  expect(queue).toEqual([expect.objectContaining({ id: 'live1', isLiveStream: true, liveStream })]);
  expect(await getPlayerState()).toBe(PlayerState.Playing);
  expect(holder().playing).toMatchObject({ liveStream });
  expect(__sentry.breadcrumbs()).toContainEqual(
    expect.objectContaining({
      category: 'murvel.playback',
      level: 'info',
      message: 'Play livestream with id live1',
    }),
  );
});

it('without an address leaves the previous track playing, and the holder shows the stream', async () => {
  const { player, holder } = await startPlayer();
  await run(() => addToQueue(namedQueue('c0', 'u1')));
  await run(play);
  const liveStream = makeLiveStream('live1', { feed: {} });

  const result = await run(() => player().playLiveStream({ liveStream }));

  expect(result).toBe('playStateChanged');
  expect(await queueIds()).toEqual(['c0', 'u1']);
  expect(await getPlayerState()).toBe(PlayerState.Playing);
  // The ids checked above would also fit a reset followed by a refill, so the absence of a reset
  // needs its own check.
  expect(__player.calls('reset')).toEqual([]);
  expect(holder().playing).toEqual({ state: PlayerState.Playing, liveStream });
});

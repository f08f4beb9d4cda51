/*
 * Follows a stored position from the database to the player. The continue-listening list is read,
 * the resume function turns it into a start position for an item, and the built track is then
 * played on the fake player. Both ends are checked, because the computed start and the position
 * actually played differ when the rewind reaches back past the beginning.
 */
import { __player } from '@fakes/trackPlayer';
import TrackPlayer from 'react-native-track-player';

import { QueueType } from '@/core';
import { makeEpisode, makePodcast } from '@test/records';
import { emptyListeningDatabase, storePositions } from '@test/listeningPositions';

import { playTrack } from '../queueChanges';
import { createPlayerTrack } from '../trackBuilders';
import { continueListeningList, getContinueListeningElements } from './continueListeningElements';
import { addEpisodePositionFromContinueListening } from './resumePosition';

const podcast = makePodcast('p1');
const item = (startPosition?: number) => ({
  episode: makeEpisode('e1', 'p1', { soundUrl: 'https://media.example.test/e1.mp3' }),
  podcast,
  startPosition,
});

beforeEach(async () => {
  __player.reset();
  await emptyListeningDatabase();
});

/**
 * Null for `stored` means that no row is written, so the item finds no element and comes back as
 * it was given.
 */
async function resumedFrom(stored: number | null, startPosition?: number) {
  if (stored !== null) {
    await storePositions({ episodeId: 'e1', podcastId: 'p1', position: stored, hoursAgo: 1 });
  }
  const elements = continueListeningList(await getContinueListeningElements());
  return addEpisodePositionFromContinueListening(elements)(item(startPosition));
}

async function playedFrom(resumed: ReturnType<typeof item>) {
  await playTrack(createPlayerTrack(resumed, QueueType.Context));
  return (await TrackPlayer.getProgress()).position;
}

// The last two columns are the computed start and the position played. With the 30 s rewind, 600
// gives 570 and 20 gives -10, which plays from 0. A given start of 0 counts as none, while 120 is
// kept without a rewind.
it.each([
  ['600 s stored, no start position', 600, undefined, 570, 570],
  ['600 s stored, a start position of 0', 600, 0, 570, 570],
  ['20 s stored: the start lies before the beginning', 20, undefined, -10, 0],
  ['30 s stored', 30, undefined, 0, 0],
  ['600 s stored, an explicit start position', 600, 120, 120, 120],
  ['nothing stored', null, undefined, undefined, 0],
])('%s', async (_, stored, startPosition, expectedStart, expectedPlayed) => {
  const resumed = await resumedFrom(stored, startPosition);

  expect(resumed.startPosition).toBe(expectedStart);
  expect(await playedFrom(resumed)).toBe(expectedPlayed);
});

it('leaves the item itself unchanged', async () => {
  await storePositions({ episodeId: 'e1', podcastId: 'p1', position: 600, hoursAgo: 1 });
  const elements = continueListeningList(await getContinueListeningElements());
  const given = item();

  // The result is dropped on purpose: what counts is that the start position goes into a copy and
  // not into the caller's item.
  addEpisodePositionFromContinueListening(elements)(given);

  expect(given.startPosition).toBeUndefined();
});

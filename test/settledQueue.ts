import { waitFor } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';

import { storage } from '@/storage';

import { QUEUE_KEY } from './playbackProcess';

export const playerQueueIds = async () =>
  (await TrackPlayer.getQueue()).map((track) => track.id as string);

/**
 * The ids of the player's queue once a play or an add has run to its end: the queue's stored
 * copy, which the queue listener writes last, has caught up with a queue that is not empty.
 */
export async function settledQueue(): Promise<string[]> {
  let ids: string[] = [];
  await waitFor(async () => {
    ids = await playerQueueIds();
    const stored = JSON.parse(storage.getItem(QUEUE_KEY) ?? '[]') as { id: string }[];
    expect(ids.length).toBeGreaterThan(0);
    expect(stored.map((track) => track.id)).toEqual(ids);
  });
  return ids;
}

import type { QueueType } from '@/core';

import type { PlayerTrack } from '../playerTrack';
import { createPlayerTrack } from '../trackBuilders';
import type { OfflinePlayItem } from './types';

/** The track of a swapped item: it plays the downloaded file, its episode keeps the remote address. */
export function createOfflinePlayerTrack(item: OfflinePlayItem, queueType: QueueType): PlayerTrack {
  const track = createPlayerTrack(item, queueType);
  return item.trackUrl ? { ...track, url: item.trackUrl } : track;
}

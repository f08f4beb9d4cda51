import { useCallback, useEffect, useMemo, useState } from 'react';

import { LogCategory, QueueType } from '@/core';
import { reportException, reportFailure } from '@/core/reporting';
import { sendMoveQueueEvent } from '@/analytics';

import { getInsertBeforeIndex } from './insertBeforeIndex';
import { getCurrentTrack, getQueue, play, remove, skip } from './player';
import type { PlayerQueueTrack } from './playerTrack';
import { addToQueue } from './queueChanges';
import { queueListener } from './queueListener';
import { getQueues, isUserTrack, withoutQueueIndex } from './queueSplit';

export const QueueLoadingState = {
  loading: 'loading',
  loaded: 'loaded',
} as const;
export type QueueLoadingState = (typeof QueueLoadingState)[keyof typeof QueueLoadingState];

type HeldQueue = {
  queue: PlayerQueueTrack[];
  currentIndex: number | null;
  loadingState: QueueLoadingState;
};

const initialQueue: HeldQueue = {
  queue: [],
  currentIndex: null,
  loadingState: QueueLoadingState.loading,
};

/** The play queue as its two parts, kept up to date with the player, and the edits on it. */
export function useQueue() {
  const [held, setHeld] = useState<HeldQueue>(initialQueue);

  useEffect(() => {
    let mounted = true;
    let latestRead = 0;
    // The queue and the current index are read together and applied together, and only the
    // newest read is applied, so the parts never mix one read's index with another's queue.
    const refresh = () => {
      const read = ++latestRead;
      Promise.all([getQueue(), getCurrentTrack()]).then(([queue, currentIndex]) => {
        if (mounted && read === latestRead) {
          setHeld({ queue, currentIndex, loadingState: QueueLoadingState.loaded });
        }
      }, reportException);
    };
    refresh();
    const stopFollowing = queueListener.addListener(refresh);
    return () => {
      mounted = false;
      stopFollowing();
    };
  }, []);

  const { queue, currentIndex, loadingState } = held;
  const [userQueue, contextQueue] = useMemo(
    () => getQueues(queue, currentIndex),
    [queue, currentIndex],
  );

  // A context track chosen past the user part takes the user part along: copies of it go
  // right after the chosen track, so what the listener queued still plays next.
  const skipToTrack = useCallback(
    async (index: number) => {
      const chosen = queue[index];
      if (!chosen) return;
      if (!isUserTrack(chosen) && userQueue.length > 0) {
        await addToQueue(
          userQueue.map(withoutQueueIndex),
          getInsertBeforeIndex(index, queue, true),
        );
      }
      await skip(index);
      play().catch(reportException);
    },
    [queue, userQueue],
  );

  const clearUserQueue = useCallback(
    () => remove(userQueue.map((track) => track.trackPlayerIndex)),
    [userQueue],
  );

  const moveTrackToTop = useCallback(
    async (index: number) => {
      const chosen = queue[index];
      if (!chosen) return;
      // The add tells the listener; telling it of the removal too would show the queue
      // without the track for a moment.
      await remove(index, false);
      const remaining = queue.filter((_, at) => at !== index);
      const userCopy: PlayerQueueTrack = {
        ...withoutQueueIndex(chosen),
        queueType: QueueType.User,
      };
      await addToQueue([userCopy], getInsertBeforeIndex(currentIndex, remaining, true));
      sendMoveQueueEvent().catch((error: unknown) =>
        reportFailure(LogCategory.analytics, 'Error sending move queue analytics event', error),
      );
    },
    [queue, currentIndex],
  );

  return {
    userQueue,
    contextQueue,
    loadingState,
    removeTrack: remove,
    skipToTrack,
    clearUserQueue,
    moveTrackToTop,
  };
}

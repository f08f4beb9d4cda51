import { queueListener } from './queueListener';
import { onTrackChanged } from './trackChanged';

/**
 * Keeps the stored queue in step when the player moves to another track. The first track
 * after a play names no previous one (the play tells the listener itself), and a reset names
 * no next one: a reset tells nobody, so the stored copy keeps the queue from before it.
 */
export function updateQueueOnTrackChanged(): () => void {
  return onTrackChanged(({ previousIndex, nextIndex }) => {
    if (previousIndex !== null && nextIndex !== null) queueListener.notifyAllListeners();
  });
}

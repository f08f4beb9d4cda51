import { useEffect, useState } from 'react';

import { getProgress } from './player';

/** Where the current track stands, in seconds. */
export type PlayerProgress = { position: number; duration: number; buffered: number };

const noProgress: PlayerProgress = { position: 0, duration: 0, buffered: 0 };

const sameProgress = (a: PlayerProgress, b: PlayerProgress) =>
  a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;

/**
 * The current track's progress, read at once and then every `updateIntervalMs` while `enabled`
 * holds. The reader redraws only when a reading differs from the last one; while disabled it
 * reads nothing and keeps no timer, so that list rows which do not show the loaded track cost
 * nothing as it plays.
 */
export function usePlayerProgress(updateIntervalMs: number, enabled = true): PlayerProgress {
  const [progress, setProgress] = useState<PlayerProgress>(noProgress);

  useEffect(() => {
    if (!enabled) return;
    let mounted = true;
    const poll = () => {
      getProgress().then(
        (next) => {
          if (mounted) setProgress((previous) => (sameProgress(previous, next) ? previous : next));
        },
        // A reading fails while the player is being set up; the next one tells.
        () => undefined,
      );
    };
    poll();
    const timer = setInterval(poll, updateIntervalMs);
    return () => {
      mounted = false;
      clearInterval(timer);
      // A reading of an earlier track must not show when this reader is enabled again.
      setProgress(noProgress);
    };
  }, [updateIntervalMs, enabled]);

  return enabled ? progress : noProgress;
}

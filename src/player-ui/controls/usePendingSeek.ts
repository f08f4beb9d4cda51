import debounce from 'lodash.debounce';
import throttle from 'lodash.throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportException } from '@/core/reporting';
import { playerTransport } from '@/playback';

import { loadedTrackKey } from './loadedTrackKey';

const SEEK_QUIET_MS = 500;
const DRAG_REDRAW_MS = 10;
const ARRIVAL_MARGIN_SECONDS = 5;

type PendingSeekInput = {
  /** The player's position and duration, in seconds. */
  position: number;
  duration: number;
  /** What is loaded now; a pending target belongs to it alone. */
  trackKey: string | null;
  /** The loaded episode's own duration, for while the player does not know it yet. */
  episodeDuration: number | undefined;
};

// The track may have moved on while the seek waited: it is meant for the track it was asked on.
async function seekOnSameTrack(seconds: number, trackKey: string | null): Promise<void> {
  const track = await playerTransport.getCurrentlyPlayingTrack();
  if (trackKey !== null && loadedTrackKey(track) === trackKey) await playerTransport.seek(seconds);
}

/**
 * The target that drags and skips move: shown at once, sought once the listener has stopped for
 * half a second, and let go once playback has arrived near it or the track changes.
 */
export function usePendingSeek({
  position,
  duration,
  trackKey,
  episodeDuration,
}: PendingSeekInput) {
  const [target, setTarget] = useState<number | null>(null);
  const [targetTrack, setTargetTrack] = useState(trackKey);

  const debouncedSeek = useMemo(
    () =>
      debounce((seconds: number, key: string | null) => {
        seekOnSameTrack(seconds, key).catch(reportException);
      }, SEEK_QUIET_MS),
    [],
  );
  const throttledSetTarget = useMemo(
    () => throttle(setTarget, DRAG_REDRAW_MS, { trailing: false }),
    [],
  );

  const floorPosition = Math.floor(position);
  let shownTarget = target;
  if (targetTrack !== trackKey) {
    setTargetTrack(trackKey);
    setTarget(null);
    shownTarget = null;
  } else if (
    target !== null &&
    floorPosition >= target - ARRIVAL_MARGIN_SECONDS &&
    floorPosition <= target + ARRIVAL_MARGIN_SECONDS
  ) {
    setTarget(null);
    shownTarget = null;
  }

  const previousTrack = useRef(trackKey);
  useEffect(() => {
    if (previousTrack.current !== trackKey) {
      previousTrack.current = trackKey;
      debouncedSeek.cancel();
    }
  }, [trackKey, debouncedSeek]);

  const requestSeek = useCallback(
    (seconds: number) => {
      setTarget(seconds);
      debouncedSeek(seconds, trackKey);
    },
    [debouncedSeek, trackKey],
  );

  const onDragValue = useCallback(
    (value: number) => throttledSetTarget(Math.floor(value)),
    [throttledSetTarget],
  );

  const onDragEnd = useCallback((value: number) => requestSeek(Math.floor(value)), [requestSeek]);

  // The player reports 0 until it has read the track's length; the episode knows its own.
  const knownEnd =
    duration > 0
      ? Math.floor(duration)
      : episodeDuration && episodeDuration > 0
        ? Math.floor(episodeDuration)
        : null;

  const skipBy = useCallback(
    (seconds: number) => {
      if (knownEnd === null) return;
      const base = shownTarget ?? floorPosition;
      requestSeek(Math.min(Math.max(base + seconds, 0), knownEnd));
    },
    [knownEnd, shownTarget, floorPosition, requestSeek],
  );

  return { target: shownTarget, onDragValue, onDragEnd, skipBy };
}

import TrackPlayer from 'react-native-track-player';

import { LogCategory } from '@/core';
import { leaveBreadcrumb, reportException, reportFailure } from '@/core/reporting';

import { SleepModeStatus, resetSleepMode, sleepMode } from '../sleep/sleepModeRecord';
import type { TrackChange } from '../trackChanged';

function pauseForSleepMode(): void {
  leaveBreadcrumb(
    LogCategory.playback,
    'Pausing player because sleep onCurrentEpisodeEnd is active',
  );
  TrackPlayer.pause().catch((error: unknown) =>
    reportFailure(LogCategory.playback, 'Error pausing playback onCurrentEpisodeEnd', error),
  );
  resetSleepMode();
}

// The player no longer starts a track at its start position by itself, on either platform.
// The change can arrive after later ones: it seeks only while the track it named is current,
// as the seek moves whatever track is.
async function seekToStartPosition({ nextIndex, nextTrack }: TrackChange): Promise<void> {
  const start = nextTrack?.iosInitialTime;
  if (!nextTrack || start === undefined || start <= 0) return;
  try {
    const [index, current] = await Promise.all([
      TrackPlayer.getActiveTrackIndex(),
      TrackPlayer.getActiveTrack(),
    ]);
    if (index === nextIndex && current?.id === nextTrack.id) await TrackPlayer.seekTo(start);
  } catch (error) {
    reportException(error);
  }
}

/**
 * A new track became current: the end of an episode, a skip or a new play. The end-of-episode
 * sleep mode pauses here, and the track is moved to where it should start.
 */
export async function handleTrackChange(change: TrackChange): Promise<void> {
  // No next track: a reset or an emptied queue, where no track starts.
  if (change.nextIndex === null) return;
  if (sleepMode.status === SleepModeStatus.onCurrentEpisodeEnd) pauseForSleepMode();
  await seekToStartPosition(change);
}

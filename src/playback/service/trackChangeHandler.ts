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
async function seekToStartPosition(index: number): Promise<void> {
  try {
    const track = await TrackPlayer.getTrack(index);
    const start: unknown = track?.iosInitialTime;
    if (typeof start === 'number' && start > 0) await TrackPlayer.seekTo(start);
  } catch (error) {
    reportException(error);
  }
}

/**
 * A new track became current: the end of an episode, a skip or a new play. The end-of-episode
 * sleep mode pauses here, and the track is moved to where it should start.
 */
export async function handleTrackChange({ nextIndex }: TrackChange): Promise<void> {
  // No next track: a reset or an emptied queue, where no track starts.
  if (nextIndex === null) return;
  if (sleepMode.status === SleepModeStatus.onCurrentEpisodeEnd) pauseForSleepMode();
  await seekToStartPosition(nextIndex);
}

import type { PlaybackState } from 'react-native-track-player';

import { getCurrentTrack } from '@/analytics';
import { LogCategory, PlayerState } from '@/core';
import { leaveBreadcrumb, reportException, reportFailure } from '@/core/reporting';
import { sendDebugData, shouldSendDebugData } from '@/flags';

import { positionTickWorkFor, type PositionTickWork } from './positionTickWork';
import { startRepeatingTimer, type RepeatingTimer } from './repeatingTimer';

function sendDebugDataWhenDue(): void {
  if (shouldSendDebugData()) sendDebugData();
}

// A tick is not waited for: a slow one may overlap the next, and neither holds up the player.
function runTick(work: PositionTickWork, failureMessage: string): void {
  work
    .tick()
    .catch((error: unknown) => reportFailure(LogCategory.analytics, failureMessage, error));
}

async function readCurrentTrack() {
  try {
    return await getCurrentTrack();
  } catch (error) {
    reportException(error);
    return null;
  }
}

/**
 * The playback-state handler of the service: listening-position ticks while a track plays,
 * the first at once, and an upload of what they stored when it stops playing.
 */
export function createPositionTicks(): (event: PlaybackState) => Promise<void> {
  // One timer at most: a second Playing event while ticks run must not double their rate.
  let running: RepeatingTimer | null = null;
  const stop = () => {
    running?.stop();
    running = null;
  };

  return async ({ state }) => {
    leaveBreadcrumb(LogCategory.playback, `Backgroundservice got PlayBackStateEvent with ${state}`);
    // Without a current track there is no telling which kind of ticks a state is about.
    const track = await readCurrentTrack();
    if (!track) return;
    const work = positionTickWorkFor(track);
    if (!work) return;
    sendDebugDataWhenDue();

    if (state === PlayerState.Playing) {
      runTick(work, 'Error running intervalFunction first time');
      stop();
      running = startRepeatingTimer(() => {
        sendDebugDataWhenDue();
        runTick(work, 'Error running intervalFunction');
      }, work.intervalMs);
      return;
    }
    stop();
    work
      .flush()
      .catch((error: unknown) =>
        reportFailure(LogCategory.analytics, 'Error running sendStoredFunction', error),
      );
  };
}

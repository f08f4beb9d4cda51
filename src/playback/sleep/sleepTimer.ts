import { Platform } from 'react-native';
import BackgroundTimer from 'react-native-background-timer';

import { pauseWithoutSetup } from '../player';
import {
  SleepModeStatus,
  setSleepMode,
  sleepMode,
  sleepModeOff,
  type SleepMode,
} from './sleepModeRecord';

/** Stops the timer that the record in force names, if any; the record itself stays. */
export function stopSleepTimer(): void {
  const { androidTimeoutId, iosTimeoutId } = sleepMode;
  if (androidTimeoutId !== null) BackgroundTimer.clearTimeout(androidTimeoutId);
  if (iosTimeoutId !== null) clearTimeout(iosTimeoutId);
}

async function pauseQuietly(): Promise<void> {
  try {
    await pauseWithoutSetup();
  } catch {
    // Nothing may be loaded, or the player not set up in this process: there is nothing to stop.
  }
}

/**
 * Starts a timer that pauses the player after `milliseconds`, in place of any running one, and
 * gives the new record. On Android the timer keeps running while the app is in the background.
 * When the timer cannot be started it throws, and the running timer and the record stay.
 */
export function startSleepTimer(
  milliseconds: number,
  onExpired: (record: SleepMode) => void,
): SleepMode {
  const expire = () => {
    void pauseQuietly();
    setSleepMode(sleepModeOff);
    onExpired(sleepModeOff);
  };
  const next: SleepMode =
    Platform.OS === 'android'
      ? {
          androidTimeoutId: BackgroundTimer.setTimeout(expire, milliseconds),
          iosTimeoutId: null,
          status: SleepModeStatus.timer,
        }
      : {
          androidTimeoutId: null,
          iosTimeoutId: setTimeout(expire, milliseconds),
          status: SleepModeStatus.timer,
        };
  stopSleepTimer();
  setSleepMode(next);
  return next;
}

/** Stops any running timer and puts the mode to `status` ("off" or the end of the episode). */
export function setSleepModeWithoutTimer(
  status: typeof SleepModeStatus.off | typeof SleepModeStatus.onCurrentEpisodeEnd,
): SleepMode {
  stopSleepTimer();
  const next: SleepMode = { ...sleepModeOff, status };
  setSleepMode(next);
  return next;
}

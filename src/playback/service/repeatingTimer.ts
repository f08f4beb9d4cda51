import { Platform } from 'react-native';
import BackgroundTimer from 'react-native-background-timer';

export type RepeatingTimer = { stop: () => void };

/**
 * Calls `callback` every `intervalMs`. On Android it is a timer that keeps running while the
 * app is in the background, where plain timers stall; a timer is stopped by its own kind.
 */
export function startRepeatingTimer(callback: () => void, intervalMs: number): RepeatingTimer {
  if (Platform.OS === 'android') {
    const id = BackgroundTimer.setInterval(callback, intervalMs);
    return { stop: () => BackgroundTimer.clearInterval(id) };
  }
  const id = setInterval(callback, intervalMs);
  return { stop: () => clearInterval(id) };
}

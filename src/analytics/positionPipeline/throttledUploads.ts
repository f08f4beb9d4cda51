import { sendStoredAnalyticEvents, sendStoredLiveAnalyticEvents } from './batch';
import { THROTTLE_WINDOW_MS } from './constants';
import { leadingThrottle } from './leadingThrottle';

// Each kind has its own window, so a flood of episode events never holds back live ones.
export const throttledSendStoredAnalyticEvents = leadingThrottle(
  sendStoredAnalyticEvents,
  THROTTLE_WINDOW_MS,
);

export const throttledSendStoredLiveAnalyticEvents = leadingThrottle(
  sendStoredLiveAnalyticEvents,
  THROTTLE_WINDOW_MS,
);

export { analyticsUserQueryKey } from '@/core';
export { useAnalyticsUserQuery, useCreateAnalyticsUserMutation } from './analyticsUserQuery';
export {
  sendAddToQueueEvent,
  sendChangePlayingRateEvent,
  sendLoginCompleteEvent,
  sendMoveQueueEvent,
  sendPlayAudioEvent,
  sendSetSleepTimerEvent,
  sendTabNavigationEvent,
} from './customEventSenders';
export type { LoginProvider, SleepTimerStatus } from './customEventSenders';
export { sendDownloadAnalyticsEvent } from './downloadEvent';
export {
  getCurrentTrack,
  handlePositionEvent,
  liveHandlePositionEvent,
  sendStoredAnalyticEventsWithData,
  sendStoredLiveAnalyticEventsWithData,
} from './positionPipeline';
export { Analytics } from './Analytics';

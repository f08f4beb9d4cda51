export { getCurrentTrack } from './currentTrack';
export { handlePositionEvent } from './episodeTick';
export { liveHandlePositionEvent } from './liveTick';
export {
  sendStoredAnalyticEventsWithData,
  sendStoredLiveAnalyticEventsWithData,
} from './manualUpload';

import type { Track } from 'react-native-track-player';

import {
  handlePositionEvent,
  liveHandlePositionEvent,
  sendStoredAnalyticEventsWithData,
  sendStoredLiveAnalyticEventsWithData,
} from '@/analytics';
import { isPlayerLiveStreamTrack, isPlayerTrack } from '@/core';

export const EPISODE_TICK_INTERVAL_MS = 5000;
export const LIVE_TICK_INTERVAL_MS = 60000;

/** What the ticks of one kind of track do: record a position, and upload what they stored. */
export type PositionTickWork = {
  tick: () => Promise<void>;
  flush: () => Promise<void>;
  intervalMs: number;
};

const episodeWork: PositionTickWork = {
  tick: handlePositionEvent,
  flush: sendStoredAnalyticEventsWithData,
  intervalMs: EPISODE_TICK_INTERVAL_MS,
};

const liveWork: PositionTickWork = {
  tick: liveHandlePositionEvent,
  flush: sendStoredLiveAnalyticEventsWithData,
  intervalMs: LIVE_TICK_INTERVAL_MS,
};

/** The work for the current track, or null for a record of a kind that has no ticks. */
export function positionTickWorkFor(track: Track): PositionTickWork | null {
  if (isPlayerTrack(track)) return episodeWork;
  if (isPlayerLiveStreamTrack(track)) return liveWork;
  return null;
}

import { PodcastApi, type AnalyticsCustomEvent } from '@/api';
import {
  generateUuid,
  nowTimestamp,
  type AnalyticsCustomEventTypes,
  type AnalyticsUser,
} from '@/core';

export type CustomEventData = Record<string, unknown>;

// A member without a value is left out rather than sent as null, so that, say, the sleep
// timer's length only appears when there is a timer.
function withoutEmptyMembers(data: CustomEventData): CustomEventData {
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== null),
  );
}

export function buildCustomEvent(
  type: AnalyticsCustomEventTypes,
  analyticsUserId: string,
  data: CustomEventData,
): AnalyticsCustomEvent {
  return {
    id: generateUuid(),
    type,
    analyticsUserId,
    timestamp: nowTimestamp(),
    data: withoutEmptyMembers(data),
  };
}

export function sendCustomEvent(
  type: AnalyticsCustomEventTypes,
  analyticsUser: AnalyticsUser,
  data: CustomEventData,
): Promise<void> {
  return PodcastApi.sendAnalyticsCustomEvent({
    analyticsEvent: buildCustomEvent(type, analyticsUser.analyticsUserId, data),
    analyticsUser,
  });
}

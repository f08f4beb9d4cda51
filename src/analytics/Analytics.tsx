import NetInfo from '@react-native-community/netinfo';
import { useIsRestoring } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { PodcastApi, type AnalyticsRoute } from '@/api';
import { useAppState } from '@/flags';

import { useAnalyticsUserQuery, useCreateAnalyticsUserMutation } from './analyticsUserQuery';
import {
  sendStoredAnalyticEventsWithData,
  sendStoredLiveAnalyticEventsWithData,
} from './positionPipeline';

type AnalyticsProps = {
  /** The focused route; absent until the navigation is ready. */
  route: AnalyticsRoute | undefined;
};

async function uploadStoredEventsWhenReachable(): Promise<void> {
  const { isInternetReachable } = await NetInfo.fetch();
  if (isInternetReachable !== true) return;
  await sendStoredAnalyticEventsWithData();
  await sendStoredLiveAnalyticEventsWithData();
}

/**
 * Keeps the analytics identity and reports what the listener does between plays: it creates the
 * analytics user when none is stored, sends every change of route, and uploads unsent
 * listening events when the app comes back to the foreground. Draws nothing.
 */
export function Analytics({ route }: AnalyticsProps) {
  const analyticsUserQuery = useAnalyticsUserQuery();
  const { mutate: createAnalyticsUser } = useCreateAnalyticsUserMutation();
  const isRestoring = useIsRestoring();
  const creationRan = useRef(false);
  const appState = useAppState();
  const { data: analyticsUser, isFetchedAfterMount, refetch } = analyticsUserQuery;

  // A user restored from the persisted cache may be older than the store: a sign-in in the
  // last run may have stored one after the copy was written. Only the store itself may say that
  // there is none, so it is read once in every run.
  useEffect(() => {
    if (!isRestoring) void refetch({ cancelRefetch: false });
  }, [isRestoring, refetch]);

  useEffect(() => {
    if (creationRan.current || !isFetchedAfterMount || analyticsUser !== null) return;
    creationRan.current = true;
    createAnalyticsUser();
  }, [analyticsUser, isFetchedAfterMount, createAnalyticsUser]);

  useEffect(() => {
    if (!analyticsUser || !route) return;
    PodcastApi.sendAnalyticsRouteEvent({ analyticsUser, route }).catch(() => undefined);
  }, [analyticsUser, route]);

  useEffect(() => {
    if (appState === 'active') void uploadStoredEventsWhenReachable();
  }, [appState]);

  return null;
}

/*
 * Keeps the analytics user as its bare id in the asynchronous store; store failures reach the
 * caller as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsUser } from '@/core';

import { StorageKeys } from './keys';

export async function getAnalyticsUser(): Promise<AnalyticsUser | null> {
  const analyticsUserId = await AsyncStorage.getItem(StorageKeys.analyticsUser);
  // An empty text counts as no user, just like a missing key.
  return analyticsUserId ? { analyticsUserId } : null;
}

export function setAnalyticsUser(user: AnalyticsUser): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.analyticsUser, user.analyticsUserId);
}

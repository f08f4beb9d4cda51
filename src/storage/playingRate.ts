import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './keys';

/** Fails for the caller on a stored value that is not a JSON number; callers fall back to 1. */
export async function getPlayingRate(): Promise<number | null> {
  const text = await AsyncStorage.getItem(StorageKeys.playingRate);
  if (!text) return null;
  const rate: unknown = JSON.parse(text);
  if (rate === null) return null;
  if (typeof rate !== 'number') throw new TypeError('Stored playing rate is not a number');
  return rate;
}

export function setPlayingRate(rate: number): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.playingRate, JSON.stringify(rate));
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './keys';

/** The stored language code as it was written, or null; failures go to the caller. */
export async function getUserLanguage(): Promise<string | null> {
  return (await AsyncStorage.getItem(StorageKeys.userLanguage)) || null;
}

export function setUserLanguage(language: string): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.userLanguage, language);
}

import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  /** "iOS" or "Android" on phones; in a browser, the system the browser runs on. */
  systemName: string;
  systemVersion: string;
  buildId: string;
  manufacturer: string;
  model: string;
  /** The version listeners see in the store, such as "1.4.0". */
  appVersion: string;
  /** The Android API level; null on every other system. */
  apiLevel: number | null;
};

/** What the phone and the app say about themselves, read at the call; unknown parts are "". */
export function deviceInfo(): DeviceInfo {
  return {
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    buildId: Device.osBuildId ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    // A browser has no installed version of its own; the app config's is the same text.
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    apiLevel: Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null,
  };
}

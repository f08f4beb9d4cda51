import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

function readAppVersion(): string {
  const version =
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown';
  const build = Application.nativeBuildVersion;
  return build ? `${version} (${build})` : version;
}

/** The version as the device reports it, e.g. "1.0.0 (1)"; it cannot change while the app runs. */
export const appVersion: string = readAppVersion();

export const appOs: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

import type * as ApplicationLibrary from 'expo-application';

// The installed app as the system describes it.
export const nativeApplicationVersion: typeof ApplicationLibrary.nativeApplicationVersion = '1.0.0';
export const nativeBuildVersion: typeof ApplicationLibrary.nativeBuildVersion = '1';

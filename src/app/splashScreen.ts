import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until `hideSplashScreen`; called once at load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
}

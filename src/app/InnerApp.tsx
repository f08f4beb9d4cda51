import { useIsRestoring } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useLayoutEffect } from 'react';

import { useAnalyticsUserQuery } from '@/analytics';
import { useAuth } from '@/auth';
import { LogCategory } from '@/core';
import { reportException, reportFailure, setReportedUser } from '@/core/reporting';
import { useFlags } from '@/flags';
import { RootNavigator } from '@/navigation/navigators/RootNavigator';
import { appFonts } from '@/ui/fonts';

import { hideSplashScreen } from './splashScreen';

/**
 * Holds the screens back, behind the splash screen, until the persisted cache is restored, the
 * session has settled and the typefaces are in (a face that fails to load falls back to the
 * system's rather than keeping the splash up); then follows the analytics user with the
 * reporter and the flags.
 */
export function InnerApp() {
  const isRestoring = useIsRestoring();
  const { isInitializing } = useAuth();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const { client, updateContext } = useFlags();
  const [fontsLoaded, fontsFailed] = useFonts(appFonts);
  const ready = !isRestoring && !isInitializing && (fontsLoaded || fontsFailed != null);
  const analyticsUserId = analyticsUser?.analyticsUserId;

  // Before the first frame of the screens is shown, so the splash gives way to them directly.
  useLayoutEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);

  useEffect(() => {
    if (!analyticsUserId) return;
    setReportedUser(analyticsUserId);
    updateContext({ userId: analyticsUserId }).then(
      () => {
        client.stop();
        client.start().catch(reportException);
      },
      (error: unknown) =>
        reportFailure(LogCategory.analytics, 'Updating the feature flag context failed', error),
    );
  }, [analyticsUserId, client, updateContext]);

  return ready ? <RootNavigator /> : null;
}

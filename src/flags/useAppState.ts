import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LogCategory } from '@/core';
import { leaveBreadcrumb } from '@/core/reporting';

import { sendDebugData, shouldSendDebugData } from './debugReport';

const leavingForeground = /inactive|background/;

/**
 * The app's foreground state as this component last heard it, "unknown" until the first change.
 * Leaving the foreground is when a debug report goes out, with the breadcrumbs that led there.
 */
export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>('unknown');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      leaveBreadcrumb(LogCategory.appState, `App is changing state to ${nextState}`);
      if (leavingForeground.test(nextState) && shouldSendDebugData()) sendDebugData();
      setAppState(nextState);
    });
    return () => subscription.remove();
  }, []);

  return appState;
}

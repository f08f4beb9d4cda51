import { useCallback } from 'react';

import { sendTabNavigationEvent, useAnalyticsUserQuery } from '@/analytics';

/** Reports a press on a tab, the focused one too; without an analytics user nothing goes out. */
export function useTabNavigationEvent(showTabIcons: boolean): (tabName: string) => void {
  const { data: analyticsUser } = useAnalyticsUserQuery();
  return useCallback(
    (tabName: string) => {
      if (analyticsUser) void sendTabNavigationEvent(tabName, showTabIcons, analyticsUser);
    },
    [analyticsUser, showTabIcons],
  );
}

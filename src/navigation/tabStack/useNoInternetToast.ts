import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { useTranslation } from '@/texts';
import { hideToast, showToast } from '@/ui';

import { useCurrentRoute } from '../currentRoute';
import { RouteNames } from '../routeNames';

/**
 * Shows the lasting no-internet toast while the internet is unreachable, with a link to the
 * downloaded episodes unless they are already on screen. Once the listener closes it, it stays
 * away until the internet has come back.
 */
export function useNoInternetToast(openDownloads: () => void): void {
  const { isInternetReachable } = useNetInfo();
  const { currentRoute } = useCurrentRoute();
  const { t } = useTranslation();
  const offlineToastDismissed = useRef(false);
  const currentRouteName = currentRoute?.name;

  useEffect(() => {
    if (isInternetReachable === false) {
      if (offlineToastDismissed.current) return;
      const markDismissed = () => {
        offlineToastDismissed.current = true;
      };
      const onDownloads = currentRouteName === RouteNames.OfflineEpisodes;
      showToast({
        type: 'noWifi',
        text1: t('toasts.noWifi'),
        autoHide: false,
        onHide: markDismissed,
        props: {
          ctaText: t('toasts.noWifiCtaTitle'),
          ctaLinkText: t('toasts.noWifiCtaLink'),
          navigate: onDownloads ? undefined : openDownloads,
          onClose: markDismissed,
        },
      });
      return;
    }
    // Only this hook's own toast: an error toast another screen just raised stays up.
    if (!offlineToastDismissed.current) hideToast('noWifi');
    offlineToastDismissed.current = false;
  }, [isInternetReachable, openDownloads, currentRouteName, t]);
}

import { useSyncExternalStore } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { FIXED_HEADER_HEIGHT } from '@/screens/shared/header/fixedHeaderHeight';
import { ErrorToast } from './ErrorToast';
import { NoWifiToast } from './NoWifiToast';
import { isToastShowing, type NoWifiToastProps, watchToast } from './toastFacility';
import { ToastLayer } from './ToastLayer';

const looks: ToastConfig = {
  noWifi: ({ text1, props }: { text1?: string; props: NoWifiToastProps }) => (
    <NoWifiToast text1={text1} {...props} />
  ),
  error: ({ text1, text2 }) => <ErrorToast text1={text1} text2={text2} />,
};

/** Clears the fixed page header, so that a toast never covers a page's back button. */
export const TOAST_TOP_OFFSET = 2 * FIXED_HEADER_HEIGHT;

/** The app's one toast host, mounted near the root so that toasts draw above every screen. */
export function ToastHost() {
  const showing = useSyncExternalStore(watchToast, isToastShowing);
  return (
    <ToastLayer showing={showing}>
      <Toast config={looks} topOffset={TOAST_TOP_OFFSET} />
    </ToastLayer>
  );
}

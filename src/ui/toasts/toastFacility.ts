import Toast from 'react-native-toast-message';

export type NoWifiToastProps = {
  ctaText?: string;
  ctaLinkText?: string;
  navigate?: () => void;
  onClose?: () => void;
};

/** What callers hand to `showToast`; `type` names one of the host's looks. */
export type AppToast =
  | {
      type: 'noWifi';
      text1: string;
      autoHide?: boolean;
      onHide?: () => void;
      props?: NoWifiToastProps;
    }
  | {
      type: 'error';
      text1: string;
      text2: string;
      autoHide?: boolean;
      onHide?: () => void;
    };

let shown: AppToast | null = null;

/** Runs a toast's `onHide` once, and only while that toast is still the one on screen. */
function settle(toast: AppToast) {
  if (shown !== toast) return;
  shown = null;
  toast.onHide?.();
}

/** Shows a toast in place of the one on screen, if any. */
export function showToast(toast: AppToast): void {
  shown = toast;
  Toast.show({ ...toast, onHide: () => settle(toast) });
}

/**
 * Hides the toast on screen. Its `onHide` has run when this returns and never runs later,
 * so a caller that changes its own state right after the call has the last word.
 */
export function hideToast(): void {
  const toast = shown;
  Toast.hide();
  if (toast) settle(toast);
}

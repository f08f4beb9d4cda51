import { AccessibilityInfo } from 'react-native';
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
const watchers = new Set<() => void>();

function setShown(toast: AppToast | null) {
  shown = toast;
  watchers.forEach((watcher) => watcher());
}

/** Calls `watcher` whenever a toast shows or goes away; gives the call that stops it. */
export function watchToast(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Whether a toast is on screen, rather than on its way out or not yet shown. */
export function isToastShowing(): boolean {
  return shown !== null;
}

/** Runs a toast's `onHide` once, and only while that toast is still the one on screen. */
function settle(toast: AppToast) {
  if (shown !== toast) return;
  setShown(null);
  toast.onHide?.();
}

/** What a screen reader speaks for a toast; a link on the card is reached on its own. */
function spokenText(toast: AppToast): string {
  return toast.type === 'error' ? `${toast.text1} ${toast.text2}` : toast.text1;
}

/**
 * Shows a toast in place of the one on screen, if any. Phone screen readers do not announce
 * a view that slides in, so the toast's lines are announced as it shows.
 */
export function showToast(toast: AppToast): void {
  setShown(toast);
  Toast.show({ ...toast, onHide: () => settle(toast) });
  AccessibilityInfo.announceForAccessibility(spokenText(toast));
}

/**
 * Hides the toast on screen; given a look, only a toast of that look, so that a caller
 * clearing its own toast leaves another caller's in place. Its `onHide` has run when this
 * returns and never runs later, so a caller that changes its own state right after the call
 * has the last word.
 */
export function hideToast(type?: AppToast['type']): void {
  const toast = shown;
  if (type !== undefined && toast?.type !== type) return;
  Toast.hide();
  if (toast) settle(toast);
}

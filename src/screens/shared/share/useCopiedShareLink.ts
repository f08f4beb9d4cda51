import { useCallback, useEffect, useRef, useState } from 'react';

import { copyToClipboard } from '@/format';

/** How long a share button shows that its link was copied. */
export const COPIED_STATE_MS = 3000;

/**
 * A share button's copied state: a press copies the link and shows it as copied for
 * `COPIED_STATE_MS`; a press while it shows clears it without copying. The state turns on only
 * once the clipboard has the link, so a refused copy never shows as done.
 */
export function useCopiedShareLink(link: () => string) {
  const [copiedToClipboard, setCopiedToClipboard] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const share = useCallback(async () => {
    if (copiedToClipboard) {
      stopTimer();
      setCopiedToClipboard(false);
      return;
    }
    const copied = await copyToClipboard(link());
    if (!copied || !mounted.current) return;
    stopTimer();
    setCopiedToClipboard(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCopiedToClipboard(false);
    }, COPIED_STATE_MS);
  }, [copiedToClipboard, link, stopTimer]);

  return { copiedToClipboard, share };
}

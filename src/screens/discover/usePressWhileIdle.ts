import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that ignores presses while the previous one is still running. Presses that
 * fetch before they play or open a route would otherwise run twice on a double tap: two plays,
 * two sheets. The latest action is the one that runs.
 */
export function usePressWhileIdle(action: () => void | Promise<unknown>): () => void {
  const latest = useRef(action);
  const running = useRef(false);
  useEffect(() => {
    latest.current = action;
  }, [action]);

  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(() => latest.current())
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}

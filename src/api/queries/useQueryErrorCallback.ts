import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

export type QueryErrorCallback = (error: Error) => void;

/**
 * Calls `onError` once for each failed fetch that ends while the caller is mounted. An error
 * that was already in the cache when the caller mounted belongs to someone else's fetch.
 */
export function useQueryErrorCallback(
  { error, errorUpdatedAt }: Pick<UseQueryResult, 'error' | 'errorUpdatedAt'>,
  onError: QueryErrorCallback | undefined,
): void {
  const latestOnError = useRef(onError);
  const handledUpTo = useRef(errorUpdatedAt);

  useEffect(() => {
    latestOnError.current = onError;
  }, [onError]);

  useEffect(() => {
    if (!error || errorUpdatedAt <= handledUpTo.current) return;
    handledUpTo.current = errorUpdatedAt;
    latestOnError.current?.(error);
  }, [error, errorUpdatedAt]);
}

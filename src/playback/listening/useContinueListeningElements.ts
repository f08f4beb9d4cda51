import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ListeningPositionEvent } from '@/core';

import {
  continueListeningElementsQueryOptions,
  continueListeningList,
  type ContinueListeningMap,
} from './continueListeningElements';

const NO_ELEMENTS: readonly ListeningPositionEvent[] = [];

/** The continue-listening elements, newest first; empty while none have been read. */
export function useContinueListeningElements(limit?: number): readonly ListeningPositionEvent[] {
  const { data } = useQuery({
    ...continueListeningElementsQueryOptions(limit),
    select: continueListeningList,
  });
  return data ?? NO_ELEMENTS;
}

/**
 * One episode's continue-listening element. Its reader is redrawn only when that element
 * changes, not on every change of the list.
 */
export function useEpisodeContinueListeningElement(
  episodeId: string,
  limit?: number,
): ListeningPositionEvent | undefined {
  const select = useCallback((map: ContinueListeningMap) => map[episodeId], [episodeId]);
  const { data } = useQuery({ ...continueListeningElementsQueryOptions(limit), select });
  return data;
}

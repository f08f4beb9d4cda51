/*
 * Makes one progress store and its setter for each mounted provider and shares them below.
 */
import { useState, type ReactNode } from 'react';

import { DownloadProgressContext, type DownloadProgressHolder } from './DownloadProgressContext';
import { createDownloadProgressStore, progressSetterOf } from './downloadProgressStore';

export function DownloadProgressProvider({ children }: { children: ReactNode }) {
  // The initialiser runs on mount only, so later renders pass on the same context value.
  const [holder] = useState<DownloadProgressHolder>(() => {
    const store = createDownloadProgressStore();
    return { store, setProgress: progressSetterOf(store) };
  });
  return (
    <DownloadProgressContext.Provider value={holder}>{children}</DownloadProgressContext.Provider>
  );
}

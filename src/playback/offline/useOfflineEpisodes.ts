/*
 * Hands a component the offline episodes state from the context, and throws when no provider
 * supplies one.
 */
import { useContext } from 'react';

import { OfflineEpisodesContext, type OfflineEpisodesState } from './OfflineEpisodesContext';

export function useOfflineEpisodes(): OfflineEpisodesState {
  const state = useContext(OfflineEpisodesContext);
  if (!state) throw new Error('useOfflineEpisodes must be used inside OfflineEpisodesProvider');
  return state;
}

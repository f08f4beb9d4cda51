/*
 * Gives components the session state from AuthContext, and throws without a provider.
 */
import { useContext } from 'react';

import { AuthContext, type AuthState } from './AuthContext';

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth must be used inside AuthProvider');
  return state;
}

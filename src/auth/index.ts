export type { AuthState, SignOutAsync } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { makeLegacyBearer } from './legacyBearer';
export { migrateLegacyUser } from './migrateLegacyUser';
export { loggedInUserDataQueryKey } from '@/core';
export { tokenStore } from './tokenStore';
export type { AuthUser } from './types';
export { useAuth } from './useAuth';
export { AppleNativeButton, isAppleWebFlowSupported } from './providers';

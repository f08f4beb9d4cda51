import { migrateLegacyUser } from './migrateLegacyUser';
import { AppleProvider, GoogleProvider } from './providers';
import { tokenStore } from './tokenStore';
import type { AuthUser } from './types';

/** The session to start with: the stored token, else a migrated Apple or Google identity. */
export async function restoreSession(): Promise<AuthUser | null> {
  const stored = await tokenStore.init();
  if (stored) return stored;
  const apple = await AppleProvider.init();
  if (apple) return migrateLegacyUser(apple);
  const google = await GoogleProvider.init();
  return google ? migrateLegacyUser(google) : null;
}

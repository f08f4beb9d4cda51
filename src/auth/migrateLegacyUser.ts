import { PodcastApi } from '@/api';

import { checkedMigrationToken } from './answers';
import { makeLegacyBearer } from './legacyBearer';
import { AppleProvider, GoogleProvider, type ProviderIdentity } from './providers';
import { tokenStore } from './tokenStore';
import type { AuthUser } from './types';

/**
 * Exchanges an identity that an older version of the app kept for a backend token. The legacy
 * record stays where it is, so a failed exchange is tried again at the next start.
 */
export async function migrateLegacyUser(
  identity: ProviderIdentity | AuthUser,
): Promise<AuthUser | null> {
  if (identity.userType === 'Quon') return null;
  const authObject =
    identity.userType === 'Apple'
      ? AppleProvider.authObject(identity)
      : await GoogleProvider.authObject();
  if (!authObject) throw new Error('No Google identity token to migrate the legacy user with');

  const legacyBearer = makeLegacyBearer(authObject);
  const answer = await PodcastApi.migrateLegacyUser({
    // A refused legacy identity is no session to end; the start-up chain reports the failure.
    auth: { bearerToken: async () => legacyBearer, signOut: async () => undefined },
  });
  const token = checkedMigrationToken(answer);
  await tokenStore.storeToken(token);
  return { userType: 'Quon', token };
}

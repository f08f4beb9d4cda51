import type { AppleIdentity } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Reads the Apple identity an older version of the app stored. Text that is not JSON throws;
 * a record of another kind, or one without a usable credential, gives null so that it is never
 * exchanged.
 */
export function parseLegacyAppleIdentity(text: string): AppleIdentity | null {
  const record: unknown = JSON.parse(text);
  if (!isObject(record) || record.userType !== 'Apple') return null;
  const credential = record.user;
  if (
    !isObject(credential) ||
    typeof credential.user !== 'string' ||
    typeof credential.identityToken !== 'string'
  ) {
    return null;
  }
  return record as AppleIdentity;
}

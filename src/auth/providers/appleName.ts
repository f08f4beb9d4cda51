import type { AppleCredential, ProviderName } from './types';

/**
 * The name sent for an Apple listener. The content API keeps only a first and a last name, so a
 * middle name travels with the given name; an empty part counts as not given.
 */
export function appleName(
  credential: Pick<AppleCredential, 'fullName'> | null,
): ProviderName | null {
  const fullName = credential?.fullName;
  if (!fullName) return null;
  const { givenName, middleName, familyName } = fullName;
  const firstName =
    givenName && middleName ? `${givenName} ${middleName}` : givenName || middleName || null;
  return { firstName, lastName: familyName || null };
}

import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID from a cryptographic source: ids, nonces and sign-in state values. */
export function generateUuid(): string {
  return randomUUID();
}

/** Now as UTC with milliseconds and "Z", so that stored times order correctly as texts. */
export function nowTimestamp(): string {
  return new Date().toISOString();
}

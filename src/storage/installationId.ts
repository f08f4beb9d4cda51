import { generateUuid } from '@/core';

import { storage } from './fastStore';
import { StorageKeys } from './keys';

/** Made once on first use and then kept for as long as the app's data lives. */
export function getOrCreateInstallationId(): string {
  const stored = storage.getItem(StorageKeys.installationId);
  if (stored) return stored;
  const installationId = generateUuid();
  storage.setItem(StorageKeys.installationId, installationId);
  return installationId;
}

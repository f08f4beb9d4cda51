/*
 * Keeps the logged-out context as JSON in the fast store. All three functions catch their errors
 * and report them under the storage category, so callers need no error handling, but a failed
 * write or delete gives them no sign either.
 */
import { LogCategory } from '@/core';
import { reportFailure } from '@/core/reporting';

import { storage } from './fastStore';
import { StorageKeys } from './keys';
import { isPlainRecord, parseJson } from './parseJson';
import type { LoggedOutContext } from './storedRecords';

export function setLoggedOutContext(context: LoggedOutContext): void {
  try {
    storage.setItem(StorageKeys.loggedOutContext, JSON.stringify(context));
  } catch (error) {
    reportFailure(LogCategory.storage, 'Set logged out context failed', error);
  }
}

export function deleteLoggedOutContext(): void {
  try {
    storage.removeItem(StorageKeys.loggedOutContext);
  } catch (error) {
    reportFailure(LogCategory.storage, 'Delete logged out context failed', error);
  }
}

export function getLoggedOutContext(): LoggedOutContext | null {
  try {
    const parsed = parseJson(storage.getItem(StorageKeys.loggedOutContext));
    // Valid JSON such as null or a list is turned down here. The cast checks no fields, so a
    // record of another shape would pass as a context.
    return parsed.ok && isPlainRecord(parsed.value) ? (parsed.value as LoggedOutContext) : null;
  } catch (error) {
    reportFailure(LogCategory.storage, 'Get logged out context failed', error);
    return null;
  }
}

import type * as ClipboardLibrary from 'expo-clipboard';

import { plannedFailures } from './plannedFailures';

// The system clipboard as the app sees it: one text, written and read whole.
let text = '';
let writes: string[] = [];
const failures = plannedFailures<'setStringAsync' | 'getStringAsync'>();

export const setStringAsync: typeof ClipboardLibrary.setStringAsync = async (value) => {
  failures.take('setStringAsync');
  text = value;
  writes.push(value);
  return true;
};

export const getStringAsync: typeof ClipboardLibrary.getStringAsync = async () => {
  failures.take('getStringAsync');
  return text;
};

/** Test controls. */
export const __clipboard = {
  /** Every text written, oldest first. */
  writes: (): readonly string[] => writes,
  failNext(
    method: 'setStringAsync' | 'getStringAsync',
    error: unknown = new Error(`${method} failed`),
  ) {
    failures.plan(method, error);
  },
  reset(): void {
    text = '';
    writes = [];
    failures.clear();
  },
};

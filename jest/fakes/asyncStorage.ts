import mock, {
  useAsyncStorage,
} from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { plannedFailures } from './plannedFailures';

type Operation = 'read' | 'write';
type Pair = readonly [string, string | null];
type MultiCallback = (errors?: readonly (Error | null)[] | null, result?: readonly Pair[]) => void;

interface MockStore {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
}

const store = () => (mock as unknown as MockStore).__INTERNAL_MOCK_STORAGE__;
const failures = plannedFailures<Operation>();

type AsyncCall = (...args: never[]) => Promise<unknown>;

// Every single-key call of the library's mock goes through its multi-key calls, so a failure
// planned there fails either form once.
function failing(operation: Operation, fn: jest.Mock, implementation?: AsyncCall) {
  const original = (implementation ?? fn.getMockImplementation()) as AsyncCall;
  fn.mockImplementation(async (...args: never[]) => {
    failures.take(operation);
    return original(...args);
  });
}

const mocked = mock as unknown as Record<
  'multiGet' | 'multiSet' | 'multiRemove' | 'multiMerge' | 'getAllKeys' | 'clear',
  jest.Mock
>;

// The library's mock reads a stored empty text as missing and cannot remove one; the device
// keeps and returns "" like any other text, so these two follow the device.
failing('read', mocked.multiGet, async (keys: readonly string[], callback?: MultiCallback) => {
  const values = keys.map((key): Pair => [key, store()[key] ?? null]);
  callback?.(null, values);
  return values;
});
failing('write', mocked.multiRemove, async (keys: readonly string[], callback?: MultiCallback) => {
  for (const key of keys) delete store()[key];
  callback?.(null);
  return null;
});
failing('read', mocked.getAllKeys);
failing('write', mocked.multiSet);
failing('write', mocked.multiMerge);
failing('write', mocked.clear);

export { useAsyncStorage };
export default mock;

/** Test controls. */
export const __asyncStorage = {
  /** Everything stored, key by key. */
  entries(): Record<string, string> {
    return { ...store() };
  },
  /** Stores values as an earlier run of the app would have left them. */
  seed(values: Record<string, string>): void {
    Object.assign(store(), values);
  },
  /** The next read (or write: set, merge, remove, clear) rejects with `error`. */
  failNext(operation: Operation, error: unknown = new Error(`Async storage ${operation} failed`)) {
    failures.plan(operation, error);
  },
  clear(): void {
    for (const key of Object.keys(store())) delete store()[key];
    failures.clear();
  },
};

/** An error as the native module rejects with it: a message and a code. */
export function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

// Tracks and event payloads cross the native bridge, so each side holds copies of its own.
export function bridgeCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

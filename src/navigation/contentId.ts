const contentIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Whether a linked id is one the content API could know. Anything else (an escaped "/", a dot
 * segment, an overlong text) must never reach a request path.
 */
export function isContentId(value: unknown): value is string {
  return typeof value === 'string' && contentIdPattern.test(value);
}

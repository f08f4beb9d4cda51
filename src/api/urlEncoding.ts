/**
 * Percent-encodes a text as RFC 3986 asks: `encodeURIComponent` leaves `!'()*` alone,
 * which some servers read as delimiters.
 */
export function encodeUriComponentStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * An id from outside (a deep link, a server record, the local database) as exactly one
 * path segment. Encoding keeps "/", "?" and "#" from reshaping the address; an empty id
 * and the dot segments are refused because URL parsing would drop or resolve them,
 * however they are escaped.
 */
export function idSegment(id: string): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a usable id: "${text}"`);
  }
  return encodeUriComponentStrict(text);
}

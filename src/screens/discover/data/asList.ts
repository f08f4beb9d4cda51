/**
 * The list a query holds, or an empty one: absent data (loading, failed) and a malformed
 * answer that is no list draw the same as an empty list instead of breaking the screen.
 */
export function asList<T>(data: readonly T[] | undefined | null): readonly T[] {
  return Array.isArray(data) ? data : [];
}

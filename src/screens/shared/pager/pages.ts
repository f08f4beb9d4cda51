/** Cuts a list into pages of `size` items; the last page holds what is left. */
export function toPages<T>(items: readonly T[], size = 3): T[][] {
  // A page size below one would never move on through the list.
  const step = Math.max(1, Math.floor(size));
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += step) {
    pages.push(items.slice(start, start + step));
  }
  return pages;
}

/** One "?" per value, joined by ", ", for an IN list of bound values. */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

/** `values` in order, cut into runs of at most `size`. */
export function chunk<T>(values: readonly T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let start = 0; start < values.length; start += size) {
    runs.push(values.slice(start, start + size));
  }
  return runs;
}

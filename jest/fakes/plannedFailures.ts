/**
 * Failures a test plans for the next calls of a fake: each is used up by the first call of its
 * kind that it matches, in the order planned.
 */
export function plannedFailures<K extends string, D = never>() {
  const planned: { kind: K; error: unknown; matches?: (detail: D) => boolean }[] = [];
  return {
    plan(kind: K, error: unknown, matches?: (detail: D) => boolean): void {
      planned.push({ kind, error, matches });
    },
    /** Throws the planned failure of this call, if there is one. */
    take(kind: K, detail?: D): void {
      const index = planned.findIndex(
        (p) => p.kind === kind && (!p.matches || (detail !== undefined && p.matches(detail))),
      );
      if (index === -1) return;
      const [failure] = planned.splice(index, 1);
      throw failure?.error;
    },
    clear(): void {
      planned.length = 0;
    },
  };
}

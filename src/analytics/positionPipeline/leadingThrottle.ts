import throttle from 'lodash.throttle';

/**
 * Runs `run` at once and opens a window of `windowMs` in which further calls start nothing.
 * A call inside the window gives nothing back rather than the outcome of the run that opened
 * it, so that run's failure reaches only its own caller, not every caller of the window.
 */
export function leadingThrottle<A extends unknown[]>(
  run: (...args: A) => Promise<void>,
  windowMs: number,
): (...args: A) => Promise<void> {
  const gate = throttle(run, windowMs, { leading: true, trailing: false });
  // The gate hands back the promise of its latest run, a new one for every run.
  let latest: Promise<void> | undefined;
  return (...args: A) => {
    const outcome = gate(...args);
    if (outcome === undefined || outcome === latest) return Promise.resolve();
    latest = outcome;
    return outcome;
  };
}

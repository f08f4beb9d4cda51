export type RequestFunction = (input: RequestInfo, init?: RequestInit) => Promise<Response>;

const REQUEST_TIMEOUT_MESSAGE = 'Request Timeout';

/**
 * A fetch that gives up after `timeoutMs`. Giving up aborts the request itself, so a hanging
 * connection is closed instead of being left open behind the failed call. An abort asked for by
 * the caller's own signal still reaches the request.
 */
export function fetchWithTimeout(timeoutMs: number): RequestFunction {
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    const abortFromCaller = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', abortFromCaller);

    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(REQUEST_TIMEOUT_MESSAGE));
        controller.abort();
      }, timeoutMs);
      fetch(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          callerSignal?.removeEventListener('abort', abortFromCaller);
        });
    });
  };
}

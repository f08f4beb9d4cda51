import { reportException } from '@/core/reporting';

export type Listener = () => unknown;

export type ListenerList = {
  /** Adds the function (again, if it is there already); gives the function that removes it. */
  addListener(listener: Listener): () => void;
  /** Removes the first occurrence of the function, if any. */
  removeListener(listener: Listener): void;
  /** Runs every listener once on a 0 ms timer; notices given before it fires share that run. */
  notifyAllListeners(): void;
};

// One listener that throws or rejects must not keep the others from hearing of the change.
function runListener(listener: Listener): void {
  try {
    Promise.resolve(listener()).catch(reportException);
  } catch (error) {
    reportException(error);
  }
}

export function createListener(): ListenerList {
  const listeners: Listener[] = [];
  let pendingRun: ReturnType<typeof setTimeout> | null = null;

  const removeListener = (listener: Listener) => {
    const index = listeners.indexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
  };

  return {
    addListener(listener) {
      listeners.push(listener);
      return () => removeListener(listener);
    },
    removeListener,
    notifyAllListeners() {
      if (pendingRun !== null) clearTimeout(pendingRun);
      pendingRun = setTimeout(() => {
        pendingRun = null;
        [...listeners].forEach(runListener);
      }, 0);
    },
  };
}

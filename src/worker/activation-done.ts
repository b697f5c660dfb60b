/** What the wait needs of a worker: its state and the event that tells of a change. */
export interface WorkerState extends EventTarget {
  readonly state: string;
}

/**
 * Resolves once the worker in charge is no longer activating. A new worker that skips waiting
 * while the one in charge is still activating is left waiting: the browser does not look at the
 * skip again, and the new release would wait until every page of the app is closed.
 */
export function activationDone(active: WorkerState | null | undefined): Promise<void> {
  if (active?.state !== 'activating') return Promise.resolve();
  return new Promise((resolve) => {
    const changed = () => {
      if (active.state === 'activating') return;
      active.removeEventListener('statechange', changed);
      resolve();
    };
    active.addEventListener('statechange', changed);
  });
}

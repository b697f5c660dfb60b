interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Ends the running task and goes on in a new one, so that the browser can paint and take a tap
 * in between: `scheduler.yield()` where the browser has it (the rest goes first in line), else a
 * task of its own.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve));
}

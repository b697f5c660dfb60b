/** A stepwise piece of work under way in slices. */
export interface SlicedWork<T> {
  /** Settles with the work's result. */
  readonly result: Promise<T>;
  /** From now on each slice follows the last at once, no longer waiting for a moment to spare. */
  hurry(): void;
}

interface Options {
  /** The longest a slice runs on, in ms; a single step may take longer. */
  readonly sliceMs?: number;
  /** Each slice waits for the browser's next moment to spare (idle callbacks), until `hurry()`. */
  readonly ahead?: boolean;
}

/**
 * Runs a stepwise piece of work in tasks of about `sliceMs` each, none in the caller's own, so that
 * no long task holds up a keystroke or a frame meanwhile: one after another, or, ahead of need, one
 * whenever the browser has a moment to spare.
 */
export function buildInSlices<T>(work: Generator<void, T, void>, options: Options = {}): SlicedWork<T> {
  const { sliceMs = 6 } = options;
  let ahead = options.ahead === true && typeof requestIdleCallback === 'function';
  let idle: number | undefined;
  const channel = new MessageChannel();
  const result = new Promise<T>((resolve, reject) => {
    const finish = (): void => {
      channel.port1.close();
      if (idle !== undefined) cancelIdleCallback(idle);
    };
    const slice = (spare = sliceMs): void => {
      idle = undefined;
      const end = performance.now() + Math.min(sliceMs, spare);
      try {
        for (;;) {
          const step = work.next();
          if (step.done) {
            finish();
            resolve(step.value);
            return;
          }
          if (performance.now() >= end) break;
        }
      } catch (error) {
        finish();
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      next();
    };
    channel.port1.onmessage = () => slice();
    const next = (): void => {
      if (ahead) idle = requestIdleCallback((deadline) => slice(deadline.timeRemaining()));
      // A message comes as a task of its own, without the delay that nested timers get.
      else channel.port2.postMessage(undefined);
    };
    next();
  });
  const hurry = (): void => {
    if (!ahead) return;
    ahead = false;
    if (idle === undefined) return;
    cancelIdleCallback(idle);
    idle = undefined;
    channel.port2.postMessage(undefined);
  };
  return { result, hurry };
}

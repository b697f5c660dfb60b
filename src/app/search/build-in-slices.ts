/**
 * Runs a stepwise piece of work in tasks of about `sliceMs` each, one after another and none in
 * the caller's own, so that no long task holds up a keystroke or a frame meanwhile. Settles with
 * the work's result.
 */
export function buildInSlices<T>(work: Generator<void, T, void>, sliceMs = 6): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const channel = new MessageChannel();
    const slice = (): void => {
      const end = performance.now() + sliceMs;
      try {
        for (;;) {
          const step = work.next();
          if (step.done) {
            channel.port1.close();
            resolve(step.value);
            return;
          }
          if (performance.now() >= end) break;
        }
      } catch (error) {
        channel.port1.close();
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      // A message comes as a task of its own, without the delay that nested timers get.
      channel.port2.postMessage(undefined);
    };
    channel.port1.onmessage = slice;
    channel.port2.postMessage(undefined);
  });
}

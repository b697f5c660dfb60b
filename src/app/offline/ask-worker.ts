/** What a question needs of the worker: a way to post a message with a port to answer on. */
export interface Asked {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/**
 * Asks the worker one question and resolves with its answer, or with undefined when no fitting
 * answer came within `timeoutMs`: a worker of an older release may not know the question.
 */
export function askWorker<T>(
  worker: Asked,
  question: unknown,
  fits: (data: unknown) => data is T,
  timeoutMs: number,
): Promise<T | undefined> {
  const channel = new MessageChannel();
  return new Promise<T | undefined>((resolve) => {
    const timer = setTimeout(() => resolve(undefined), timeoutMs);
    channel.port1.onmessage = (event: MessageEvent) => {
      if (!fits(event.data)) return;
      clearTimeout(timer);
      resolve(event.data);
    };
    worker.postMessage(question, [channel.port2]);
  }).finally(() => channel.port1.close());
}

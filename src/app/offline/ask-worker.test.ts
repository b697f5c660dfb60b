/*
 * Runs askWorker against a fake worker that posts its prepared answers on the port it is handed,
 * so filtering and time-out are tested over a real message channel.
 */
import { askWorker, type Asked } from './ask-worker';

const isNumber = (data: unknown): data is number => typeof data === 'number';

/** A worker that answers each question with `answers`, one message after another, or not at all. */
function worker(...answers: unknown[]): Asked & { asked: unknown[] } {
  const asked: unknown[] = [];
  return {
    asked,
    postMessage: (message, [port]) => {
      asked.push(message);
      for (const answer of answers) (port as MessagePort).postMessage(answer);
    },
  };
}

describe('asking the worker', () => {
  afterEach(() => vi.useRealTimers());

  // In the second row 'busy' fails `isNumber`, 3 resolves the promise, and 4 can no longer change
  // it.
  it.each<[string, unknown[], number | undefined]>([
    ['its answer', [7], 7],
    ['the first answer that fits', ['busy', 3, 4], 3],
  ])('resolves with %s', async (_case, answers, expected) => {
    const asking = worker(...answers);
    expect(await askWorker(asking, { type: 'q' }, isNumber, 1_000)).toBe(expected);
    expect(asking.asked).toEqual([{ type: 'q' }]);
  });

  it.each<[string, unknown[]]>([
    ['a worker that never answers (an older release)', []],
    ['a worker whose answers never fit', ['?']],
  ])('gives up after the time-out with %s', async (_case, answers) => {
    // The fake clock must be in place before askWorker sets its timer; otherwise advancing by
    // 5_000 would not fire it.
    vi.useFakeTimers();
    const answer = askWorker(worker(...answers), { type: 'q' }, isNumber, 5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await answer).toBeUndefined();
  });
});

/*
 * Drives the race with two promises, one for the cache and one for the network, that are settled
 * by hand in a chosen order. The steps of a row are played one at a time with a pause after each,
 * so the result tells both who answered and after which step. Between them the rows use a held
 * copy, an empty cache and a failing cache, with ok answers, error statuses and network failures.
 */
import { raceCacheAndNetwork } from './race-strategy';

/** A stand-in for a response: its label tells where it came from. */
class Reply {
  constructor(
    readonly label: string,
    readonly ok: boolean,
  ) {}
}

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * they are returned; the `!` marks tell the type checker so.
 */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the pending promise callbacks have run, so whatever a step sets off
 * inside the race has reached the outcome before the next step is played.
 */
const settledNow = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One shared object, so that the outcome can be compared by identity: the race must reject with
 * the network's own error, not with the cache's or a new one.
 */
const offline = new TypeError('Failed to fetch');

type Step = ['cache', 'copy' | 'none' | 'fails'] | ['network', 200 | 404 | 503 | 'fails'];

/** Plays the steps in order and records when and how the answer settled. */
async function play(steps: readonly Step[]) {
  const cache = deferred<Reply | undefined>();
  const network = deferred<Reply>();
  const race = raceCacheAndNetwork(cache.promise, network.promise);
  let outcome: string | undefined;
  let settledAfter: number | undefined;
  // Both endings become text, so a rejected race is a result to compare and does not fail the test
  // by itself.
  race.then(
    (reply) => (outcome = reply.label),
    (error: unknown) => (outcome = error === offline ? 'fails offline' : `fails with ${String(error)}`),
  );
  for (const [index, [source, result]] of steps.entries()) {
    if (source === 'cache') {
      if (result === 'copy') cache.resolve(new Reply('cached', true));
      else if (result === 'none') cache.resolve(undefined);
      else cache.reject(new Error('cache storage failed'));
    } else if (result === 'fails') {
      network.reject(offline);
    } else {
      // Only 200 counts as ok; 404 and 503 reach the race as responses that are not ok, unlike a
      // failing network, which rejects.
      network.resolve(new Reply(`network ${result}`, result === 200));
    }
    await settledNow();
    // Only the first step that produced an outcome is kept, counted from 1. With a 503 and then a
    // copy, the outcome is still undefined after step 1 and is `cached` after step 2, so this
    // gives 2.
    if (outcome !== undefined && settledAfter === undefined) settledAfter = index + 1;
  }
  return { outcome, settledAfter };
}

describe('race of cache and network', () => {
  // The columns are the case, the steps in order, the expected outcome and the number of steps
  // played when it was there. A 1 means the race did not wait for the other side.
  it.each<[string, Step[], string, number]>([
    [
      'slow network: the copy answers',
      [
        ['cache', 'copy'],
        ['network', 200],
      ],
      'cached',
      1,
    ],
    [
      'fast network: its ok answer wins',
      [
        ['network', 200],
        ['cache', 'copy'],
      ],
      'network 200',
      1,
    ],
    [
      'fast 503 never beats the copy',
      [
        ['network', 503],
        ['cache', 'copy'],
      ],
      'cached',
      2,
    ],
    [
      'fast 404 never beats the copy',
      [
        ['network', 404],
        ['cache', 'copy'],
      ],
      'cached',
      2,
    ],
    [
      'a late 503 changes nothing',
      [
        ['cache', 'copy'],
        ['network', 503],
      ],
      'cached',
      1,
    ],
    [
      'cache empty: the network answers',
      [
        ['cache', 'none'],
        ['network', 200],
      ],
      'network 200',
      2,
    ],
    [
      'cache empty: a 404 is passed on',
      [
        ['cache', 'none'],
        ['network', 404],
      ],
      'network 404',
      2,
    ],
    [
      'cache empty after a fast 503: the 503 is passed on',
      [
        ['network', 503],
        ['cache', 'none'],
      ],
      'network 503',
      2,
    ],
    [
      'offline: the copy answers',
      [
        ['network', 'fails'],
        ['cache', 'copy'],
      ],
      'cached',
      2,
    ],
    [
      'offline after the copy answered',
      [
        ['cache', 'copy'],
        ['network', 'fails'],
      ],
      'cached',
      1,
    ],
    [
      'both failing: the request fails',
      [
        ['cache', 'none'],
        ['network', 'fails'],
      ],
      'fails offline',
      2,
    ],
    [
      'both failing, network first',
      [
        ['network', 'fails'],
        ['cache', 'none'],
      ],
      'fails offline',
      2,
    ],
    [
      'a broken cache counts as empty',
      [
        ['cache', 'fails'],
        ['network', 200],
      ],
      'network 200',
      2,
    ],
    [
      'a broken cache and no network: the request fails',
      [
        ['cache', 'fails'],
        ['network', 'fails'],
      ],
      'fails offline',
      2,
    ],
  ])('%s', async (_, steps, outcome, settledAfter) => {
    expect(await play(steps)).toEqual({ outcome, settledAfter });
  });
});

import type { StrategyHandler } from 'workbox-strategies';

import { raceCacheAndNetwork, RaceStrategy } from './race-strategy';

/** A stand-in for a response: its label tells where it came from; clones are marked. */
class Reply {
  constructor(
    readonly label: string,
    readonly ok: boolean,
  ) {}

  clone(): Reply {
    return new Reply(`${this.label} (copy)`, this.ok);
  }
}

function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settledNow = () => new Promise((resolve) => setTimeout(resolve, 0));
const offline = new TypeError('Failed to fetch');

type Step =
  | ['cache', 'copy' | 'none' | 'fails']
  | ['network', 200 | 404 | 503 | 'fails'];

/** Plays the steps in order and records when and how the answer settled and what was stored. */
async function play(steps: readonly Step[], store: (copy: Reply) => Promise<unknown> = async () => true) {
  const cache = deferred<Reply | undefined>();
  const network = deferred<Reply>();
  const stored: string[] = [];
  const race = raceCacheAndNetwork(cache.promise, network.promise, (copy) => {
    stored.push(copy.label);
    return store(copy);
  });
  let outcome: string | undefined;
  let settledAfter: number | undefined;
  race.answer.then(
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
      network.resolve(new Reply(`network ${result}`, result === 200));
    }
    await settledNow();
    if (outcome !== undefined && settledAfter === undefined) settledAfter = index + 1;
  }
  await race.refreshed;
  return { outcome, settledAfter, stored };
}

describe('race of cache and network', () => {
  it.each<[string, Step[], string, number, string[]]>([
    ['slow network: the copy answers, the network refreshes it', [['cache', 'copy'], ['network', 200]], 'cached', 1, ['network 200 (copy)']],
    ['fast network: its ok answer wins and is stored', [['network', 200], ['cache', 'copy']], 'network 200', 1, ['network 200 (copy)']],
    ['fast 503 never beats the copy', [['network', 503], ['cache', 'copy']], 'cached', 2, []],
    ['fast 404 never beats the copy', [['network', 404], ['cache', 'copy']], 'cached', 2, []],
    ['a late 503 never replaces the copy', [['cache', 'copy'], ['network', 503]], 'cached', 1, []],
    ['cache empty: the network answers and is stored', [['cache', 'none'], ['network', 200]], 'network 200', 2, ['network 200 (copy)']],
    ['cache empty: a 404 is passed on, not stored', [['cache', 'none'], ['network', 404]], 'network 404', 2, []],
    ['cache empty after a fast 503: the 503 is passed on', [['network', 503], ['cache', 'none']], 'network 503', 2, []],
    ['offline: the copy answers', [['network', 'fails'], ['cache', 'copy']], 'cached', 2, []],
    ['offline after the copy answered', [['cache', 'copy'], ['network', 'fails']], 'cached', 1, []],
    ['both failing: the request fails', [['cache', 'none'], ['network', 'fails']], 'fails offline', 2, []],
    ['both failing, network first', [['network', 'fails'], ['cache', 'none']], 'fails offline', 2, []],
    ['a broken cache counts as empty', [['cache', 'fails'], ['network', 200]], 'network 200', 2, ['network 200 (copy)']],
    ['a broken cache and no network: the request fails', [['cache', 'fails'], ['network', 'fails']], 'fails offline', 2, []],
  ])('%s', async (_, steps, outcome, settledAfter, stored) => {
    expect(await play(steps)).toEqual({ outcome, settledAfter, stored });
  });

  it('survives a failing store: the answer stands and the refresh settles', async () => {
    const result = await play([['cache', 'none'], ['network', 200]], () => Promise.reject(new Error('quota exceeded')));
    expect(result).toEqual({ outcome: 'network 200', settledAfter: 2, stored: ['network 200 (copy)'] });
  });

  it('keeps the worker alive until the network answer is stored under the request', async () => {
    const network = deferred<Reply>();
    const put = deferred<boolean>();
    const kept: Promise<unknown>[] = [];
    const puts: [unknown, string][] = [];
    const request = { url: 'http://app.test/index.html' };
    const handler = {
      cacheMatch: () => Promise.resolve(new Reply('cached', true)),
      fetch: () => network.promise,
      cachePut: (key: unknown, copy: Reply) => {
        puts.push([key, copy.label]);
        return put.promise;
      },
      waitUntil: (promise: Promise<unknown>) => (kept.push(promise), promise),
    };
    const strategy = new RaceStrategy({ cacheName: 'test' }) as unknown as {
      _handle(request: unknown, handler: StrategyHandler): Promise<Reply>;
    };

    const answer = await strategy._handle(request, handler as unknown as StrategyHandler);
    expect(answer.label).toBe('cached');
    expect(kept).toHaveLength(1);

    let released = false;
    void kept[0]!.then(() => (released = true));
    network.resolve(new Reply('network 200', true));
    await settledNow();
    expect(puts).toEqual([[request, 'network 200 (copy)']]);
    expect(released).toBe(false);
    put.resolve(true);
    await settledNow();
    expect(released).toBe(true);
  });
});

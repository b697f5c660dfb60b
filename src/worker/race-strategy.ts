import { Strategy, type StrategyHandler } from 'workbox-strategies';

/** What the race needs of an answer: whether it is usable, and a copy of it for the cache. */
export interface Answer<T> {
  readonly ok: boolean;
  clone(): T;
}

export interface Race<T> {
  /**
   * The first usable answer: a cached copy, or a network answer that is ok. A network
   * error status is passed on only when the cache has no copy; with neither, it rejects.
   */
  readonly answer: Promise<T>;
  /** Settles once the network's answer has been stored or dropped. Never rejects. */
  readonly refreshed: Promise<void>;
}

/**
 * Asks cache and network at once. Every ok network answer is stored, also when the
 * cached copy has already answered; anything else from the network is never stored.
 */
export function raceCacheAndNetwork<T extends Answer<T>>(
  cached: Promise<T | undefined>,
  network: Promise<T>,
  store: (copy: T) => Promise<unknown>,
): Race<T> {
  const refreshed = network
    .then((response) => (response.ok ? store(response.clone()) : undefined))
    .then(
      () => undefined,
      () => undefined,
    );

  const answer = new Promise<T>((resolve, reject) => {
    let noCopy = false;
    let unusable: { readonly response: T } | { readonly error: unknown } | undefined;
    // Without a copy, whatever the network gave is the answer, error status or failure.
    const settleWithoutCopy = (): void => {
      if (!noCopy || unusable === undefined) return;
      if ('response' in unusable) resolve(unusable.response);
      else reject(unusable.error);
    };
    cached.then(
      (copy) => {
        if (copy !== undefined) return resolve(copy);
        noCopy = true;
        settleWithoutCopy();
      },
      () => {
        noCopy = true;
        settleWithoutCopy();
      },
    );
    network.then(
      (response) => {
        if (response.ok) return resolve(response);
        unusable = { response };
        settleWithoutCopy();
      },
      (error: unknown) => {
        unusable = { error };
        settleWithoutCopy();
      },
    );
  });

  return { answer, refreshed };
}

/** Own files: cache and network race, the network's ok answer refreshes the cache. */
export class RaceStrategy extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    const { answer, refreshed } = raceCacheAndNetwork(handler.cacheMatch(request), handler.fetch(request), (copy) =>
      handler.cachePut(request, copy),
    );
    void handler.waitUntil(refreshed);
    return answer;
  }
}

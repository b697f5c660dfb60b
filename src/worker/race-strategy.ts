import { Strategy, type StrategyHandler } from 'workbox-strategies';

/** What the race needs of an answer: whether it is usable. */
export interface Answer {
  readonly ok: boolean;
}

/**
 * Asks cache and network at once and settles with the first usable answer: a cached copy, or a
 * network answer that is ok. A network error status is passed on only when the cache has no
 * copy; with neither, it rejects.
 *
 * Nothing is stored: the cache holds the files that installs wrote, each checked against its
 * build hash, so that a file the host answers otherwise (another release's, an error page, a
 * half-written upload) never takes the place of the release in charge.
 */
export function raceCacheAndNetwork<T extends Answer>(cached: Promise<T | undefined>, network: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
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
}

/** Own files: cache and network race; the cache is left as the installs wrote it. */
export class RaceStrategy extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    return raceCacheAndNetwork(handler.cacheMatch(request), handler.fetch(request));
  }
}

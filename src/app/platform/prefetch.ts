import { whenIdle } from './when-idle';

/** Set on the root element once everything is in memory: whoever waits for that (a test, a tool) waits for it. */
export const PREFETCHED_ATTRIBUTE = 'data-mf-prefetched';
/** A performance mark where fetching ahead begins: what was fetched before it, the start asked for. */
export const PREFETCH_MARK = 'mf-prefetch';

/** Loads one file of code on demand (a page module, a panel, a control). */
export type Load = () => Promise<unknown>;

/**
 * Loads what pages and layers bring along on first use, one file at a time whenever the browser
 * has a moment to spare once the document has loaded (so that nothing competes with the first
 * page's pictures): a push or an opening then never waits for the network, and each file's
 * evaluation is a short task of its own.
 */
export function prefetchWhenIdle(loads: readonly Load[], failed: (error: unknown) => void): void {
  const next = (index: number): void => {
    const load = loads[index];
    if (load === undefined) {
      document.documentElement.toggleAttribute(PREFETCHED_ATTRIBUTE, true);
      return;
    }
    whenIdle(() => {
      load()
        .catch(failed)
        .finally(() => next(index + 1));
    });
  };
  const begin = (): void => {
    performance.mark(PREFETCH_MARK);
    next(0);
  };
  if (document.readyState === 'complete') begin();
  else addEventListener('load', begin, { once: true });
}

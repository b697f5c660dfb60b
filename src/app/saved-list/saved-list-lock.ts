import { Injectable } from '@angular/core';

const LOCK_NAME = 'morrowfell-todos';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Runs a read-change-write of the stored Merkliste as one step across every window of the
 * app, through the Web Locks API. Where that is missing or refused (a profile that blocks site
 * data rejects every request), the steps of this window still run one at a time; each of them
 * reads the list right before it writes, so only a change made in another window in that moment
 * could be overwritten.
 */
@Injectable()
export class SavedListLock {
  private locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  private chain: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const locks = this.locks;
    if (locks === undefined) return this.inTurn(step);
    let started = false;
    const held = () => {
      started = true;
      return step();
    };
    return locks.request(LOCK_NAME, held).catch((error: unknown) => {
      if (started) throw error;
      this.locks = undefined;
      return this.inTurn(step);
    });
  }

  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const result = this.chain.then(step);
    this.chain = result.catch(() => undefined);
    return result;
  }
}

/*
 * Checks the emptying on a bare element given an `s-p` array by hand, so no Ionic component has to
 * run.
 */
import { describe, expect, it } from 'vitest';

import { releaseRenderWaits } from './render-waits';

describe('releaseRenderWaits', () => {
  it('empties the list of render waits a host keeps, and leaves hosts without one alone', () => {
    const nav = Object.assign(document.createElement('ion-nav'), { 's-p': [Promise.resolve(), Promise.resolve()] });
    releaseRenderWaits(nav);
    expect(nav['s-p']).toEqual([]);
    const plain = document.createElement('div');
    releaseRenderWaits(plain);
    // `in` also catches a property added with the value undefined.
    expect('s-p' in plain).toBe(false);
  });
});

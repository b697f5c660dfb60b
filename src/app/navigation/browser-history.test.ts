/*
 * Checks how the history wrapper passes between idle, writing and awaitingPop. The tests play the
 * popstate themselves by calling `landed`, so the order of calls within a test decides what it
 * sees.
 */
import { describe, expect, it, vi } from 'vitest';

import { BrowserHistory } from './browser-history';

describe('BrowserHistory', () => {
  it('awaits one move at a time: asked twice before its popstate, it is one move, quiet if either was', async () => {
    const changed = vi.fn();
    const browser = new BrowserHistory(changed);
    expect(browser.kind).toBe('idle');
    browser.go(-1);
    browser.go(-1, true);
    expect(browser.kind).toBe('awaitingPop');
    const settled = vi.fn();
    // The quiet second `go` copies the awaited move with its promise, so a single `landed` also
    // releases this waiter.
    void browser.settled().then(settled);
    expect(browser.landed()).toEqual({ own: true, quiet: true });
    expect(browser.kind).toBe('idle');
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
    // Two calls of `go` and one of `landed` make 3.
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('takes a popstate it did not ask for as the browser’s own', () => {
    const browser = new BrowserHistory(() => undefined);
    expect(browser.landed()).toEqual({ own: false, quiet: false });
    browser.go(-1);
    expect(browser.landed()).toEqual({ own: true, quiet: false });
  });

  it('is writing only while it writes an entry, and then back in the state it was in', () => {
    const browser = new BrowserHistory(() => undefined);
    const seen: string[] = [];
    // The spy notes the kind during the push, because `write` restores the former state before it
    // returns.
    const pushState = vi.spyOn(history, 'pushState').mockImplementation(() => seen.push(browser.kind));
    browser.write({ index: 1, hash: '#/k1', replace: false });
    browser.go(-1);
    browser.write({ index: 1, hash: '#/k1', replace: false });
    expect(seen).toEqual(['writing', 'writing']);
    expect(browser.kind).toBe('awaitingPop');
    expect(pushState).toHaveBeenLastCalledWith({ mfIndex: 1 }, '', `${location.pathname}${location.search}#/k1`);
    pushState.mockRestore();
  });
});

/*
 * Drives FirstPage through its stages without an app: each test builds its own instance, calls
 * pageShown by hand and polls until the hand-over, which finds no painted screen in the document,
 * has resolved.
 */
import { ErrorHandler, Injector } from '@angular/core';

import { FirstPage, type FirstPageStage } from './first-page';

function firstPage(): FirstPage {
  const injector = Injector.create({ providers: [FirstPage, { provide: ErrorHandler, useValue: new ErrorHandler() }] });
  return injector.get(FirstPage);
}

/** The stages reached so far, in the order their waiters were told. */
function watch(page: FirstPage): FirstPageStage[] {
  const told: FirstPageStage[] = [];
  // Asks for 'standing' first, so the order in `told` comes from the stages and not from the order
  // of asking.
  for (const stage of ['standing', 'drawn'] as const) void page.reached(stage).then(() => told.push(stage));
  return told;
}

describe('first page', () => {
  it('is drawn, then stands once the painted screen has given way (here there is none)', async () => {
    const page = firstPage();
    const told = watch(page);
    // Lets callbacks of already resolved promises run, so a waiter told too early would show up in
    // `told`.
    await Promise.resolve();
    expect(page.stage()).toBe('starting');
    expect(told).toEqual([]);
    page.pageShown();
    expect(page.stage()).toBe('drawn');
    await vi.waitFor(() => expect(page.stage()).toBe('standing'));
    expect(told).toEqual(['drawn', 'standing']);
  });

  it('tells at once who asks after the stage is reached, and later pages change nothing', async () => {
    const page = firstPage();
    page.pageShown();
    await vi.waitFor(() => expect(page.stage()).toBe('standing'));
    // Without the early return for a start already made, this call would set the stage back to
    // 'drawn'.
    page.pageShown();
    expect(page.stage()).toBe('standing');
    expect(await Promise.all([page.reached('drawn'), page.reached('standing')])).toEqual([undefined, undefined]);
  });
});

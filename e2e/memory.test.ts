/*
 * Measures whether opening and closing a page or layer many times leaves elements alive. A case
 * knows how to do one round; the test runs rounds up to a first number, counts live elements over
 * a CDP session, runs on to a second number and counts again. In each round the case hands what it
 * opened to `shown`, which keeps the largest size seen, and the growth between the two counts must
 * stay below that size. Event counters, set up in the page before the app loads, pace the steps of
 * a round.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { PERK_SCREEN } from '../src/content/screens';
import { DIALOG_EVENTS } from '../src/app/navigation/shown-dialogs';
import { SEARCH_PANEL_TEXTS } from '../src/content/search-panel-texts';
import { deepElementCount, liveMemory } from '../tools/live-memory.mjs';
import { expectTop, openApp, stackSize, tapBack, topPage } from './support/app';
import { expectMode, MODES, type Mode } from './support/modes';
import { OPEN_DIALOG, SEARCH_PANEL } from './support/saved-list';
import { KILLERS } from './support/roster';

// Locators only: an element handle kept by the test would itself hold elements alive.

/** Ionic's events of opening and closing, counted from the start, so that each step can wait for the one it caused. */
const EVENTS = [
  'ionNavDidChange',
  'ionDidOpen',
  'ionDidClose',
  DIALOG_EVENTS.opening,
  DIALOG_EVENTS.closed,
  'ionToastDidPresent',
  'ionToastDidDismiss',
];

/**
 * Runs inside the page, serialised by `addInitScript`, so it can use only its argument and the
 * page's globals. It runs anew in each document, so the counts start empty after a load.
 */
function countEvents(names: readonly string[]): void {
  const counts: Record<string, number> = {};
  (window as unknown as { mfEvents: Record<string, number> }).mfEvents = counts;
  // Captured: ion-nav's events do not bubble.
  for (const name of names)
    document.addEventListener(name, () => (counts[name] = (counts[name] ?? 0) + 1), { capture: true });
}

const eventCount = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { mfEvents: Record<string, number> }).mfEvents[n] ?? 0, name);

/** Runs the action and waits until it has caused the event once more. */
async function causing(page: Page, name: string, action: () => Promise<void>): Promise<void> {
  // Read before the action: an event fired during it would otherwise already be in `before`, and
  // the poll would wait for one that never comes. With 3 before, the step ends at 4 or more.
  const before = await eventCount(page, name);
  await action();
  await expect.poll(() => eventCount(page, name), { timeout: 30_000 }).toBeGreaterThan(before);
}

interface LeakCase {
  readonly name: string;
  /** md unless told: ios mode has the nav's swipe-back gesture as well. */
  readonly mode?: Mode;
  readonly hash: string;
  readonly first: string;
  /** How often it is done before the first count and before the second. */
  readonly runs: readonly [number, number];
  /** Does it for the n-th time (from 1) and returns once everything it opened has gone; `shown` gets it while it stands. */
  readonly once: (page: Page, n: number, shown: (layer: Locator) => Promise<void>) => Promise<void>;
}

const DETAIL_VISIT: LeakCase = {
  name: 'a detail page opened from the killer list and left by its back control',
  hash: '#/killer',
  first: 'page-killer',
  runs: [10, 60],
  async once(page, n, shown) {
    // Walks through the killers and starts over after the last: n = 1 gives index 0 and page-k1,
    // and so does n = `KILLERS.length` + 1. The cards must therefore stand in the order of the
    // page numbers.
    const index = (n - 1) % KILLERS.length;
    await causing(page, 'ionNavDidChange', () => topPage(page).locator('ion-card').nth(index).click());
    await shown(await expectTop(page, `page-k${index + 1}`));
    await causing(page, 'ionNavDidChange', () => tapBack(page));
    await expectTop(page, 'page-killer');
    await expect.poll(() => stackSize(page)).toBe(1);
  },
};

const CASES: readonly LeakCase[] = [
  DETAIL_VISIT,
  { ...DETAIL_VISIT, name: `${DETAIL_VISIT.name}, in ios mode`, mode: 'ios' },
  {
    name: 'the search panel opened from the side menu, searched and closed',
    hash: '',
    first: 'page-home',
    runs: [5, 35],
    async once(page, _n, shown) {
      await causing(page, 'ionDidOpen', () => topPage(page).locator('ion-menu-button').click());
      await causing(page, DIALOG_EVENTS.opening, () =>
        page.locator('ion-menu').getByRole('button', { name: 'Suche', exact: true }).click(),
      );
      const panel = page.locator(SEARCH_PANEL);
      await panel.getByLabel(SEARCH_PANEL_TEXTS.fieldLabel).fill('ha');
      await expect(panel.locator('button.result').first()).toBeVisible();
      // Measured while a result is showing, so the size includes the rows of the search.
      await shown(page.locator(OPEN_DIALOG));
      await causing(page, DIALOG_EVENTS.closed, () =>
        panel.getByRole('button', { name: SEARCH_PANEL_TEXTS.close, exact: true }).click(),
      );
      await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    },
  },
  {
    name: 'the side menu opened and closed',
    hash: '',
    first: 'page-home',
    runs: [5, 35],
    async once(page, _n, shown) {
      await causing(page, 'ionDidOpen', () => topPage(page).locator('ion-menu-button').click());
      await shown(page.locator('ion-menu'));
      await causing(page, 'ionDidClose', () => page.keyboard.press('Escape'));
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    },
  },
  {
    name: 'a perk toast shown and closed by its "Ok"',
    hash: '#/perk',
    first: 'page-perk',
    runs: [5, 35],
    async once(page, n, shown) {
      await causing(page, 'ionToastDidPresent', () =>
        topPage(page)
          .locator('ion-button')
          .nth((n - 1) % 4)
          .click(),
      );
      const toast = page.locator('ion-toast');
      await shown(toast);
      await causing(page, 'ionToastDidDismiss', () =>
        toast.getByRole('button', { name: PERK_SCREEN.toastClose }).click(),
      );
      await expect(toast).toHaveCount(0);
    },
  },
];

test.describe('nothing left behind', () => {
  for (const leak of CASES) {
    const [few, many] = leak.runs;
    const mode = leak.mode ?? 'md';
    // `test.use` applies to its whole group, so each case has a group of its own in which to set
    // its user agent.
    test.describe(() => {
      test.use({ userAgent: MODES.find((m) => m.mode === mode)?.userAgent });
      test(`${leak.name}: after ${many} times no more elements live than after ${few}, within one of them`, async ({
        page,
      }) => {
        // Many real transitions one after another: on a loaded machine they take their time.
        test.setTimeout(300_000);
        await page.addInitScript(countEvents, EVENTS);
        await openApp(page, leak.hash, leak.first);
        await expectMode(page, mode);
        const cdp = await page.context().newCDPSession(page);
        let size = 0;
        const shown = async (layer: Locator) => {
          size = Math.max(size, await layer.evaluate(deepElementCount));
        };
        // Shared by both calls of `runTo`: with runs of 10 and 60, the second call does 50 more
        // rounds, numbered 11 to 60.
        let done = 0;
        const runTo = async (count: number) => {
          while (done < count) await leak.once(page, ++done, shown);
        };
        // What is made once, on first use, exists after these rounds and so counts on both sides
        // of the comparison.
        await runTo(few);
        const before = await liveMemory(cdp);
        await runTo(many);
        const after = await liveMemory(cdp);
        test.info().annotations.push({
          type: 'live elements',
          description: `${before.elements} after ${few}, ${after.elements} after ${many}; one of them has ${size}`,
        });
        // Shows that `shown` measured something real; with a size of 0 the limit below would mean
        // nothing.
        expect(size).toBeGreaterThan(1);
        // The limit covers the rounds between the counts together: if the largest layer had 200
        // elements, 4 left behind in each of 50 rounds would add 200 and fail.
        expect(
          after.elements - before.elements,
          `live elements ${before.elements} → ${after.elements}; one of them has ${size}`,
        ).toBeLessThan(size);
      });
    });
  }
});

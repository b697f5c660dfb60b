/*
 * Checks what back, Escape, forward and a reload do while a layer, the side menu or the search
 * panel, stands over a page. The first tests combine three tables: layers, ways to start and ways
 * to close. Each opens the page, opens the layer, takes it away, then compares page and address
 * with the start's `top` and `hash`. Later tests follow the search panel to a detail page and back
 * again, by control, by browser and by swipe. The last one sets the toast apart, which back passes
 * by.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { APP_URL, expectSettled, expectTop, openApp } from './support/app';
import { MODES } from './support/modes';
import { selectorOf } from './support/roster';
import {
  byId,
  characterButton,
  OPEN_DIALOG,
  openMenu,
  openSearch,
  scrollResultsTo,
  SEARCH_PANEL,
} from './support/saved-list';
import { straight, swipe } from './support/swipe';

/**
 * The tests call `closed` right after the closing move, while an animation may still run, so it
 * has to retry until the layer is gone; both entries use Playwright's waiting `expect` for that.
 */
interface Layer {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly closed: (page: Page) => Promise<void>;
}

const LAYERS: readonly Layer[] = [
  {
    name: 'the side menu',
    open: openMenu,
    closed: async (page) => {
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    },
  },
  {
    name: 'the search panel',
    open: openSearch,
    closed: async (page) => {
      await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
    },
  },
];

/**
 * `top` and `hash` are what must show once the layer has closed. `hash` is empty for the start
 * screen, as `location.hash` is without a fragment.
 */
interface Start {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly top: string;
  readonly hash: string;
  /** The page that a further back shows, or undefined where it leaves the app. */
  readonly below?: string;
}

const STARTS: readonly Start[] = [
  {
    name: 'the first page of a fresh start',
    open: async (page) => void (await openApp(page)),
    top: 'page-home',
    hash: '',
  },
  {
    name: 'the first page of a start at a deep link',
    open: async (page) => void (await openApp(page, '#/killer', 'page-killer')),
    top: 'page-killer',
    hash: '#/killer',
  },
  {
    name: 'a pushed page',
    // Waits for the pushed page before returning, or the layer could open over the start screen.
    // Home stays underneath, so this is the one start with a `below`.
    open: async (page) => {
      const home = await openApp(page);
      await home.locator('ion-button.background').click();
      await expectTop(page, 'page-killer');
    },
    top: 'page-killer',
    hash: '#/killer',
    below: 'page-home',
  },
];

const MOVES: readonly { readonly name: string; readonly close: (page: Page) => Promise<unknown> }[] = [
  { name: 'back', close: (page) => page.goBack() },
  { name: 'Escape', close: (page) => page.keyboard.press('Escape') },
];

const hashOf = (page: Page) => page.evaluate(() => location.hash);

/** The page is still the app's, the given page shows alone on top, and the address names it. */
async function expectOn(page: Page, top: string, hash: string): Promise<void> {
  // Settling comes first because the hash at the end is read once, without a retry; read during a
  // transition, it could still be the old one.
  await expectSettled(page);
  await expectTop(page, top);
  expect(page.url()).toContain(APP_URL());
  expect(await hashOf(page)).toBe(hash);
}

// Two layers, three starts and two moves make 12 tests; the reload test stands outside the loop of
// moves and adds 6.
for (const layer of LAYERS) {
  for (const start of STARTS) {
    for (const move of MOVES) {
      test(`${move.name} with ${layer.name} open on ${start.name} closes the layer and nothing else`, async ({
        page,
      }) => {
        await start.open(page);
        await layer.open(page);
        // The address names the page underneath while the layer is open.
        expect(await hashOf(page)).toBe(start.hash);
        await move.close(page);
        await layer.closed(page);
        await expectOn(page, start.top, start.hash);
        // Forward does not bring the layer back.
        await page.goForward();
        await expectOn(page, start.top, start.hash);
        // Checked again after the page, as a layer brought back by forward could stand over an
        // otherwise right page and address.
        await layer.closed(page);
        // A further back leaves the page, as it would have without the layer.
        if (start.below === undefined) return;
        // One back must be enough to reach home, whether back or Escape closed the layer. An entry
        // left over from the layer would use up this back and keep page-killer on top.
        await page.goBack();
        await expectOn(page, start.below, '');
      });
    }

    test(`a reload with ${layer.name} open on ${start.name} shows the page without it`, async ({ page }) => {
      await start.open(page);
      await layer.open(page);
      await page.reload();
      await expectOn(page, start.top, start.hash);
      await layer.closed(page);
      // The layer's entry is gone with it: back after opening it again closes it, a further back leaves the page.
      await layer.open(page);
      await page.goBack();
      await layer.closed(page);
      await expectOn(page, start.top, start.hash);
      if (start.below === undefined) return;
      await page.goBack();
      await expectOn(page, start.below, '');
    });
  }
}

test.describe('back from a page opened out of the search', () => {
  for (const way of ['the back control', "the browser's back"] as const) {
    test(`by ${way} returns to the panel with its query, its results and the opened row in view`, async ({ page }) => {
      await openApp(page);
      const panel = await openSearch(page);
      const field = panel.getByLabel('Figuren und Perks durchsuchen');
      // A query with many results: the opened row lies below the panel's first screen.
      await field.fill('e');
      const rows = panel.locator('button.result');
      await scrollResultsTo(panel, rows.nth(20));
      const opened = rows.nth(20);
      // Id and name are read before the click, while the panel is still open; the row in the
      // reopened panel is found by the one and compared by the other.
      const id = (await opened.getAttribute('id'))!;
      const name = (await opened.getAttribute('aria-label')) ?? (await opened.textContent());
      await opened.scrollIntoViewIfNeeded();
      await opened.click();
      await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
      const detail = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
      await expectSettled(page);
      const shownHash = await hashOf(page);
      // The address must be a detail page's, such as #/k3 or #/s6; a list's #/killer would not
      // match.
      expect(shownHash).toMatch(/^#\/[ks]\d+$/);
      await expect(detail).toBeVisible();

      if (way === 'the back control') await detail.locator('ion-back-button').click();
      else await page.goBack();
      const again = page.locator(SEARCH_PANEL);
      await expect(again.getByLabel('Figuren und Perks durchsuchen')).toHaveValue('e');
      // In an attribute selector the quoted id needs no escaping for characters that would mean
      // something after a `#`.
      const row = again.locator(`button.result[id="${id}"]`);
      await expect(row).toBeFocused();
      await expect(row).toBeInViewport();
      expect((await row.getAttribute('aria-label')) ?? (await row.textContent())).toBe(name);
      await expectOn(page, 'page-home', '');

      // A further back closes the panel; forward then goes to the page again, without the panel.
      await page.goBack();
      await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
      await expectOn(page, 'page-home', '');
      await page.goForward();
      await expectSettled(page);
      await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
      expect(await hashOf(page)).toBe(shownHash);
    });
  }

  test('a swipe back in ios mode returns to the panel as well', async ({ browser }) => {
    // A context's user agent is set when it is created, so this test makes its own context instead
    // of taking the `page` fixture.
    const context = await browser.newContext({ userAgent: MODES.find((m) => m.mode === 'ios')!.userAgent });
    const page = await context.newPage();
    try {
      await openApp(page);
      const panel = await openSearch(page);
      await panel.getByLabel('Figuren und Perks durchsuchen').fill('amboss');
      await characterButton(panel, byId('S6')).click();
      await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
      await expectTop(page, selectorOf(byId('S6')));
      await swipe(page, straight(6, 336, 15, 16), 400);
      const again = page.locator(SEARCH_PANEL);
      await expect(again.getByLabel('Figuren und Perks durchsuchen')).toHaveValue('amboss');
      await expect(characterButton(again, byId('S6'))).toBeFocused();
      await expectOn(page, 'page-home', '');
    } finally {
      // A context made by hand is closed by hand, and in `finally`, so that a failed expectation
      // does not leave it open.
      await context.close();
    }
  });
});

test('a toast is no layer: back leaves its page, and the toast stays until its "Ok"', async ({ page }) => {
  const home = await openApp(page);
  await home.locator('ion-button.large-button').nth(2).click();
  const perks = await expectTop(page, 'page-perk');
  await perks.locator('ion-button[expand="full"]').first().click();
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  // One back must reach the start screen. Had the toast an entry of its own, this back would be
  // spent on it and page-perk would stay on top.
  await page.goBack();
  await expectOn(page, 'page-home', '');
  await expect(toast).toHaveCount(1);
  await toast.getByRole('button', { name: 'Ok' }).click();
  await expect(toast).toHaveCount(0);
});

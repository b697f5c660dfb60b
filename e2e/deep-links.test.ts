/*
 * Checks that the address and the page stack agree: a link in the hash opens one page alone,
 * pushes and pops rewrite the hash and the history, and an unknown address ends at the start
 * screen with an empty hash. DEEP_LINKS supplies the links to open and BAD the addresses to turn
 * down. watchPageModules follows the scripts being fetched and so shows whether a start asked just
 * for the module it needed. It depends on a performance mark and an attribute on the html element
 * that tell when the app begins and finishes fetching ahead.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { DEEP_LINKS } from '../src/app/deep-links';
import { PREFETCH_MARK, PREFETCHED_ATTRIBUTE } from '../src/app/platform/prefetch';
import { PERKS_PAGE } from '../src/content/perk-directory-texts';
import { PERK_SCREEN, LIST_TITLES } from '../src/content/screens';
import { APP_URL, expectSettled, expectTop, openApp, stackSize, tapBack, title } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { KILLERS, SURVIVORS } from './support/roster';

/**
 * Looks at a script's export list, since a chunk's file name does not say what it holds. From
 * "export{a as KillerPageModule}" it captures KillerPageModule. The match stays within one pair of
 * braces and yields one name per file.
 */
const PAGE_MODULE = /export\s*\{[^}]*\bas (\w+PageModule)\b/;

/** The page-module files the page fetches (chunks that export a page module), by module name. */
function watchPageModules(page: Page): { readonly all: string[]; beforePrefetch(): Promise<string[]> } {
  // asked keeps every script request in order, repeats included; names maps an address to its
  // module; read holds the scripts whose bodies were examined. Call the function before the page
  // opens, or the first requests are missed.
  const asked: string[] = [];
  const names = new Map<string, string>();
  const read = new Set<string>();
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) asked.push(request.url());
  });
  // A body that cannot be read counts as empty text: the script gets no name but still enters
  // read, otherwise the poll in beforePrefetch would wait for it until it timed out. The name is
  // stored before the address enters read, so an address found there has its final result.
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith('.js')) return;
    const name = PAGE_MODULE.exec(await response.text().catch(() => ''))?.[1];
    if (name !== undefined) names.set(response.url(), name);
    read.add(response.url());
  });
  return {
    // A getter, so that each access counts anew and a poll sees names that came in later. A module
    // requested twice appears twice. Copying the value into a variable would freeze it.
    get all() {
      return asked.filter((url) => names.has(url)).map((url) => names.get(url)!);
    },
    /** Those the start itself asked for, before the app began to fetch ahead (once it has). */
    async beforePrefetch() {
      await expectPrefetched(page);
      // Runs inside the page, where constants of the test are out of reach, so the mark's name is
      // passed as an argument. The mark and the resource entries share one clock: with the mark at
      // 800 ms, a script begun at 120 belongs to the start and one begun at 810 does not.
      const urls = await page.evaluate((mark) => {
        const start = performance.getEntriesByName(mark)[0]!.startTime;
        const entries = performance.getEntriesByType('resource');
        return entries.filter((entry) => entry.startTime < start).map((entry) => entry.name);
      }, PREFETCH_MARK);
      const scripts = urls.filter((url) => url.endsWith('.js'));
      // Bodies are read asynchronously after the responses arrive. Without this wait a module
      // could still lack its name, and the start would seem not to have loaded it.
      await expect.poll(() => scripts.every((url) => read.has(url))).toBe(true);
      return urls.filter((url) => names.has(url)).map((url) => names.get(url)!);
    },
  };
}

/** Waits until the app has fetched ahead what its pages and panels load on first use. */
async function expectPrefetched(page: Page): Promise<void> {
  await expect(page.locator(`html[${PREFETCHED_ATTRIBUTE}]`)).toBeAttached();
}

/**
 * Keyed by link segment. Segments are lower case, so the roster ids are lowered to match. k5b is
 * no roster entry of its own and borrows the name of the fifth killer.
 */
const TITLES: Record<string, string> = {
  killer: LIST_TITLES.killer,
  survival: LIST_TITLES.survivor,
  perk: PERK_SCREEN.title,
  perks: PERKS_PAGE.title,
  k5b: KILLERS[4]!.name,
  ...Object.fromEntries([...KILLERS, ...SURVIVORS].map((entry) => [entry.id.toLowerCase(), entry.name])),
};

/**
 * location.hash is empty both for an address without a hash and for one that ends in a bare "#".
 */
const hashOf = (page: Page) => page.evaluate(() => location.hash);

test.describe('opening the app at a link', () => {
  for (const link of DEEP_LINKS.links) {
    test(`#/${link.segment} shows ${link.name} alone, from its own page-module file`, async ({ page }) => {
      const modules = watchPageModules(page);
      const log = recordConsole(page);
      const top = await openApp(page, `#/${link.segment}`, `page-${link.segment}`);
      await expect(title(top)).toHaveText(TITLES[link.segment]!);
      await expect(top.locator('ion-back-button')).toBeHidden();
      expect(await stackSize(page)).toBe(1);
      await expect(top.locator('ion-content')).not.toBeEmpty();
      expect(await hashOf(page)).toBe(`#/${link.segment}`);
      // Its own file for the start; the others after it, fetched ahead, each once.
      expect(await modules.beforePrefetch()).toEqual([`${link.name}Module`]);
      // Polled, as the names come in one by one. The set then rules out repeats: among three
      // links, a list of a, a, b has length 3 but only 2 distinct names.
      await expect.poll(() => modules.all.length).toBe(DEEP_LINKS.links.length);
      expect(new Set(modules.all).size).toBe(DEEP_LINKS.links.length);
      // Fetching ahead may load the other modules but must not build their pages, or further trace
      // lines would stand here.
      expect(unexpected(log)).toEqual([`log: ngAfterViewInit ${link.name}`]);
    });
  }

  test('"k5b" shows the very content of "k5"', async ({ page }) => {
    const text = async (hash: string, selector: string) => {
      const top = await openApp(page, hash, selector);
      await expect.poll(() => top.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      return {
        content: await top.locator('ion-content').innerText(),
        title: await title(top).innerText(),
        picture: await top.locator('img').getAttribute('src'),
      };
    };
    // Both readings use the same page, so they must not overlap: the first await finishes with k5b
    // before k5 is opened.
    expect(await text('#/k5b', 'page-k5b')).toEqual(await text('#/k5', 'page-k5'));
  });

  test('from a list opened by its link, a card pushes its page and back returns to the list', async ({ page }) => {
    const list = await openApp(page, '#/killer', 'page-killer');
    await list.locator('ion-card').nth(4).click();
    await expectTop(page, 'page-k5');
    expect(await hashOf(page)).toBe('#/k5');
    await tapBack(page);
    await expectTop(page, 'page-killer');
    expect(await hashOf(page)).toBe('#/killer');
    // The list was opened by its link and is itself the bottom of the stack; no home page lies
    // below it.
    expect(await stackSize(page)).toBe(1);
  });

  test('once the app has fetched ahead, no push inside the app loads a page-module file', async ({ page }) => {
    const modules = watchPageModules(page);
    const home = await openApp(page);
    expect(await hashOf(page)).toBe('');
    // The attribute can appear before the listener has read the last bodies, so the count is
    // polled as well before any page is pushed.
    await expectPrefetched(page);
    await expect.poll(() => modules.all.length).toBe(DEEP_LINKS.links.length);
    await home.locator('ion-button.background').click();
    const list = await expectTop(page, 'page-killer');
    await list.locator('ion-card').first().click();
    await expectTop(page, 'page-k1');
    await tapBack(page);
    await tapBack(page);
    await home.locator('ion-button.large-button').nth(2).click();
    await expectTop(page, 'page-perk');
    await expectSettled(page);
    // A second request for a known script would count at once, since its name is already on
    // record.
    expect(modules.all.length).toBe(DEEP_LINKS.links.length);
  });
});

test.describe('the address follows the stack', () => {
  test("push writes the segment, the browser's back pops like the back control, reload shows the top page alone", async ({
    page,
  }) => {
    const home = await openApp(page);
    // Opening the app may leave entries of its own, so the two pushes are measured against this
    // starting length.
    const entries = await page.evaluate(() => history.length);
    await home.locator('ion-button.background1').first().click();
    const list = await expectTop(page, 'page-survival');
    expect(await hashOf(page)).toBe('#/survival');
    await list.locator('ion-card').nth(2).click();
    await expectTop(page, 'page-s3');
    expect(await hashOf(page)).toBe('#/s3');
    expect(await page.evaluate(() => history.length)).toBe(entries + 2);

    // The reload empties the stack down to s3 while the browser keeps its history. Going back
    // therefore has to show pages that no longer lie below the top one.
    await page.reload();
    await expectTop(page, 'page-s3');
    expect(await stackSize(page)).toBe(1);

    await page.goBack();
    await expectTop(page, 'page-survival');
    expect(await hashOf(page)).toBe('#/survival');
    await page.goBack();
    await expectTop(page, 'page-home');
    expect(await hashOf(page)).toBe('');
  });

  test('the back control takes its history entry with it, and forward brings the page back', async ({ page }) => {
    const home = await openApp(page);
    await home.locator('ion-button.background').click();
    await expectTop(page, 'page-killer');
    await tapBack(page);
    await expectTop(page, 'page-home');
    expect(await hashOf(page)).toBe('');
    // Forward has somewhere to go only if the back control stepped back in the history; had it
    // pushed a new entry, the browser would have dropped this one.
    await page.goForward();
    await expectTop(page, 'page-killer');
    expect(await hashOf(page)).toBe('#/killer');
    await page.goBack();
    await expectTop(page, 'page-home');
    expect(await stackSize(page)).toBe(1);
  });
});

test.describe('bad addresses', () => {
  // Covers unknown names, wrong case, a broken percent escape that decodeURIComponent throws on,
  // path steps, a second segment, extreme length, markup and an empty route.
  const BAD = [
    '#/unbekannt',
    '#/KILLER',
    '#/Killer',
    '#/%E0%A4%A',
    '#/../perk',
    '#/%2e%2e/perk',
    '#/killer/k1',
    `#/${'k'.repeat(10_000)}`,
    '#/<img src=x onerror=alert(1)>',
    '#/"><script>alert(1)</script>',
    '#/',
    '#',
  ];

  for (const hash of BAD) {
    // The cut keeps the title short for the long case, whose hash has 10,002 characters.
    test(`${hash.slice(0, 40)} shows the start screen and a clean address`, async ({ page }) => {
      const log = recordConsole(page);
      const modules = watchPageModules(page);
      // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
      // one would block the page. The message goes into the log that is expected to be empty at
      // the end.
      page.on('dialog', (dialog) => {
        log.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
      const home = await openApp(page, hash);
      expect(await hashOf(page)).toBe('');
      expect(await page.evaluate(() => location.pathname.endsWith('/index.html'))).toBe(true);
      await expect(home.locator('ion-card')).toHaveCount(3);
      expect(await page.content()).not.toContain('onerror=');
      // A rejected address must not ask for any page module before the app fetches ahead.
      expect(await modules.beforePrefetch()).toEqual([]);
      expect(unexpected(log)).toEqual([]);
    });
  }

  test('a link works without "index.html" in the address', async ({ page }) => {
    await page.goto(`${APP_URL()}#/perk`);
    await expectTop(page, 'page-perk');
  });

  test('a page-module file that cannot be fetched falls back to the start screen and reports the error', async ({
    page,
  }) => {
    const log = recordConsole(page);
    // Each chunk is fetched first and judged by its body. Only page modules are then aborted,
    // while shared chunks pass through with their own status and headers, so that the app can
    // still start.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (/export\s*\{[^}]*\bas \w+PageModule\b/.test(body)) await route.abort('internetdisconnected');
      else await route.fulfill({ response, body });
    });
    const home = await openApp(page, '#/k7');
    expect(await hashOf(page)).toBe('');
    await expect(home.locator('ion-card')).toHaveCount(3);
    await expect.poll(() => log.some((line) => line.startsWith('error:'))).toBe(true);
    // Scripts may still be under way when the test ends; errors from their handlers are ignored so
    // that they do not fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

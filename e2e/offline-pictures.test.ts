/*
 * Checks what the menu says about offline storage against what the cache really holds. The first
 * test saves the pictures with one request failing and one held back, retries, reloads, and then
 * opens pages offline to see that their pictures render. The second removes one installed file
 * from the cache and expects the status to change after a reload. Both need the worker in control
 * before the menu is read.
 */
import type { Locator, Page } from '@playwright/test';

import { DEEP_LINKS } from '../src/app/deep-links';
import { ROSTER } from '../src/content/roster';
import { expectTop } from './support/app';
import { recordAll, unexpected } from './support/console';
import { expect, goOffline, tabsForOffline, test } from './support/offline';
import { controlled } from './support/worker';

/**
 * A promise that is resolved from outside: whoever awaits passed stays blocked until open is
 * called. The executor runs during construction, so open is set as soon as the object exists. It
 * is declared before passed because a field definition that came later could reset it to
 * undefined.
 */
class Gate {
  open!: () => void;
  readonly passed = new Promise<void>((resolve) => (this.open = resolve));
}

/**
 * A set, so a picture used twice counts once in the totals below.
 */
const PICTURES = new Set(ROSTER.flatMap((entry) => [entry.listPicture, entry.detailPicture]));

async function openMenu(page: Page): Promise<Locator> {
  await page.locator('ion-nav > page-home ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Checks the images present when it is called. The count must be above zero, or a page without
 * pictures would pass. A broken image also reports complete, so a natural width above zero is what
 * proves that it was decoded.
 */
async function allPicturesShown(page: Page, selector: string): Promise<void> {
  const pictures = page.locator(`ion-nav > ${selector} img`);
  const count = await pictures.count();
  expect(count).toBeGreaterThan(0);
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (imgs) =>
          imgs.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(count);
}

test('"Für offline speichern": counts, skips and reports a failed picture, fetches only it on a second tap; then offline every picture shows', async ({
  phone,
  servers,
}) => {
  test.setTimeout(120_000);
  await phone.addInitScript(() => {
    // Runs in every document, also the blank one a new tab starts with, which has no storage.
    if (!('storage' in navigator)) return;
    // The counter lives on the window, so each newly loaded document starts again at 0.
    const asked = window as unknown as { persistAsked: number };
    asked.persistAsked = 0;
    // Bound to its object, because the browser's method throws when called detached from it.
    const persist = navigator.storage.persist.bind(navigator.storage);
    // Counts the call, then returns the real method's promise, so the app sees normal behaviour.
    navigator.storage.persist = () => ((asked.persistAsked += 1), persist());
  });
  const log = recordAll(phone);
  const page = phone.pages()[0] ?? (await phone.newPage());
  await page.goto(servers.app);
  await expectTop(page, 'page-home');
  await controlled(page);
  expect(PICTURES.size).toBe(38);

  // One picture cannot be fetched; another one waits, so that the run can be seen under way.
  await phone.route(`${servers.pictureOrigin}k7-detail.webp`, (route) => route.abort());
  const held = new Gate();
  await phone.route(`${servers.pictureOrigin}s3.webp`, async (route) => {
    await held.passed;
    await route.continue();
  });

  const menu = await openMenu(page);
  const status = menu.getByRole('status');
  await expect(status).toHaveText('Offline bereit');
  const entry = menu.getByRole('button', { name: /^Für offline speichern/ });
  await entry.click();
  // Of 38 pictures one is aborted and one is held, which leaves 38 − 2 = 36 while the run is still
  // going.
  await expect(menu.getByText('36 von 38 Bildern', { exact: true })).toBeVisible();
  await expect(menu.getByRole('progressbar')).toHaveAttribute('value', '36');
  await expect(menu.getByRole('progressbar')).toHaveAttribute('max', '38');
  // Lets the held picture through: the count rises to 37 and the run can end with one missing.
  held.open();

  const retry = menu.getByRole('button', { name: /^1 Bild fehlt – erneut versuchen/ });
  await expect(retry).toBeVisible();
  await expect(menu.getByText('37 von 38 Bildern', { exact: true })).toBeVisible();
  await expect(menu.getByRole('progressbar')).toHaveCount(0);
  await expect(status).toHaveText('Offline bereit');

  // Removes the abort rule so that the retry can succeed, and waits for handlers still running.
  await phone.unrouteAll({ behavior: 'wait' });
  // Remembers the length of the request list, so that only requests made after the second tap are
  // compared.
  const before = servers.seen.length;
  await retry.click();
  await expect(status).toHaveText('Alles offline gespeichert');
  await expect(menu.getByRole('button', { name: /offline speichern|erneut versuchen/ })).toHaveCount(0);
  expect(
    servers.seen
      .slice(before)
      .filter((seen) => seen.server === 'pictures')
      .map((seen) => seen.path),
  ).toEqual(['k7-detail.webp']);
  // One request for persistence per tap: the first save and the retry. It must be read before the
  // reload, which resets the counter.
  expect(await page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked)).toBe(2);

  // The state comes from the cache at the next start.
  await page.reload();
  await expectTop(page, 'page-home');
  await expect((await openMenu(page)).getByRole('status')).toHaveText('Alles offline gespeichert');

  // The two list pages come first, then the remaining linked pages. The filter keeps the lists
  // from being visited twice and leaves out the perk pages.
  const pages = [
    'killer',
    'survival',
    ...DEEP_LINKS.links
      .map((link) => link.segment)
      .filter((segment) => !['perk', 'perks', 'killer', 'survival'].includes(segment)),
  ];
  // One tab per page, obtained before the network is cut.
  const tabs = await tabsForOffline(phone, pages.length);
  const nothingReachedTheNetwork = await goOffline(phone, page, servers);
  // Empties the array in place, since the recorder keeps adding to this same one.
  log.length = 0;
  for (const [i, segment] of pages.entries()) {
    const tab = tabs[i]!;
    await tab.goto(`${servers.app}index.html#/${segment}`);
    await expectTop(tab, `page-${segment}`);
    await allPicturesShown(tab, `page-${segment}`);
    await tab.close();
  }
  // Exactly one trace per page, in the order visited. Unlike in a run without saved pictures, no
  // missing picture is allowed for.
  expect(unexpected(log)).toEqual(
    pages.map((segment) => `log: ngAfterViewInit ${DEEP_LINKS.links.find((link) => link.segment === segment)!.name}`),
  );
  nothingReachedTheNetwork();
});

test('the status is honest: a file of the install list missing from the cache is "Noch nicht offline verfügbar"', async ({
  phone,
  servers,
}) => {
  const page = phone.pages()[0] ?? (await phone.newPage());
  await page.goto(servers.app);
  await controlled(page);
  await expect((await openMenu(page)).getByRole('status')).toHaveText('Offline bereit');
  const chunk = servers.installList().find((file) => file.startsWith('chunk-'))!;
  // Deleting from a cache yields true only if an entry was found, so this also proves that the
  // chunk had been stored.
  expect(await page.evaluate((file) => caches.open('morrowfell-v1').then((cache) => cache.delete(file)), chunk)).toBe(
    true,
  );
  // The status is read again from a fresh start, after the file has gone.
  await page.reload();
  await expectTop(page, 'page-home');
  await expect((await openMenu(page)).getByRole('status')).toHaveText('Noch nicht offline verfügbar');
});

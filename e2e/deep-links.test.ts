import { expect, test, type Page, type Response } from '@playwright/test';

import { DEEP_LINKS } from '../src/app/deep-links';
import { PERKS_PAGE } from '../src/content/perk-directory-texts';
import { PERK_SCREEN, LIST_TITLES } from '../src/content/screens';
import { APP_URL, expectSettled, expectTop, openApp, recordConsole, stackSize, tapBack, title, unexpected } from './support/app';
import { KILLERS, SURVIVORS } from './support/roster';

/** Counts the page-module files the page fetches: chunks that export a page module. */
function countPageModules(page: Page): { files: string[] } {
  const seen = { files: [] as string[] };
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith('.js')) return;
    const body = await response.text().catch(() => '');
    if (/export\s*\{[^}]*\bas \w+PageModule\b/.test(body)) seen.files.push(response.url());
  });
  return seen;
}

const TITLES: Record<string, string> = {
  killer: LIST_TITLES.killer,
  survival: LIST_TITLES.survivor,
  perk: PERK_SCREEN.title,
  perks: PERKS_PAGE.title,
  k5b: KILLERS[4]!.name,
  ...Object.fromEntries([...KILLERS, ...SURVIVORS].map((entry) => [entry.id.toLowerCase(), entry.name])),
};

const hashOf = (page: Page) => page.evaluate(() => location.hash);

test.describe('opening the app at a link', () => {
  for (const link of DEEP_LINKS.links) {
    test(`#/${link.segment} shows ${link.name} alone, from one page-module file`, async ({ page }) => {
      const modules = countPageModules(page);
      const log = recordConsole(page);
      const top = await openApp(page, `#/${link.segment}`, `page-${link.segment}`);
      await expect(title(top)).toHaveText(TITLES[link.segment]!);
      await expect(top.locator('ion-back-button')).toBeHidden();
      expect(await stackSize(page)).toBe(1);
      await expect(top.locator('ion-content')).not.toBeEmpty();
      expect(await hashOf(page)).toBe(`#/${link.segment}`);
      await expect.poll(() => modules.files.length).toBe(1);
      expect(unexpected(log)).toEqual([`log: ngAfterViewInit ${link.name}`]);
    });
  }

  test('"k5b" shows the very content of "k5"', async ({ page }) => {
    const text = async (hash: string, selector: string) => {
      const top = await openApp(page, hash, selector);
      await expect.poll(() => top.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      return { content: await top.locator('ion-content').innerText(), title: await title(top).innerText(), picture: await top.locator('img').getAttribute('src') };
    };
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
    expect(await stackSize(page)).toBe(1);
  });

  test('a start without a link and every push inside the app load no page-module file', async ({ page }) => {
    const modules = countPageModules(page);
    const home = await openApp(page);
    expect(await hashOf(page)).toBe('');
    await home.locator('ion-button.background').click();
    const list = await expectTop(page, 'page-killer');
    await list.locator('ion-card').first().click();
    await expectTop(page, 'page-k1');
    await tapBack(page);
    await tapBack(page);
    await home.locator('ion-button.large-button').nth(2).click();
    await expectTop(page, 'page-perk');
    await expectSettled(page);
    expect(modules.files).toEqual([]);
  });
});

test.describe('the address follows the stack', () => {
  test('push writes the segment, the browser\'s back pops like the back control, reload shows the top page alone', async ({ page }) => {
    const home = await openApp(page);
    const entries = await page.evaluate(() => history.length);
    await home.locator('ion-button.background1').first().click();
    const list = await expectTop(page, 'page-survival');
    expect(await hashOf(page)).toBe('#/survival');
    await list.locator('ion-card').nth(2).click();
    await expectTop(page, 'page-s3');
    expect(await hashOf(page)).toBe('#/s3');
    expect(await page.evaluate(() => history.length)).toBe(entries + 2);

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
    await page.goForward();
    await expectTop(page, 'page-killer');
    expect(await hashOf(page)).toBe('#/killer');
    await page.goBack();
    await expectTop(page, 'page-home');
    expect(await stackSize(page)).toBe(1);
  });
});

test.describe('bad addresses', () => {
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
    test(`${hash.slice(0, 40)} shows the start screen and a clean address`, async ({ page }) => {
      const log = recordConsole(page);
      const modules = countPageModules(page);
      page.on('dialog', (dialog) => {
        log.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
      const home = await openApp(page, hash);
      expect(await hashOf(page)).toBe('');
      expect(await page.evaluate(() => location.pathname.endsWith('/index.html'))).toBe(true);
      await expect(home.locator('ion-card')).toHaveCount(3);
      expect(await page.content()).not.toContain('onerror=');
      expect(modules.files).toEqual([]);
      expect(unexpected(log)).toEqual([]);
    });
  }

  test('a link works without "index.html" in the address', async ({ page }) => {
    await page.goto(`${APP_URL()}#/perk`);
    await expectTop(page, 'page-perk');
  });

  test('a page-module file that cannot be fetched falls back to the start screen and reports the error', async ({ page }) => {
    const log = recordConsole(page);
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
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { MENU_LABELS } from '../src/content/sections';
import { BUILD_STATS, type BuildStats } from '../tools/install-list.mjs';
import { WWW } from '../tools/paths.mjs';
import { expectSettled, expectTop, openApp } from './support/app';

/** The build's file that defines Ionic's menu element, as the build's stats name it. */
function menuFile(): string {
  const stats = JSON.parse(readFileSync(join(WWW, BUILD_STATS), 'utf8')) as BuildStats;
  const files = Object.entries(stats.outputs)
    .filter(([, output]) => Object.keys(output.inputs ?? {}).some((input) => input.endsWith('/ion-menu.js')))
    .map(([file]) => basename(file));
  expect(files).toHaveLength(1);
  return files[0]!;
}

/** Holds the menu's file on its way until `release` is called; `asked` settles once the page has asked for it. */
async function holdMenuFile(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  const file = menuFile();
  expect(file).not.toMatch(/^main-/);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let ask!: () => void;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  await page.route(
    (url) => url.pathname.endsWith(`/${file}`),
    async (route) => {
      ask();
      await released;
      await route.continue();
    },
  );
  return { asked, release };
}

const menuDefined = (page: Page): Promise<boolean> => page.evaluate(() => customElements.get('ion-menu') !== undefined);

test.describe('the side menu, defined after the start screen stands', () => {
  for (const taps of [1, 2]) {
    test(`${taps} tap(s) on the menu toggle before the menu is in open it once it is, once`, async ({ page }) => {
      const { asked, release } = await holdMenuFile(page);
      const home = await openApp(page);
      for (let tap = 0; tap < taps; tap++) await home.locator('ion-menu-button').click();
      await asked;
      expect(await menuDefined(page)).toBe(false);
      const menu = page.locator('ion-menu');
      await expect(menu).not.toBeVisible();
      release();
      await expect(menu).toHaveClass(/\bshow-menu\b/);
      await expect
        .poll(() => menu.evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
        .toBe(true);
      await expect(menu.getByRole('button', { name: MENU_LABELS.home, exact: true })).toBeVisible();
      // The menu took its place in the history as ever: back closes it, and the start screen stays.
      await page.goBack();
      await expect(menu).not.toHaveClass(/show-menu/);
      await expectSettled(page);
      await expectTop(page, 'page-home');
    });
  }
});

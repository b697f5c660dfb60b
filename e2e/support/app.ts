import { expect, type Locator, type Page } from '@playwright/test';

import { NAVIGATING_ATTRIBUTE } from '../../src/app/navigation/navigating';
import { serverKind } from './web-server';

/** The app's address on the server of the running test's project. */
export const APP_URL = (): string => {
  const name = serverKind() === 'nginx' ? 'NGINX_APP_URL' : 'APP_URL';
  const url = process.env[name];
  if (!url) throw new Error(`${name} is not set: the global setup starts the servers.`);
  return url;
};

/** The page on top of the stack, once no transition runs. */
export function topPage(page: Page): Locator {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last();
}

/**
 * Waits until exactly one page of the stack is shown, it is the given one, and the nav has
 * finished its work (a page that left is gone from the stack by then).
 */
export async function expectTop(page: Page, selector: string): Promise<Locator> {
  const shown = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  const top = page.locator(`ion-nav > ${selector}:not(.ion-page-hidden)`);
  await expect(top).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page-invisible')).toHaveCount(0);
  await expectSettled(page);
  return top;
}

/**
 * Waits until the app has no navigation work queued or running: a push or pop that a tap
 * set off, were there one, would show by then.
 */
export async function expectSettled(page: Page): Promise<void> {
  await expect(page.locator('ion-nav')).not.toHaveAttribute(NAVIGATING_ATTRIBUTE);
}

/** Opens the app, at a deep link when a hash is given, and waits for its first page. */
export async function openApp(page: Page, hash = '', first = 'page-home'): Promise<Locator> {
  await page.goto(`${APP_URL()}index.html${hash}`);
  return expectTop(page, first);
}

/** Number of pages on the stack, hidden ones included. */
export function stackSize(page: Page): Promise<number> {
  return page.locator('ion-nav > .ion-page').count();
}

/** Taps the visible back control of the top page and waits until the page it closed has left the stack. */
export async function tapBack(page: Page): Promise<void> {
  const before = await stackSize(page);
  await topPage(page).locator('ion-back-button').click();
  await expect.poll(() => stackSize(page)).toBe(before - 1);
}

/** The title text in the top page's navigation bar. */
export function title(top: Locator): Locator {
  return top.locator('ion-header ion-title');
}

/** IndexedDB as private browsing refuses it: opening throws. For `addInitScript`. */
export const REFUSE_INDEXED_DB = (): void => {
  Object.defineProperty(window, 'indexedDB', {
    get: () => {
      throw new DOMException('IndexedDB ist hier nicht erlaubt', 'SecurityError');
    },
  });
};

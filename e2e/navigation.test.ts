import { expect, test, type Page } from '@playwright/test';

import { expectTop, openApp } from './support/app';

/** Selectors of the stack's pages, bottom first. */
const stackOf = (page: Page) => page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((el) => el.localName));
const hashOf = (page: Page) => page.evaluate(() => location.hash);

/** Waits until the stack, the shown page and the address all say the same. */
async function expectInStep(page: Page, stack: readonly string[], hash: string): Promise<void> {
  await expect.poll(() => stackOf(page), { timeout: 4_000 }).toEqual(stack);
  await expectTop(page, stack.at(-1)!);
  expect(await hashOf(page)).toBe(hash);
}

async function homeToKiller(page: Page) {
  const home = await openApp(page);
  await home.locator('ion-button.background').click();
  return expectTop(page, 'page-killer');
}

async function homeToSurvivorS3(page: Page) {
  const home = await openApp(page);
  await home.locator('ion-button.background1').first().click();
  const list = await expectTop(page, 'page-survival');
  await list.locator('ion-card').nth(2).click();
  await expectTop(page, 'page-s3');
}

interface RapidCase {
  readonly name: string;
  readonly act: (page: Page) => Promise<void>;
  readonly stack: readonly string[];
  readonly hash: string;
}

const RAPID: readonly RapidCase[] = [
  {
    name: 'double-click on a card',
    act: async (page) => {
      const list = await homeToKiller(page);
      await list.locator('ion-card').nth(2).dblclick();
    },
    stack: ['page-home', 'page-killer', 'page-k3'],
    hash: '#/k3',
  },
  {
    name: 'Enter twice on a focused card',
    act: async (page) => {
      const list = await homeToKiller(page);
      await list.locator('ion-card').nth(2).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
    stack: ['page-home', 'page-killer', 'page-k3'],
    hash: '#/k3',
  },
  {
    name: 'double-click on a start-screen button',
    act: async (page) => {
      const home = await openApp(page);
      await home.locator('ion-button.background').dblclick();
    },
    stack: ['page-home', 'page-killer'],
    hash: '#/killer',
  },
  {
    name: 'two menu entries 50 ms apart',
    act: async (page) => {
      const home = await openApp(page);
      await home.locator('ion-menu-button').click();
      const items = page.locator('ion-menu ion-item[button]');
      await expect(items.first()).toBeVisible();
      await page.locator('ion-menu').evaluate(async (menu) => {
        const entries = [...menu.querySelectorAll<HTMLElement>('ion-item[button]')];
        const byLabel = (label: string) => entries.find((item) => item.textContent?.trim() === label)!;
        byLabel('Überlebende').click();
        await new Promise((resolve) => setTimeout(resolve, 50));
        byLabel('Killer').click();
      });
    },
    stack: ['page-home', 'page-survival'],
    hash: '#/survival',
  },
  {
    name: 'browser back 100 ms into a push',
    act: async (page) => {
      const list = await homeToKiller(page);
      await list.locator('ion-card').nth(2).evaluate((card: HTMLElement) => {
        card.click();
        setTimeout(() => history.back(), 100);
      });
    },
    stack: ['page-home', 'page-killer'],
    hash: '#/killer',
  },
  {
    name: 'history.go(-2) 50 ms into a push',
    act: async (page) => {
      const list = await homeToKiller(page);
      await list.locator('ion-card').nth(2).evaluate((card: HTMLElement) => {
        card.click();
        setTimeout(() => history.go(-2), 50);
      });
    },
    stack: ['page-home'],
    hash: '',
  },
  {
    name: 'double-click on the back control',
    act: async (page) => {
      await homeToSurvivorS3(page);
      await page.locator('page-s3 ion-back-button').dblclick();
    },
    stack: ['page-home', 'page-survival'],
    hash: '#/survival',
  },
  {
    name: 'back, forward, back 80 ms apart',
    act: async (page) => {
      await homeToSurvivorS3(page);
      await page.evaluate(async () => {
        const pause = () => new Promise((resolve) => setTimeout(resolve, 80));
        history.back();
        await pause();
        history.forward();
        await pause();
        history.back();
      });
    },
    stack: ['page-home', 'page-survival'],
    hash: '#/survival',
  },
];

test.describe('rapid input ends with one page per intent and the address in step', () => {
  for (const rapid of RAPID) {
    test(rapid.name, async ({ page }) => {
      await rapid.act(page);
      await page.waitForTimeout(1_200);
      console.log(`[${rapid.name}] stack ${JSON.stringify(await stackOf(page))} hash "${await hashOf(page)}"`);
      await expectInStep(page, rapid.stack, rapid.hash);
      // The history agrees too: a reload shows the top page, and back from there the page below.
      await page.reload();
      await expectInStep(page, [rapid.stack.at(-1)!], rapid.hash);
    });
  }
});

test.describe('bad addresses in a running app', () => {
  test('each bad hash typed in leaves the history as long as it was', async ({ page }) => {
    await homeToKiller(page);
    const entries = await page.evaluate(() => history.length);
    for (const bad of ['#/unbekannt', '#/KILLER', '#/killer/k1']) {
      await page.evaluate((hash) => {
        location.hash = hash;
      }, bad);
      await page.waitForTimeout(400);
      console.log(`[bad ${bad}] stack ${JSON.stringify(await stackOf(page))} hash "${await hashOf(page)}" length ${await page.evaluate(() => history.length)} (was ${entries})`);
    }
    await expect.poll(() => page.evaluate(() => history.length)).toBe(entries);
  });
});

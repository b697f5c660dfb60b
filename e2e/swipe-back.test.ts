/*
 * Plays swipes from the left edge on a detail page in ios mode and checks that each ends one page
 * back or where it began, with the nav's stack, the URL hash and the session history in agreement.
 * Each test first goes from the start page through a list to a detail page, so two pages lie
 * beneath it. The survival list runs the whole table of swipes, the killer list its first row.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectSettled, expectTop, openApp } from './support/app';
import { expectMode, MODES } from './support/modes';
import { straight, swipe, type Swipe } from './support/swipe';

interface SwipeCase {
  readonly name: string;
  readonly road: Swipe;
  /**
   * False means that the gesture is cancelled and the detail page stays on top.
   */
  readonly completes: boolean;
}

// The viewport is 390 px wide: Ionic completes a swipe faster than 0.2 px/ms or past half the width.
const SWIPES: readonly SwipeCase[] = [
  {
    name: 'across most of the screen, slowly (15 moves, 16 ms apart)',
    road: straight(6, 336, 15, 16),
    completes: true,
  },
  { name: 'across most of the screen, fast (5 moves, 8 ms apart)', road: straight(6, 336, 5, 8), completes: true },
  { name: 'past the middle at a walking pace', road: straight(6, 230, 20, 33), completes: true },
  { name: 'a short flick of 200 px', road: straight(6, 200, 6, 16), completes: true },
  { name: 'a short, slow drag let go early', road: straight(6, 120, 30, 40), completes: false },
  {
    name: 'far out and back again before letting go',
    road: { from: 6, through: [...straight(6, 300, 10, 16).through, ...straight(300, 80, 10, 16).through], stepMs: 16 },
    completes: false,
  },
];

/**
 * Element names in DOM order, which the test takes as bottom to top: the last is the page on show.
 */
const stackOf = (page: Page) => page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((el) => el.localName));

/**
 * `card` counts from 0 but page names from 1: card 2 of the survival list gives `page-s3`.
 */
async function listToDetail(page: Page, list: 'survival' | 'killer', card: number): Promise<string> {
  const home = await openApp(page);
  await home
    .locator(list === 'survival' ? 'ion-button.background1' : 'ion-button.background')
    .first()
    .click();
  const shown = await expectTop(page, `page-${list}`);
  await shown.locator('ion-card').nth(card).click();
  const detail = `page-${list === 'survival' ? 's' : 'k'}${card + 1}`;
  await expectTop(page, detail);
  return detail;
}

/** Swipes from the left edge over the content and waits until the gesture's transition has ended, either way. */
async function swipeBack(page: Page, road: Swipe): Promise<void> {
  // Not awaited until the swipe is done: a listener added afterwards could miss the event and wait
  // until the test times out.
  const ended = page
    .locator('ion-nav')
    .evaluate((nav) => new Promise((resolve) => nav.addEventListener('ionNavDidChange', resolve, { once: true })));
  await swipe(page, road, 400);
  await ended;
  await expectSettled(page);
}

test.describe('a swipe from the left edge in ios mode is one page back or none', () => {
  test.use({ userAgent: MODES.find((m) => m.mode === 'ios')!.userAgent });

  for (const list of ['survival', 'killer'] as const) {
    for (const { name, road, completes } of list === 'survival' ? SWIPES : SWIPES.slice(0, 1)) {
      test(`${list} list, detail page: ${name}`, async ({ page }) => {
        const detail = await listToDetail(page, list, 2);
        await expectMode(page, 'ios');
        // Going back keeps this length, while pushing a new entry for the list would add one.
        const length = await page.evaluate(() => history.length);
        await swipeBack(page, road);
        const stack = completes ? ['page-home', `page-${list}`] : ['page-home', `page-${list}`, detail];
        // `slice(5)` drops `page-`, so `page-s3` becomes `#/s3`.
        const hash = completes ? `#/${list}` : `#/${detail.slice(5)}`;
        // `evaluateAll` reads once without retrying, hence the poll.
        await expect.poll(() => stackOf(page)).toEqual(stack);
        await expectTop(page, stack.at(-1)!);
        expect(await page.evaluate(() => location.hash)).toBe(hash);
        expect(await page.evaluate(() => history.length)).toBe(length);
        // The history agrees: back goes one page further, forward returns to the page the swipe left.
        await page.goBack();
        await expectTop(page, completes ? 'page-home' : `page-${list}`);
        await page.goForward();
        await expectTop(page, stack.at(-1)!);
        expect(await page.evaluate(() => location.hash)).toBe(hash);
      });
    }
  }
});

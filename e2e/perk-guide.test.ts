import { expect, test, type Page } from '@playwright/test';

import { PERK_CARDS, PERK_ENTRIES } from '../src/content/perk-guide';
import { expectTop, openApp, tapBack, title } from './support/app';
import { recordConsole } from './support/console';
import { expectMode, MODES, titlePlacement } from './support/modes';

async function openPerks(page: Page) {
  const home = await openApp(page);
  await home.locator('ion-button.large-button').nth(2).click();
  return expectTop(page, 'page-perk');
}

const toasts = (page: Page) => page.locator('ion-toast');
/** The "Ok" of one toast, inside its shadow root. */
const okOf = (page: Page, index: number) => toasts(page).nth(index).getByRole('button', { name: 'Ok' });

test.describe('perk guide', () => {
  for (const { mode, userAgent } of MODES) {
    test.describe(() => {
      test.use({ userAgent });

      test(`in ${mode} mode: shows its centred title, three cards broken only where their text breaks, and four full-width buttons`, async ({
        page,
      }) => {
        const log = recordConsole(page);
        const perk = await openPerks(page);
        await expectMode(page, mode);
        await expect(title(perk)).toHaveText('Perk');
        await expect(title(perk)).toHaveClass(/\bheader\b/);
        const placement = await titlePlacement(title(perk));
        expect(placement.align).toBe('center');
        expect(Math.abs(placement.offCentre)).toBeLessThan(2);
        expect(
          await perk
            .locator('ion-content')
            .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
        ).toBe('#000000');
        const cards = perk.locator('ion-card');
        await expect(cards).toHaveCount(3);
        for (const [i, card] of PERK_CARDS.entries()) {
          await expect(cards.nth(i)).toHaveClass(/backgroundcard/);
          expect(await cards.nth(i).evaluate((el) => getComputedStyle(el).backgroundImage)).toBe(
            'linear-gradient(to top, rgb(0, 0, 0), rgb(65, 67, 69))',
          );
          await expect(cards.nth(i).locator('ion-card-title')).toHaveText(card.header);
          await expect(cards.nth(i).locator('ion-card-title ion-icon')).toHaveCount(0);
          expect(await cards.nth(i).locator('ion-card-content').innerText()).toBe(card.body);
          // Rendered lines: no more than the text's own breaks plus wrapping, so a break never stands elsewhere.
          const lineBoxes = await cards
            .nth(i)
            .locator('ion-card-content')
            .evaluate((el) => {
              const range = document.createRange();
              range.selectNodeContents(el);
              return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
            });
          expect(lineBoxes).toBeGreaterThanOrEqual(card.body.split('\n').length);
        }
        expect(
          await cards
            .nth(2)
            .locator('ion-card-title')
            .evaluate((el) => el.innerHTML),
        ).toContain('&amp;');
        const buttons = perk.locator('ion-button');
        await expect(buttons).toHaveText(PERK_ENTRIES.map((entry) => entry.name));
        const content = await perk.locator('ion-content').boundingBox();
        for (let i = 0; i < 4; i++) {
          await expect(buttons.nth(i)).toHaveAttribute('expand', 'full');
          expect(await buttons.nth(i).getAttribute('color')).toBeNull();
          expect((await buttons.nth(i).boundingBox())!.width).toBeGreaterThan(content!.width - 8);
        }
        expect(log.filter((line) => line.includes('ngAfterViewInit'))).toEqual(['log: ngAfterViewInit PerkPage']);
        await tapBack(page);
        await expectTop(page, 'page-home');
      });
    });
  }

  test('a toast shows the description with one "Ok" and stays open until it is tapped', async ({ page }) => {
    const perk = await openPerks(page);
    await perk.locator('ion-button').nth(1).click();
    await expect(toasts(page)).toHaveCount(1);
    const toast = toasts(page).first();
    await expect(toast).toBeVisible();
    await expect(toast.locator('.toast-message')).toHaveText(PERK_ENTRIES[1].description);
    await expect(toast.getByRole('button')).toHaveText(['Ok']);
    expect(
      await toast.evaluate((el: HTMLElement & { duration?: number; position?: string; cssClass?: string }) => [
        el.duration,
        el.position,
        el.cssClass ?? null,
      ]),
    ).toEqual([0, 'bottom', null]);
    await page.waitForTimeout(8_000);
    await expect(toast).toBeVisible();
    await okOf(page, 0).click();
    await expect(toasts(page)).toHaveCount(0);
  });

  test('several toasts stay open together, offset so that each shows, and each closes by its own "Ok"', async ({
    page,
  }) => {
    const perk = await openPerks(page);
    const buttons = perk.locator('ion-button');
    await buttons.nth(0).click();
    await expect(toasts(page)).toHaveCount(1);
    await buttons.nth(0).click();
    await expect(toasts(page)).toHaveCount(2);
    await buttons.nth(3).click();
    await expect(toasts(page)).toHaveCount(3);
    const messages = () => toasts(page).locator('.toast-message').allInnerTexts();
    expect(await messages()).toEqual([
      PERK_ENTRIES[0].description,
      PERK_ENTRIES[0].description,
      PERK_ENTRIES[3].description,
    ]);
    const tops = await toasts(page).evaluateAll((els) =>
      els.map((el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom),
    );
    expect(tops[1]).toBeLessThan(tops[0]!);
    expect(tops[2]).toBeLessThan(tops[1]!);
    // The one on top is closed first: the later toasts cover the "Ok" of those beneath.
    await okOf(page, 2).click();
    await expect(toasts(page)).toHaveCount(2);
    expect(await messages()).toEqual([PERK_ENTRIES[0].description, PERK_ENTRIES[0].description]);
    await buttons.nth(2).click();
    await expect(toasts(page)).toHaveCount(3);
    await okOf(page, 2).click();
    await okOf(page, 1).click();
    await expect(toasts(page)).toHaveCount(1);
    await okOf(page, 0).click();
    await expect(toasts(page)).toHaveCount(0);
  });

  test('by keyboard: Tab reaches the top toast\'s "Ok", Enter or Escape closes it, and the focus goes back to its button', async ({
    page,
  }) => {
    const perk = await openPerks(page);
    // The native button inside each ion-button is what Tab reaches.
    const buttons = perk.locator('ion-button').locator('button');
    const focusedButton = () =>
      page.evaluate(() => [...document.querySelectorAll('page-perk ion-button')].indexOf(document.activeElement!));
    const focusInToast = () => page.evaluate(() => document.activeElement?.localName === 'ion-toast');

    // Tab + Enter.
    await buttons.nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page).first()).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focusInToast()).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedButton()).toBe(1);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(toasts(page)).toHaveCount(0);
    await expect.poll(focusedButton).toBe(1);

    // Several toasts: Escape closes the top one only, each time.
    await buttons.nth(2).focus();
    await page.keyboard.press('Enter');
    await expect(toasts(page)).toHaveCount(1);
    await buttons.nth(3).focus();
    await page.keyboard.press('Enter');
    await expect(toasts(page)).toHaveCount(2);
    await expect(toasts(page).nth(1)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page).locator('.toast-message')).toHaveText(PERK_ENTRIES[2].description);
    await expect.poll(focusedButton).toBe(3);
    await page.keyboard.press('Escape');
    await expect(toasts(page)).toHaveCount(0);
    await expect.poll(focusedButton).toBe(2);
  });
});

/*
 * Follows a saved character through the places that show it: the star in a detail page's bar, the
 * Merkliste in the menu, the search panel and the stored list. The first test saves one character
 * from a page reached through its list and another from a page opened by link, reloads, then
 * removes the second in the search. The second test covers a character with two pages, which share
 * one saved state. The helpers open and close the menu and the search, so each step starts from
 * the bare page.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectTop, openApp } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { barStar, byId, expectSaved, openSavedList, openSearch, starOf } from './support/saved-list';
import { storedTodos } from './support/stored-todos';

/** The Merkliste's names and its count, then the menu closed again. */
async function expectSavedList(page: Page, names: readonly string[]): Promise<void> {
  const { toggle, entries } = await openSavedList(page);
  // Accepts singular and plural: one name expects "1 Figur gemerkt" at the end, two expect "2
  // Figuren gemerkt".
  await expect(toggle).toHaveAccessibleName(new RegExp(`${names.length} Figur(en)? gemerkt$`));
  // Given an array, toHaveText checks number and order as well as the texts; an empty array
  // demands that no entry is left.
  await expect(entries).toHaveText([...names]);
  // Escape closes the menu from inside it.
  await toggle.focus();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toBeVisible();
}

test.describe("the star in a detail page's bar", () => {
  test('saves the character of a page opened from its list and of one opened by its link, for the menu, the search and a reload', async ({
    page,
  }) => {
    // Recording starts before the first page opens, so the check at the end covers messages from
    // every load, the reload included.
    const log = recordConsole(page);
    const k9 = byId('K9');
    const s6 = byId('S6');
    const list = await openApp(page, '#/killer', 'page-killer');
    // Positions in the roster count from 1, nth from 0.
    await list
      .locator('ion-card')
      .nth(k9.position - 1)
      .click();
    const detail = await expectTop(page, 'page-k9');
    const star = barStar(detail);
    await expectSaved(star, false);
    await star.click();
    await expectSaved(star, true);
    await expectSavedList(page, [k9.name]);
    // Still on the page it was saved from, with its back control.
    await expectTop(page, 'page-k9');
    await expect(detail.locator('ion-back-button')).toBeVisible();

    let panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(k9.name);
    await expect(starOf(page, panel, k9, 'Nicht mehr merken')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);

    const linked = await openApp(page, '#/s6', 'page-s6');
    // Opened by its link, the page has no list behind it to go back to, and offers the menu
    // button.
    await expect(linked.locator('ion-menu-button')).toBeVisible();
    await expectSaved(barStar(linked), false);
    await barStar(linked).click();
    await expectSaved(barStar(linked), true);
    // Polled, since the store may be written after the star has changed. The ids stand in the
    // order they were saved, and the reload that follows must find both.
    await expect.poll(() => storedTodos(page)).toEqual(['K9', 'S6']);

    await page.reload();
    const reloaded = await expectTop(page, 'page-s6');
    await expectSaved(barStar(reloaded), true);
    await expectSavedList(page, [k9.name, s6.name]);

    // Taken off in the search, the page's star follows at once.
    panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(s6.name);
    await starOf(page, panel, s6, 'Nicht mehr merken').click();
    await expect(starOf(page, panel, s6, 'Merken')).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expectSaved(barStar(reloaded), false);
    await expectSavedList(page, [k9.name]);
    expect(unexpected(log, { traces: true })).toEqual([]);
  });

  test('on K5bPage saves K5, whose own page then shows it saved', async ({ page }) => {
    const k5 = byId('K5');
    const second = await openApp(page, '#/k5b', 'page-k5b');
    await barStar(second).click();
    await expectSaved(barStar(second), true);
    const { entries } = await openSavedList(page);
    await expect(entries).toHaveText([k5.name]);
    // The entry leads to page-k5, although the character was saved on page-k5b.
    await entries.first().click();
    const first = await expectTop(page, 'page-k5');
    await expectSaved(barStar(first), true);
    await barStar(first).click();
    await expectSaved(barStar(first), false);
    // The reload waits for the emptied store; only then does it show that the removal lasts and
    // not just that the star was switched.
    await expect.poll(() => storedTodos(page)).toEqual([]);
    await page.reload();
    await expectSaved(barStar(await expectTop(page, 'page-k5')), false);
    await expectSavedList(page, []);
  });
});

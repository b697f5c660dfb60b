import { expect, test, type Page } from '@playwright/test';

import { SAVED_LIST_NOT_KEPT } from '../src/content/saved-list-texts';
import { openApp, REFUSE_INDEXED_DB } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { byId, openSavedList, openSearch, starOf } from './support/saved-list';
import { storedTodos } from './support/stored-todos';

const S6 = byId('S6');
const K1 = byId('K1');

/**
 * Stars a character in the search panel and closes the panel again. The window comes to the
 * front first, as when the user switches to it: Chromium runs the animations of a window
 * behind others at a crawl. `notKept`: the window is told that its Merkliste is not kept, and
 * closes that notice first.
 */
async function saveInSearch(page: Page, entry: typeof S6, notKept = false): Promise<void> {
  await page.bringToFront();
  const panel = await openSearch(page);
  await panel.getByLabel('Figuren und Perks durchsuchen').fill(entry.name);
  await starOf(page, panel, entry, 'Merken').click();
  await expect(starOf(page, panel, entry, 'Nicht mehr merken')).toHaveAttribute('aria-pressed', 'true');
  const notice = page.locator('ion-toast').filter({ hasText: SAVED_LIST_NOT_KEPT.message });
  if (notKept) await notice.getByRole('button', { name: SAVED_LIST_NOT_KEPT.close }).click();
  await expect(notice).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
}

async function expectSavedList(page: Page, names: readonly string[]): Promise<void> {
  await page.bringToFront();
  const { toggle, entries } = await openSavedList(page);
  await expect(toggle).toHaveAccessibleName(new RegExp(`${names.length} Figur(en)? gemerkt$`));
  await expect(entries).toHaveText([...names]);
}

const onlyTraces = (log: readonly string[]) => unexpected(log, { traces: true });

test.describe('two windows of the app', () => {
  test('each saving a character in turn keeps both, and every window shows the current list without a reload', async ({
    context,
  }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    const logs = [recordConsole(first), recordConsole(second)];
    await openApp(first);
    await openApp(second);

    await saveInSearch(first, S6);
    await saveInSearch(second, K1);
    expect(await storedTodos(first)).toEqual(['S6', 'K1']);
    await expectSavedList(first, [S6.name, K1.name]);
    await expectSavedList(second, [S6.name, K1.name]);

    // A star in an open search panel follows a change made in the other window.
    await second.bringToFront();
    const panel = await openSearch(second);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(K1.name);
    await expect(starOf(second, panel, K1, 'Nicht mehr merken')).toBeVisible();
    await first
      .locator('#mf-saved-list li', { hasText: K1.name })
      .getByRole('button', { name: 'Nicht mehr merken' })
      .click();
    await expect(starOf(second, panel, K1, 'Merken')).toHaveAttribute('aria-pressed', 'false');
    expect(await storedTodos(first)).toEqual(['S6']);

    const third = await context.newPage();
    await openApp(third);
    await expectSavedList(third, [S6.name]);
    for (const log of logs) expect(onlyTraces(log)).toEqual([]);
  });

  test('a window whose store is refused does not harm the others', async ({ context }) => {
    const refused = await context.newPage();
    await refused.addInitScript(REFUSE_INDEXED_DB);
    const healthy = await context.newPage();
    const healthyLog = recordConsole(healthy);
    await openApp(refused);
    await openApp(healthy);

    await saveInSearch(refused, S6, true);
    await saveInSearch(healthy, K1);
    expect(await storedTodos(healthy)).toEqual(['K1']);
    await expectSavedList(healthy, [K1.name]);
    // The refused window keeps its own change for this run.
    await expectSavedList(refused, [S6.name]);
    expect(onlyTraces(healthyLog)).toEqual([]);
  });
});

/*
 * Tests the Merkliste where the browser will not store it, and once with an extreme stored list.
 * An init script replaces one storage API before the app loads; the test then taps the star and
 * follows the result through side menu, toast, console and a reload. One loop builds the refusal
 * tests, and its third value says whether the list is expected to outlive the reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { SAVED_LIST_NOT_KEPT } from '../src/content/saved-list-texts';
import { openApp, REFUSE_INDEXED_DB } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { barStar, byId, expectSaved, openSavedList } from './support/saved-list';
import { storedTodos } from './support/stored-todos';

const K5 = byId('K5');

/** A profile that blocks site data refuses every lock request. */
const REFUSE_LOCKS = (): void => {
  // Playwright hands the function to the page as source text, so it can use nothing from the
  // test's own scope. A refused lock arrives as a rejected promise, not as an exception at the
  // call.
  LockManager.prototype.request = () =>
    Promise.reject(new DOMException('Die Website darf hier nichts speichern', 'SecurityError'));
};

/** The quota is spent: every write fails, reads still work. */
const FAIL_WRITES = (): void => {
  IDBObjectStore.prototype.put = () => {
    throw new DOMException('Das Speicherkontingent ist erschöpft', 'QuotaExceededError');
  };
};

const notice = (page: Page) => page.locator('ion-toast').filter({ hasText: SAVED_LIST_NOT_KEPT.message });

/** The Merkliste's names in the side menu, then the menu closed again. */
async function expectSavedList(page: Page, names: readonly string[]): Promise<void> {
  const { toggle, entries } = await openSavedList(page);
  await expect(entries).toHaveText([...names]);
  // Escape goes to whatever has the focus, so the focus is put into the menu first.
  await toggle.focus();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).not.toBeVisible();
}

/** How often the app's error handler has written a failure to the debug log. */
const failures = (log: readonly string[]) => unexpected(log).filter((line) => line.startsWith('error:')).length;

test.describe('the Merkliste where the browser does not let it be kept', () => {
  // Losing the lock costs nothing lasting: the write still goes through. In the other two cases
  // the list lives in memory alone.
  for (const [where, refuse, kept] of [
    ['the lock API is refused', REFUSE_LOCKS, true],
    ['IndexedDB is refused', REFUSE_INDEXED_DB, false],
    ['every write fails for quota', FAIL_WRITES, false],
  ] as const) {
    test(`where ${where}, a tap saves for this run${kept ? ' and after a reload, silently' : ', and the user is told once that it is not kept'}`, async ({
      page,
    }) => {
      await page.addInitScript(refuse);
      const log = recordConsole(page);
      const top = await openApp(page, '#/k5', 'page-k5');
      const star = barStar(top);
      await star.click();
      await expectSaved(star, true);
      if (kept) {
        await expectSavedList(page, [K5.name]);
        // Polled, as the write may end after the star has changed. The store holds ids, while the
        // menu shows names.
        await expect.poll(() => storedTodos(page)).toEqual(['K5']);
        await expect(notice(page)).toHaveCount(0);
        expect(unexpected(log, { traces: true })).toEqual([]);
        await page.reload();
        await expectSaved(barStar(top), true);
        return;
      }
      await expect(notice(page)).toHaveCount(1);
      await notice(page).getByRole('button', { name: SAVED_LIST_NOT_KEPT.close }).click();
      await expect(notice(page)).toHaveCount(0);
      await expectSavedList(page, [K5.name]);

      // The next change fails as well, and stays too; the user has been told already.
      const before = failures(log);
      // Two changes that end where they began, so the menu must still list K5 afterwards.
      await star.click();
      await expectSaved(star, false);
      await star.click();
      await expectSaved(star, true);
      // Only growth is asked for, so the test does not depend on how many lines a failed change
      // writes.
      await expect.poll(() => failures(log)).toBeGreaterThan(before);
      await expectSavedList(page, [K5.name]);
      await expect(notice(page)).toHaveCount(0);
      await page.reload();
      await expectSaved(barStar(top), false);
    });
  }

  test('a stored sparse list of 2³²−1 places does not hold the start back', async ({ page }) => {
    // Puts the page on the app's origin, to which the database written below belongs.
    await openApp(page);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('keyval-store');
          // Fires only if the database does not exist yet; otherwise the store already there is
          // used.
          open.onupgradeneeded = () => open.result.createObjectStore('keyval');
          open.onsuccess = () => {
            const list: unknown[] = [];
            list[2] = 'K5';
            // The highest index an array can have, which makes the length 4,294,967,295 with only
            // two entries in it. The holes cost nothing to store, but a loop over every place
            // would run for a very long time.
            list[4_294_967_294] = 'S6';
            const write = open.result.transaction('keyval', 'readwrite');
            write.objectStore('keyval').put(list, 'todos');
            // Waits for the whole transaction and not just for the put, so the list is committed
            // before the reload.
            write.oncomplete = () => (open.result.close(), resolve());
            write.onerror = () => reject(write.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    await page.reload();
    const top = await openApp(page, '#/k5', 'page-k5');
    await expectSaved(barStar(top), true);
    // The entry at place 2 is taken up, the one at the last place is not.
    await expectSavedList(page, [K5.name]);
  });
});

/*
 * Tests the search panel and the Merkliste as a user meets them, by typing, tapping, arrow keys,
 * Escape and back, and then both again with the network cut. The panel is a dialog over the page
 * stack: opening a result closes it and pushes a page, and going back brings the panel up again
 * with the focus on that result. Stars in the panel and entries in the side menu show the same
 * saved list, so a change in one is checked in the other. Console lines are recorded in several
 * tests, to catch failures that the screen does not show.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { SAVED_LIST_NOT_KEPT } from '../src/content/saved-list-texts';
import { expectTop, openApp, REFUSE_INDEXED_DB, stackSize, tapBack } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { selectorOf } from './support/roster';
import { controlled } from './support/worker';
import {
  byId,
  characterButton,
  OPEN_DIALOG,
  openMenu,
  openSavedList,
  openSearch,
  scrollResultsTo,
  SEARCH_PANEL,
  starOf,
  tapCentre,
} from './support/saved-list';

test.describe('search', () => {
  test('"amboss" finds S6 as the first survivor; opening it pushes S6 and back returns to the panel over the start screen', async ({
    page,
  }) => {
    const log = recordConsole(page);
    await openApp(page);
    const panel = await openSearch(page);
    // Nothing is shown before anything is typed.
    await expect(panel.locator('button.result')).toHaveCount(0);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('amboss');
    const s6 = byId('S6');
    const survivors = panel.getByRole('region', { name: 'Überlebende' });
    await expect(survivors.locator('button.result').first()).toHaveAccessibleName(`${s6.name} – Seite öffnen`);
    // The mark wraps the text as the name spells it, so the lower-case input comes back with a
    // capital.
    await expect(survivors.locator('button.result').first().locator('mark').first()).toHaveText('Amboss');
    await characterButton(panel, s6).click();
    await expect(panel).toHaveCount(0);
    await expectTop(page, selectorOf(s6));
    // The start screen and S6. The panel is no page of the stack and does not count, so one step
    // back leaves a single page.
    expect(await stackSize(page)).toBe(2);
    await tapBack(page);
    await expectTop(page, 'page-home');
    expect(await stackSize(page)).toBe(1);
    // Back does more than uncover the start screen: the panel stands open again, with the focus on
    // the result that was opened.
    await expect(characterButton(page.locator(SEARCH_PANEL), s6)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
    // S6 is set up once, and the panel itself writes nothing.
    expect(unexpected(log)).toEqual(['log: ngAfterViewInit S6Page']);
  });

  test('a perk found by its name leads to it in „Alle Perks“, from where the user was, and on to its character', async ({
    page,
  }) => {
    await openApp(page, '#/killer', 'page-killer');
    const owner = byId('K2');
    const perk = owner.perks[2]!;
    const panel = await openSearch(page);
    // Typed as on a keyboard without ß, where "Spaß" becomes "spass"; the search has to treat both
    // spellings alike.
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(perk.replace('ß', 'ss').toLowerCase());
    const result = panel
      .getByRole('region', { name: 'Perks' })
      .getByRole('button', { name: `${perk} (${owner.name}) – in „Alle Perks“ zeigen` });
    await expect(result).toContainText(owner.name);
    await result.click();
    const perks = await expectTop(page, 'page-perks');
    // Anchors count from one, so the third perk, at index 2 above, ends in 3.
    await expect(perks.locator('[id="perk-k2-3"]')).toBeFocused();
    await perks.getByRole('heading', { level: 3 }).getByRole('button', { name: owner.name, exact: true }).click();
    await expectTop(page, selectorOf(owner));
    // Two steps back, from the character to the directory and from there to the killer page on
    // which the search was opened.
    await tapBack(page);
    await tapBack(page);
    await expectTop(page, 'page-killer');
  });

  test('groups results, says "Nichts gefunden", and Enter, arrow keys and Escape work', async ({ page }) => {
    await openApp(page);
    const panel = await openSearch(page);
    const field = panel.getByLabel('Figuren und Perks durchsuchen');
    await field.fill('der');
    // The groups are drawn as far as the screen shows them, more once typing rests: those drawn so
    // far stand in this order, read once at least one stands.
    const order = ['Killer', 'Überlebende', 'Perks', 'Erklärungen'];
    // Passes for any beginning of the order: "Killer, Überlebende" is accepted, "Killer, Perks" is
    // not. The length has to be checked as well, since an empty list equals an empty beginning and
    // would pass before anything is drawn.
    await expect
      .poll(async () => {
        const headings = await panel.locator('h2').allTextContents();
        return headings.length > 0 && headings.join() === order.slice(0, headings.length).join();
      })
      .toBe(true);
    await field.fill('xylophonzwerg');
    await expect(panel.getByRole('status')).toHaveText('Nichts gefunden');
    await expect(panel.locator('button.result')).toHaveCount(0);
    // An empty field has found nothing either, yet the message must go: it is meant for a search
    // and not for the lack of one.
    await field.fill('');
    await expect(panel.getByRole('status')).toHaveText('');

    await field.fill('hübner');
    const results = panel.locator('button.result');
    await expect(results.first()).toHaveAccessibleName(`${byId('S6').name} – Seite öffnen`);
    await field.press('ArrowDown');
    await expect(results.first()).toBeFocused();
    // How many rows match depends on the texts, so the step to a second row is taken only if there
    // is one. Either way the focus ends on the first row.
    if ((await results.count()) > 1) {
      await page.keyboard.press('ArrowDown');
      await expect(results.nth(1)).toBeFocused();
      await page.keyboard.press('ArrowUp');
    }
    await expect(results.first()).toBeFocused();
    // Up from the first row leads back to the field, so typing can go on without a tap.
    await page.keyboard.press('ArrowUp');
    await expect(field).toBeFocused();

    // Past the rows drawn so far, the arrow keys go on, row by row.
    await field.fill('e');
    await field.press('ArrowDown');
    // The press before the loop stands on index 0. The loop adds 29 more, for rows 1 to 29, and so
    // ends on the thirtieth row.
    for (let row = 1; row < 30; row++) await page.keyboard.press('ArrowDown');
    await expect(results.nth(29)).toBeFocused();
    await expect(results.nth(29)).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expectTop(page, 'page-home');

    const again = await openSearch(page);
    await again.getByLabel('Figuren und Perks durchsuchen').fill('Kalle "Amboss" Huebner');
    // Enter is pressed in the field itself, with no result chosen by arrow key. The quotation
    // marks and the "ue" for "ü" must not keep the name from matching.
    await page.keyboard.press('Enter');
    await expect(again).toHaveCount(0);
    await expectTop(page, 'page-s6');
  });

  test('a tap on the excerpt or beside the name opens the result; a tap on the star only toggles it', async ({
    page,
  }) => {
    await openApp(page);
    const s6 = byId('S6');
    // Goes through the whole sequence once for each place to tap. Each round has to end on the
    // start screen with the panel closed, as the next one opens it again.
    for (const target of ['.excerpt', '.title'] as const) {
      const panel = await openSearch(page);
      // A word of the story: the row shows an excerpt below the name.
      await panel.getByLabel('Figuren und Perks durchsuchen').fill('hübner laufbahn');
      const row = panel
        .locator('li')
        .filter({ has: page.getByRole('button', { name: `${s6.name} – Seite öffnen`, exact: true }) });
      await expect(row.locator('.excerpt')).toBeVisible();
      // For keyboard and screen reader the row stays two controls: the result, described by its excerpt, and the star.
      await expect(row.getByRole('button')).toHaveCount(2);
      // The excerpt serves as the button's description, so a screen reader reads it out without a
      // third control in the row.
      await expect(characterButton(panel, s6)).toHaveAccessibleDescription(await row.locator('.excerpt').innerText());
      // Found by its label, which changes with the state: once saved, the button answers only to
      // the other label, and this locator finds it again after the second tap.
      const star = starOf(page, panel, s6, 'Merken');
      await tapCentre(page, star);
      await expect(starOf(page, panel, s6, 'Nicht mehr merken')).toHaveAttribute('aria-pressed', 'true');
      await tapCentre(page, starOf(page, panel, s6, 'Nicht mehr merken'));
      await expect(star).toHaveAttribute('aria-pressed', 'false');
      // Neither tap on the star may have opened the result, though the star lies in the same row.
      await expect(panel).toBeVisible();
      // The text's right end, where the row is wider than its text: the row is the target, not the text.
      const box = (await row.locator(target).boundingBox())!;
      // Four pixels inside the right edge at half height: a box starting at x 20 and 300 wide is
      // tapped at x 316.
      await page.touchscreen.tap(box.x + box.width - 4, box.y + box.height / 2);
      await expect(panel).toHaveCount(0);
      await expectTop(page, 'page-s6');
      await tapBack(page);
      await expectTop(page, 'page-home');
      // Back returns to the panel; Escape closes it.
      await expect(characterButton(page.locator(SEARCH_PANEL), s6)).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
    }
  });

  // Both layers are held to the same rule, so one test body serves for both; open returns the
  // locator of what has to disappear.
  for (const layer of [
    { name: 'the search panel', open: (page: Page) => openSearch(page) },
    { name: 'the side menu', open: (page: Page) => openMenu(page) },
  ]) {
    test(`back with ${layer.name} open closes it and keeps the page and its address`, async ({ page }) => {
      const log = recordConsole(page);
      const home = await openApp(page);
      // Puts a second page on the stack. If back went through to the page below the layer, the
      // start screen would show instead of the killer page.
      await home.locator('ion-button.background').click();
      await expectTop(page, 'page-killer');
      const shown = await layer.open(page);
      // Measured while the layer is open and compared after the back, so closing the layer must
      // not pile up entries in the browser's history.
      const length = await page.evaluate(() => history.length);
      await page.goBack();
      await expect(shown).toBeHidden();
      await expectTop(page, 'page-killer');
      expect(await stackSize(page)).toBe(2);
      // Polled, because the address may be put right a moment after the layer has gone.
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/killer');
      expect(await page.evaluate(() => history.length)).toBe(length);
      // The next back leaves the list as usual.
      await page.goBack();
      await expectTop(page, 'page-home');
      expect(unexpected(log)).toEqual(['log: ngAfterViewInit KillerPage']);
    });
  }

  test('the panel waits out of sight and out of reach until it opens; open, it keeps the focus and opens anew each time', async ({
    page,
  }) => {
    await openApp(page);
    // Drawn ahead into its closed dialog once the start screen stands.
    await expect(page.locator('dialog:not([open]) mf-search-panel')).toBeAttached();
    // A role query leaves out what assistive technology cannot reach, so the closed dialog counts
    // as none although it is in the document.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('#mf-search-field')).toBeHidden();
    // The loose comparison covers both ways of being outside: undefined when nothing has the
    // focus, null when no dialog surrounds the focused element.
    const focusInDialog = () => page.evaluate(() => document.activeElement?.closest('dialog') != null);
    // The message names the step, so a failure tells after how many presses the focus slipped into
    // the closed dialog.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(), `Tab ${step + 1}`).toBe(false);
    }

    const panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('amboss');
    await expect(panel.locator('button.result').first()).toBeVisible();
    // Focus sent to the page behind comes back; a tap on a bare part of the panel keeps it there.
    await page.evaluate(() => document.querySelector<HTMLElement>('ion-nav button, ion-nav [tabindex="0"]')?.focus());
    // Polled, as the focus may first reach the page behind before it is fetched back.
    await expect.poll(focusInDialog).toBe(true);
    const results = panel.locator('.results');
    const box = (await results.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 8);
    await expect.poll(focusInDialog).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);

    // After Escape the panel starts empty, unlike the return by back, which finds the results
    // still there.
    const again = await openSearch(page);
    await expect(again.getByLabel('Figuren und Perks durchsuchen')).toHaveValue('');
    await expect(again.locator('button.result')).toHaveCount(0);
  });

  test('the open panel passes the accessibility audit', async ({ page }) => {
    await openApp(page);
    const panel = await openSearch(page);
    // A word that finds characters, with excerpts, and perks.
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('stille');
    // Rows further down are drawn only as the list is scrolled, so the perks have to be brought
    // onto the screen before the audit can examine them.
    await scrollResultsTo(panel, panel.getByRole('region', { name: 'Perks' }));
    await expect(panel.locator('button.result').first()).toBeVisible();
    // Leaves one star pressed, so the audit sees both states of the button.
    await panel.getByRole('button', { name: 'Merken' }).first().click();
    // The rule left out judges the document's viewport tag, which is no part of the panel.
    const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // Turned into short strings, so a failure prints the rule and the elements concerned instead
    // of whole objects.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});

test.describe('Merkliste', () => {
  test('two characters starred in the search stay in the Merkliste, in order, after a reload; a tap opens one', async ({
    page,
  }) => {
    const log = recordConsole(page);
    await openApp(page);
    // The order of saving is the order expected in the Merkliste: first S6, then K9.
    const first = byId('S6');
    const second = byId('K9');
    let panel = await openSearch(page);
    const field = panel.getByLabel('Figuren und Perks durchsuchen');
    for (const entry of [first, second]) {
      // Filling replaces the earlier text, so the second name is not appended to the first. The
      // panel stays open between the two.
      await field.fill(entry.name);
      const star = starOf(page, panel, entry, 'Merken');
      await expect(star).toHaveAttribute('aria-pressed', 'false');
      await star.click();
      await expect(starOf(page, panel, entry, 'Nicht mehr merken')).toHaveAttribute('aria-pressed', 'true');
    }
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);

    // Throws away everything in memory, so the entries seen below can only come from storage.
    await page.reload();
    await expectTop(page, 'page-home');
    const { toggle, entries } = await openSavedList(page);
    await expect(toggle).toHaveAccessibleName(/^Merkliste.*2 Figuren gemerkt$/);
    await expect(entries).toHaveText([first.name, second.name]);
    await expect(entries.first()).toHaveAccessibleName(`${first.name} – Seite öffnen`);

    // Unsaving in the Merkliste takes the entry off; the search shows it unpressed.
    await page
      .locator('#mf-saved-list li', { hasText: first.name })
      .getByRole('button', { name: 'Nicht mehr merken' })
      .click();
    await expect(entries).toHaveText([second.name]);
    // The number in the label has a singular form: "1 Figur", but "0 Figuren" and "2 Figuren".
    await expect(toggle).toHaveAccessibleName(/1 Figur gemerkt$/);
    await entries.first().click();
    await expectTop(page, selectorOf(second));
    // Opening an entry also closes the menu, which would otherwise cover the new page.
    await expect(page.locator('ion-menu')).not.toBeVisible();

    panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(first.name);
    await expect(starOf(page, panel, first, 'Merken')).toHaveAttribute('aria-pressed', 'false');
    expect(unexpected(log, { traces: true })).toEqual([]);
  });

  test('an empty Merkliste says how to fill it', async ({ page }) => {
    await openApp(page);
    const { toggle } = await openSavedList(page);
    await expect(toggle).toHaveAccessibleName(/0 Figuren gemerkt$/);
    await expect(page.locator('#mf-saved-list')).toContainText('Noch keine Figur gemerkt.');
  });

  test('with IndexedDB refused the app starts and the Merkliste works until the app is closed', async ({ page }) => {
    // Has to come before openApp: an init script reaches only documents loaded after it was added.
    await page.addInitScript(REFUSE_INDEXED_DB);
    const log = recordConsole(page);
    await openApp(page);
    const panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('amboss');
    await starOf(page, panel, byId('S6'), 'Merken').click();
    // The user is told that the Merkliste is not kept here, in the app's own words.
    const notice = page.locator('ion-toast').filter({ hasText: SAVED_LIST_NOT_KEPT.message });
    await notice.getByRole('button', { name: SAVED_LIST_NOT_KEPT.close }).click();
    await expect(notice).toHaveCount(0);
    await page.keyboard.press('Escape');
    const { entries } = await openSavedList(page);
    await expect(entries).toHaveText([byId('S6').name]);
    // Failures reach the error handler's debug log only: the refused read at start and the one before the change.
    await expect
      .poll(() => unexpected(log).filter((line) => line.includes('IndexedDB ist hier nicht erlaubt')).length)
      .toBe(2);
    // Nothing but error lines may be left over; a warning or a stray log line would show up here.
    expect(unexpected(log).filter((line) => !line.startsWith('error:'))).toEqual([]);
    // The browser's own wording belongs in the log and must not turn up on the screen.
    await expect(page.getByText('IndexedDB')).toHaveCount(0);

    await page.reload();
    await expectTop(page, 'page-home');
    const after = await openSavedList(page);
    // Nothing could be written, so the new run begins with an empty list.
    await expect(after.entries).toHaveCount(0);
  });

  test('the side menu with the open Merkliste passes the accessibility audit', async ({ page }) => {
    await openApp(page);
    const panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('amboss');
    // The exact match matters, because names otherwise match by substring and without regard to
    // case, and "Nicht mehr merken" contains the same word.
    await panel.getByRole('button', { name: 'Merken', exact: true }).first().click();
    await page.keyboard.press('Escape');
    await openSavedList(page);
    // Limited to the menu, so findings in the page behind it do not count here.
    const result = await new AxeBuilder({ page }).include('ion-menu').disableRules(['meta-viewport']).analyze();
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
});

test.describe('offline', () => {
  // With the network cut, only a service worker can answer the reload.
  test.use({ serviceWorkers: 'allow' });

  test('after one start online, search and Merkliste, never opened before, work with the network cut', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // A page without a controlling worker would have nothing to load from after the cut, so this
    // wait comes first.
    await controlled(page);
    // Lets the requests come to rest, so the cut does not fall into the middle of loading.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    // With the HTTP cache emptied, only the worker's cache can answer, as on a phone that freed space.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    // Recording begins after the online start, so only lines from the offline run count. The
    // listener for failed requests likewise has to be in place before the reload.
    const log = recordConsole(page);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    await expectTop(page, 'page-home');
    const panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('huebner');
    await starOf(page, panel, byId('S6'), 'Merken').click();
    await characterButton(panel, byId('S6')).click();
    await expectTop(page, 'page-s6');
    await tapBack(page);
    await expectTop(page, 'page-home');
    await expect(characterButton(page.locator(SEARCH_PANEL), byId('S6'))).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator(OPEN_DIALOG)).toHaveCount(0);
    const { entries } = await openSavedList(page);
    await expect(entries).toHaveText([byId('S6').name]);
    // Only S6's picture, never saved for offline use, is missing; the browser logs that, the app nothing.
    expect(failed.every((url) => url.startsWith(process.env['PICTURE_URL']!))).toBe(true);
    // Expects one browser message for each failed request, so both lists have the same length; if
    // no request fails, both are empty.
    expect(unexpected(log, { traces: true })).toEqual(
      failed.map(() => 'error: Failed to load resource: net::ERR_FAILED'),
    );
  });
});

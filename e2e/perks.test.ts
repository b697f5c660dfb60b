/*
 * Drives the perk directory in a real browser: its headings and descriptions, its side filter, the
 * ways in from the side menu and the search, and the way on to a character's page. What has to be
 * on the screen is computed from the app's own PERK_GROUPS, roster and texts, so a reworded perk
 * seldom needs an edit here. A test opens the app, takes the page locator from openApp or
 * expectTop and hands it to the small helpers, which search only inside it. The tests that start
 * in the search share one perk and its owner, picked while the tests are being collected.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { PERKS_PAGE } from '../src/content/perk-directory-texts';
import { PERK_GROUPS } from '../src/pages/perks/perk-directory';
import { expectTop, openApp, tapBack, topPage } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { KILLERS, SURVIVORS, selectorOf } from './support/roster';
import { byId, openMenu, openSearch } from './support/saved-list';

/**
 * Flat and in the order of the groups, so a perk can be counted or found by its anchor without
 * knowing its group.
 */
const ALL_PERKS = PERK_GROUPS.flatMap((group) => group.perks);

/**
 * Finds the page as a direct child of ion-nav, for a test that has no locator from openApp or
 * expectTop at hand.
 */
function directory(page: Page): Locator {
  return page.locator('ion-nav > page-perks');
}

/** The names that head the character groups, as a screen reader's list of headings gives them. */
function groupNames(perks: Locator): Locator {
  return perks.getByRole('heading', { level: 3 });
}

/**
 * Matches the button by the text it holds, so the label has to come from PERKS_PAGE, as the page's
 * own labels do.
 */
async function filterBy(perks: Locator, label: string): Promise<void> {
  await perks.locator('ion-segment-button').filter({ hasText: label }).click();
}

/** Whether the element lies wholly inside the visible part of its page. */
function inView(target: Locator): Promise<boolean> {
  // The callback runs in the page, where both rectangles are measured against the same viewport.
  // For a content from 56 to 700, a top edge at 56 passes and one at 700 does not. The height test
  // turns down an element that is not laid out, whose rectangle is all zeros.
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const content = element.closest('ion-content')!.getBoundingClientRect();
    return box.top >= content.top && box.top < content.bottom && box.height > 0;
  });
}

test.describe('the perk directory', () => {
  test("at #/perks: the sides, every character by name, every perk with its description, the perk guide's own", async ({
    page,
  }) => {
    const log = recordConsole(page);
    const perks = await openApp(page, '#/perks', 'page-perks');
    await expect(perks.getByRole('heading', { level: 2 })).toHaveText([
      PERKS_PAGE.killers,
      PERKS_PAGE.survivors,
      PERKS_PAGE.generalPerks,
    ]);
    // Given an array, toHaveText compares number and order as well as text. The last group has no
    // character above it, so its perk names stand at the same level as the characters' names and
    // follow them.
    await expect(groupNames(perks)).toHaveText([
      ...[...KILLERS, ...SURVIVORS].map((entry) => entry.name),
      ...PERK_GROUPS.at(-1)!.perks.map((perk) => perk.name),
    ]);
    // Perks below a character sit one heading level deeper; the filter on owner leaves out the
    // group whose perks were matched above.
    await expect(perks.getByRole('heading', { level: 4 })).toHaveText(
      PERK_GROUPS.filter((group) => group.owner).flatMap((group) => group.perks.map((perk) => perk.name)),
    );
    for (const perk of ALL_PERKS) {
      const shown = perks.locator(`[id="${perk.anchor}"]`);
      await expect(shown).toContainText(perk.description);
      if (perk.teachable) await expect(shown.locator('.teachable')).toHaveText(perk.teachable);
    }
    // Exactly one trace line: the page was set up once, and any further line that unexpected lets
    // through fails the test.
    expect(unexpected(log)).toEqual(['log: ngAfterViewInit PerksPage']);
  });

  test('"Alle Perks" in the side menu pushes it; back returns to the page below', async ({ page }) => {
    await openApp(page, '#/killer', 'page-killer');
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: PERKS_PAGE.title, exact: true }).click();
    await expectTop(page, 'page-perks');
    await expect(page).toHaveURL(/#\/perks$/);
    await tapBack(page);
    await expectTop(page, 'page-killer');
  });

  test('the filter shows one side alone, and all again', async ({ page }) => {
    const perks = await openApp(page, '#/perks', 'page-perks');
    await filterBy(perks, PERKS_PAGE.killers);
    // The side's heading and the names below it are checked apart, so neither the other side nor
    // the general perks can stay behind unnoticed.
    await expect(perks.getByRole('heading', { level: 2 })).toHaveText([PERKS_PAGE.killers]);
    await expect(groupNames(perks)).toHaveText(KILLERS.map((entry) => entry.name));
    await filterBy(perks, PERKS_PAGE.survivors);
    await expect(perks.getByRole('heading', { level: 2 })).toHaveText([PERKS_PAGE.survivors]);
    await expect(groupNames(perks)).toHaveText(SURVIVORS.map((entry) => entry.name));
    await filterBy(perks, PERKS_PAGE.all);
    await expect(perks.getByRole('heading', { level: 2 })).toHaveCount(3);
    await expect(perks.locator('.perk')).toHaveCount(ALL_PERKS.length);
  });

  // One character from each side, the second killer and the last survivor; each gets a test of its
  // own.
  for (const entry of [KILLERS[1]!, SURVIVORS.at(-1)!]) {
    test(`${entry.name}'s name opens its page, and back returns to the directory`, async ({ page }) => {
      const perks = await openApp(page, '#/perks', 'page-perks');
      await groupNames(perks).getByRole('button', { name: entry.name, exact: true }).click();
      await expectTop(page, selectorOf(entry));
      await tapBack(page);
      await expectTop(page, 'page-perks');
    });
  }
});

test.describe('from the search to the directory', () => {
  // A word that only one perk's description holds, as the guide spells it.
  const perk = ALL_PERKS.find((candidate) => candidate.anchor === 'perk-k12-2')!;
  // Has to be the character that the anchor above belongs to, since a result's label joins the
  // perk's name and its owner's.
  const owner = byId('K12');
  // Splits at everything that is not a letter, keeps words of six letters or more that occur in a
  // single description, and takes the longest. The comparison is by substring, so a word that is
  // merely part of a longer one elsewhere drops out too. The perk has to keep at least one such
  // word, or there is nothing to type.
  const word = perk.description
    .split(/[^\p{L}]+/u)
    .filter((w) => w.length >= 6 && ALL_PERKS.filter((p) => p.description.includes(w)).length === 1)
    .sort((a, b) => b.length - a.length)[0]!;

  test('a perk found by a word of its description opens the directory at it, marked; its character is one tap away', async ({
    page,
  }) => {
    await openApp(page);
    const panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(word);
    const result = panel
      .getByRole('region', { name: 'Perks' })
      .getByRole('button', { name: `${perk.name} (${owner.name}) – in „Alle Perks“ zeigen` });
    await expect(result).toContainText(owner.name);
    await result.click();
    const perks = await expectTop(page, 'page-perks');
    const shown = perks.locator(`[id="${perk.anchor}"]`);
    await expect(shown).toBeFocused();
    await expect(shown).toHaveClass(/mf-revealed/);
    // Polled, because the page may still be scrolling when focus and mark have already arrived.
    await expect.poll(() => inView(shown)).toBe(true);
    await groupNames(perks).getByRole('button', { name: owner.name, exact: true }).click();
    await expectTop(page, selectorOf(owner));
  });

  test('from the directory with a side filtered away, a perk of the other side still shows', async ({ page }) => {
    const perks = await openApp(page, '#/perks', 'page-perks');
    // Takes the perk's whole side off the page, so the focus checked below can land only if the
    // jump brings that side back.
    await filterBy(perks, PERKS_PAGE.survivors);
    const panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(perk.name);
    await panel.getByRole('button', { name: `${perk.name} (${owner.name}) – in „Alle Perks“ zeigen` }).click();
    await expectTop(page, 'page-perks');
    const shown = perks.locator(`[id="${perk.anchor}"]`);
    await expect(shown).toBeFocused();
    await expect.poll(() => inView(shown)).toBe(true);
  });

  test('a misspelt perk of the perk guide is found, and a card opens its page at the card', async ({ page }) => {
    await openApp(page);
    let panel = await openSearch(page);
    // Two letters of "Funkenflug" are swapped, so a plain substring match would find nothing.
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('Funkenfulg');
    await panel
      .getByRole('button', { name: `Funkenflug (${PERKS_PAGE.generalPerk}) – in „Alle Perks“ zeigen` })
      .click();
    await expect(directory(page).locator('[id="perk-general-1"]')).toBeFocused();

    panel = await openSearch(page);
    await panel.getByLabel('Figuren und Perks durchsuchen').fill('Seltenheitsstufen');
    await panel
      .getByRole('region', { name: 'Erklärungen' })
      .getByRole('button', { name: 'Perk Level (Perks) – Seite öffnen' })
      .click();
    const guide = await expectTop(page, 'page-perk');
    await expect(guide.locator('#card-perk-2')).toBeFocused();
    await expect.poll(() => inView(guide.locator('#card-perk-2'))).toBe(true);
    expect(await topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-perk');
  });
});

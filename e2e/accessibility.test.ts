/*
 * Checks what assistive technology gets from the pages, and that providing it leaves the look of
 * the cards alone. An axe audit runs over two lists and four other pages. The two list screens are
 * then read through the browser's accessibility tree, where headings and the buttons inside them
 * are compared with the roster. Last, in each mode, a survivor card is photographed with and
 * without its control and the two pictures must be identical.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { LIST_TITLES } from '../src/content/screens';
import { openApp } from './support/app';
import { MODES } from './support/modes';
import { KILLERS, SURVIVORS } from './support/roster';

// The zoom lock of the viewport is kept on purpose; every other rule must pass.
for (const [hash, selector] of [
  ['#/killer', 'page-killer'],
  ['#/survival', 'page-survival'],
  ['#/s6', 'page-s6'],
  ['#/k5b', 'page-k5b'],
  ['#/perk', 'page-perk'],
  ['#/perks', 'page-perks'],
] as const) {
  test(`${hash} passes the accessibility audit`, async ({ page }) => {
    await openApp(page, hash, selector);
    const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    // Violations are turned into lines of rule and selectors, so a failing run names the elements
    // at fault instead of printing axe's whole result.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}

/**
 * The fields used here of a node in the DevTools protocol's accessibility tree. The tree arrives
 * as a flat list whose parents name their children by id.
 */
interface AxNode {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly properties?: readonly { readonly name: string; readonly value: { readonly value: unknown } }[];
  readonly childIds?: readonly string[];
}

// What a screen reader's heading list offers on a list screen, read from the browser's accessibility tree.
for (const [hash, selector, title, entries] of [
  ['#/killer', 'page-killer', 'Killer', KILLERS],
  ['#/survival', 'page-survival', LIST_TITLES.survivor, SURVIVORS],
] as const) {
  test(`${hash}: the title and each card's name are headings, each name holding its card's one control`, async ({
    page,
  }) => {
    await openApp(page, hash, selector);
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const level = (node: AxNode) => node.properties?.find((p) => p.name === 'level')?.value.value;
    // Collects the whole subtree, ignored nodes included, because a button may hang below a
    // wrapper that the tree marks as ignored. Callers filter afterwards.
    const below = (node: AxNode): AxNode[] =>
      (node.childIds ?? []).map((id) => byId.get(id)!).flatMap((child) => [child, ...below(child)]);
    const headings = nodes.filter((node) => !node.ignored && node.role?.value === 'heading');
    // The menu's list is no heading; the shown page's headings, in order.
    expect(headings.map((h) => [level(h), h.name?.value])).toEqual([
      [1, title],
      ...entries.map((entry) => [2, entry.name]),
    ]);
    // The first heading is the page title, which has no control; the cards' headings start after
    // it.
    for (const heading of headings.slice(1)) {
      const controls = below(heading).filter((node) => !node.ignored && node.role?.value === 'button');
      expect(controls.map((c) => c.name?.value)).toEqual([heading.name?.value]);
    }
  });
}

for (const { mode, userAgent } of MODES) {
  test.describe(`${mode} mode`, () => {
    test.use({ userAgent });

    test("a list card's control draws nothing of its own: the card looks as with its name as plain heading text", async ({
      page,
    }) => {
      const list = await openApp(page, '#/survival', 'page-survival');
      const cards = list.locator('ion-card');
      for (const index of [0, 12]) {
        const card = cards.nth(index);
        await card.scrollIntoViewIfNeeded();
        // A picture that finished loading between the two screenshots would make them differ for a
        // reason that has nothing to do with the control.
        await expect(card.locator('img')).toHaveJSProperty('complete', true);
        const withControl = await card.screenshot({ animations: 'disabled' });
        // Setting textContent replaces the title's children, the button among them, with one text
        // node.
        await card.locator('.card-title').evaluate((title) => (title.textContent = title.textContent!.trim()));
        // Without this check a control that survived the replacement would go unnoticed, and the
        // card would be compared with itself.
        await expect(card.getByRole('button')).toHaveCount(0);
        const plain = await card.screenshot({ animations: 'disabled' });
        expect(withControl.equals(plain), `card ${index + 1}`).toBe(true);
      }
    });
  });
}

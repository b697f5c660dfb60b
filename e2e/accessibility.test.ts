import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { openApp } from './support/app';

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
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}

import { expect, type Locator, type Page } from '@playwright/test';

import { KILLERS, SURVIVORS, type RosterEntry } from './roster';

const ROSTER = [...KILLERS, ...SURVIVORS];
export const byId = (id: string): RosterEntry => ROSTER.find((entry) => entry.id === id)!;

/** The side menu, once its element (defined after the start screen stands) has drawn itself and takes calls. */
export async function standingMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.menu-inner')).toBeAttached();
  return menu;
}

/**
 * Opens the side menu, unless it is open: by its toggle where the page shows one, elsewhere
 * as the swipe from the edge does, which needs the menu's element.
 */
export async function openMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  const toggle = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) ion-menu-button');
  const shown = await menu.evaluate((el) => el.classList.contains('show-menu'));
  if (!shown && (await toggle.isVisible())) await toggle.click();
  else if (!shown) {
    const standing = await standingMenu(page);
    await standing.evaluate((el) => (el as HTMLElement & { open(): Promise<boolean> }).open());
  }
  await expect(menu).toBeVisible();
  // Open once its animation has ended: until then the menu ignores a close.
  await expect
    .poll(() => menu.evaluate((el) => (el as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  return menu;
}

/** The search panel's dialog while it stands (a closed one waits, out of sight, for the next opening). */
export const OPEN_DIALOG = 'dialog[open]';
/** The search panel in its standing dialog. */
export const SEARCH_PANEL = `${OPEN_DIALOG} mf-search-panel`;

/** Opens the search panel from the side menu; its field has the focus. */
export async function openSearch(page: Page): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Suche', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Suche' })).toBeVisible();
  const panel = page.locator(SEARCH_PANEL);
  await expect(panel.getByLabel('Figuren und Perks durchsuchen')).toBeFocused();
  return panel;
}

/**
 * Scrolls the panel's results down, as a reader would, until `target` is drawn: rows below the
 * screen are drawn as the list's end comes near it.
 */
export async function scrollResultsTo(panel: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    await panel.locator('.results li').last().scrollIntoViewIfNeeded();
    await expect(target).toBeAttached({ timeout: 1_000 });
  }).toPass();
}

export function characterButton(panel: Locator, entry: RosterEntry): Locator {
  return panel.getByRole('button', { name: `${entry.name} – Seite öffnen`, exact: true });
}

/** The star in the row of a character's result. */
export function starOf(page: Page, panel: Locator, entry: RosterEntry, name: 'Merken' | 'Nicht mehr merken'): Locator {
  const row = panel
    .locator('li')
    .filter({ has: page.getByRole('button', { name: `${entry.name} – Seite öffnen`, exact: true }) });
  return row.getByRole('button', { name, exact: true });
}

/** A tap where the user sees the element, as a finger does: whatever lies on top there takes it. */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The Merkliste, opened in the side menu: its entries' names in order. */
export async function openSavedList(page: Page): Promise<{ toggle: Locator; entries: Locator }> {
  const menu = await openMenu(page);
  const toggle = menu.getByRole('button', { name: /^Merkliste/ });
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  return { toggle, entries: menu.locator('#mf-saved-list li > button:not(.mf-star)') };
}

/** The star at the end of a page's navigation bar. */
export function barStar(top: Locator): Locator {
  return top.locator('ion-header ion-buttons[slot="end"]').getByRole('button');
}

export async function expectSaved(star: Locator, saved: boolean): Promise<void> {
  await expect(star).toHaveAccessibleName(saved ? 'Nicht mehr merken' : 'Merken');
  await expect(star).toHaveAttribute('aria-pressed', String(saved));
}

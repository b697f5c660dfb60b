/*
 * Visits the app once online, cuts the network, then walks a second tab through a detail page, the
 * search and a perk toast. These are the parts a bare start does not load, so each step must be
 * served without the network. Console lines are recorded from before the first visit, and both
 * they and the network check are evaluated at the end.
 */
import { type Page } from '@playwright/test';

import { PERK_ENTRIES } from '../src/content/perk-guide';
import { expectTop, tapBack } from './support/app';
import { recordAll, unexpected } from './support/console';
import { expect, goOffline, tabForOffline, test, type Servers } from './support/offline';
import { byId, characterButton, OPEN_DIALOG, openSearch, SEARCH_PANEL } from './support/saved-list';
import { selectorOf } from './support/roster';
import { controlled } from './support/worker';

// If service workers were blocked, none could take control of the page and nothing could be served
// offline.
test.use({ serviceWorkers: 'allow' });

async function start(page: Page, servers: Servers): Promise<void> {
  await page.goto(`${servers.app}index.html`);
  await expectTop(page, 'page-home');
}

test.describe('what the start script leaves out, after a warm start offline', () => {
  test('a push to a detail page, the search and a perk toast need nothing from the network', async ({
    page,
    context,
    servers,
  }) => {
    const lines = recordAll(context);
    await start(page, servers);
    await controlled(page);
    // Waits until requests have died down, so that loading still under way is not cut off by going
    // offline.
    await page.waitForLoadState('networkidle');
    // The tab is obtained while the network is still up; it loads the app only after the cut.
    const app = await tabForOffline(context);
    // Returns a check that is called after the last step, so it covers the whole walk.
    const nothingReachedTheNetwork = await goOffline(context, page, servers);

    // A warm start: a new page of the app, the worker in charge, the network cut, the HTTP cache emptied.
    await start(app, servers);
    const home = app.locator('ion-nav > page-home');

    await home.getByRole('button', { name: 'Killer', exact: true }).click();
    const list = await expectTop(app, 'page-killer');
    await list.locator('ion-card').first().click();
    const k1 = byId('K1');
    const detail = await expectTop(app, selectorOf(k1));
    await expect(detail.locator('ion-card-content').first()).toContainText(k1.story.slice(0, 40));
    // Two steps back: from the detail page to the list, then from the list to the start page.
    await tapBack(app);
    await tapBack(app);

    const panel = await openSearch(app);
    // Searches for the last word of the name in lower case: a name "Anna Berg" would be typed as
    // "berg". The match must therefore ignore case.
    await panel.getByLabel('Figuren und Perks durchsuchen').fill(k1.name.split(' ').at(-1)!.toLowerCase());
    await characterButton(panel, k1).click();
    await expectTop(app, selectorOf(k1));
    // Back returns to the panel; Escape closes it.
    await tapBack(app);
    await expect(characterButton(app.locator(SEARCH_PANEL), k1)).toBeFocused();
    await app.keyboard.press('Escape');
    await expect(app.locator(OPEN_DIALOG)).toHaveCount(0);

    // nth counts from zero, so this is the third large button.
    await home.locator('ion-button.large-button').nth(2).click();
    const perks = await expectTop(app, 'page-perk');
    await perks.getByRole('button', { name: PERK_ENTRIES[0].name }).click();
    const toast = app.locator('ion-toast');
    await expect(toast.locator('.toast-message')).toHaveText(PERK_ENTRIES[0].description);
    await toast.getByRole('button', { name: 'Ok' }).click();
    await expect(toast).toHaveCount(0);

    nothingReachedTheNetwork();
    expect(unexpected(lines, { traces: true, missingPictures: servers.pictureOrigin })).toEqual([]);
  });
});

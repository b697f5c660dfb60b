import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectTop } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { copyBuild, serveFolders, serverKind, type Served } from './support/web-server';

/** What the page's Content-Security-Policy reported, kept by the page itself from its first moment. */
const REPORTS = `window.__reports = [];
document.addEventListener('securitypolicyviolation', (event) =>
  window.__reports.push({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample }));`;

interface Report {
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
}

const reports = (page: Page) => page.evaluate(() => (window as unknown as { __reports: Report[] }).__reports);

/** Whether a piece of foreign code ran: it would set this mark. */
const FOREIGN = '<script>document.documentElement.dataset.foreign = "ran";</script>';

test.describe('the Content-Security-Policy the server sends', () => {
  let dir: string;
  let served: Served;

  test.beforeAll(async () => {
    const copy = await copyBuild('mf-csp-');
    dir = copy.dir;
    served = await serveFolders(serverKind(), copy, { pointed: true });
    // Then a script that is not the build's, as injected markup would bring it: the policy sent knows nothing of it.
    const host = join(copy.www, 'index.html');
    const html = await readFile(host, 'utf8');
    await writeFile(host, html.replace('<mf-root', `${FOREIGN}\n  <mf-root`));
    await Promise.all(['br', 'gz'].map((suffix) => rm(`${host}.${suffix}`, { force: true })));
  });

  test.afterAll(async () => {
    await served?.close();
    await rm(dir, { recursive: true, force: true });
  });

  test("blocks and reports a foreign inline script, while the app's own scripts start it", async ({ page }) => {
    await page.addInitScript(REPORTS);
    const lines = recordConsole(page);
    await page.goto(`${served.app}index.html`);
    await expectTop(page, 'page-home');
    expect(await page.locator('html').getAttribute('data-foreign')).toBeNull();
    const blocked = expect.objectContaining({ directive: 'script-src-elem', blocked: 'inline' });
    expect(await reports(page)).toContainEqual(blocked);
    // The browser's own line about the block is the only one.
    expect(unexpected(lines).filter((line) => !line.includes('Content Security Policy'))).toEqual([]);
  });

  test("refuses HTML from a string outside the app's policies, and the icons still show", async ({ page }) => {
    await page.addInitScript(REPORTS);
    await page.goto(`${served.app}index.html`);
    await expectTop(page, 'page-home');
    const refused = await page.evaluate(() => {
      try {
        const markup = '<img src="x" onerror="document.documentElement.dataset.foreign = \'ran\'">';
        document.createElement('div').innerHTML = markup;
        return 'accepted';
      } catch (error) {
        return (error as Error).name;
      }
    });
    expect(refused).toBe('TypeError');
    expect(await reports(page)).toContainEqual(expect.objectContaining({ directive: 'require-trusted-types-for' }));
    // ionicons' icons pass through the default policy: the menu button's glyph is drawn.
    await expect(page.locator('ion-menu-button').first().locator('ion-icon svg')).toBeAttached();
  });
});

import { writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { DEEP_LINKS } from '../src/app/deep-links';
import { SECTION_LABELS } from '../src/content/sections';
import { expectTop, tapBack } from './support/app';
import { recordAll, unexpected } from './support/console';
import { expect, goOffline, tabsForOffline, test } from './support/offline';
import { controlled } from './support/worker';

const hashOf = (page: Page) => page.evaluate(() => location.hash);

/**
 * Own-origin requests that failed: with the worker in charge and the network cut, there must be none.
 * A request the page gave up itself (the tour moves on or closes the tab while a chunk still loads)
 * is aborted, not failed: the cache had no say in it.
 */
function failedOwnRequests(page: Page, origin: string): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    if (request.url().startsWith(origin) && error !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${error}`);
  });
  return failed;
}

const SECTIONS = [
  { label: SECTION_LABELS.survivors, list: 'survival', card: 's1' },
  { label: SECTION_LABELS.killers, list: 'killer', card: 'k1' },
  { label: SECTION_LABELS.perks, list: 'perk', card: undefined },
] as const;

test('after one online start at the bare address, the cache alone serves every address, page, push and back, silently', async ({
  phone,
  servers,
}, testInfo) => {
  test.setTimeout(120_000);
  const log = recordAll(phone);
  const page = phone.pages()[0] ?? (await phone.newPage());
  await page.goto(servers.app);
  await expectTop(page, 'page-home');
  await controlled(page);
  await page.locator('ion-nav > page-home ion-menu-button').click();
  await expect(page.locator('ion-menu').getByRole('status')).toHaveText('Offline bereit');
  await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { close(): Promise<boolean> }).close());

  const tabs = await tabsForOffline(phone, DEEP_LINKS.links.length);
  const nothingReachedTheNetwork = await goOffline(phone, page, servers);
  const failed = failedOwnRequests(page, servers.app);
  log.length = 0;

  for (const address of ['', 'index.html', 'index.html?x=1']) {
    await page.goto(`${servers.app}${address}`);
    await expectTop(page, 'page-home');
  }

  for (const section of SECTIONS) {
    await page.locator('ion-nav > page-home').getByRole('button', { name: section.label, exact: true }).click();
    const list = await expectTop(page, `page-${section.list}`);
    expect(await hashOf(page)).toBe(`#/${section.list}`);
    if (section.card) {
      await list.locator('ion-card').first().click();
      await expectTop(page, `page-${section.card}`);
      expect(await hashOf(page)).toBe(`#/${section.card}`);
      await tapBack(page);
      await expectTop(page, `page-${section.list}`);
      expect(await hashOf(page)).toBe(`#/${section.list}`);
    }
    await tapBack(page);
    await expectTop(page, 'page-home');
    expect(await hashOf(page)).toBe('');
  }

  // Each link as a start of its own; the last one read is reloaded, as a reader offline might.
  for (const [i, link] of DEEP_LINKS.links.entries()) {
    const tab = tabs[i]!;
    failed.push(...failedOwnRequests(tab, servers.app));
    await tab.goto(`${servers.app}index.html#/${link.segment}`);
    await expectTop(tab, `page-${link.segment}`);
    if (link === DEEP_LINKS.links.at(-1)) {
      await tab.reload();
      await expectTop(tab, `page-${link.segment}`);
    }
    await tab.close();
  }

  await writeFile(testInfo.outputPath('console.txt'), `${log.join('\n')}\n`);
  expect(failed).toEqual([]);
  const traces = [
    ...SECTIONS.flatMap((section) => [
      `log: ngAfterViewInit ${pageName(section.list)}`,
      ...(section.card ? [`log: ngAfterViewInit ${pageName(section.card)}`] : []),
    ]),
    ...DEEP_LINKS.links.map((link) => `log: ngAfterViewInit ${link.name}`),
    `log: ngAfterViewInit ${DEEP_LINKS.links.at(-1)!.name}`,
  ];
  // The pictures were never fetched: each stays simply missing, and Chromium says so, naming it.
  expect(unexpected(log, { missingPictures: servers.pictureOrigin }).sort()).toEqual(traces.sort());
  nothingReachedTheNetwork();
});

function pageName(segment: string): string {
  return DEEP_LINKS.links.find((link) => link.segment === segment)!.name;
}

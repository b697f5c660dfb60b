import { cp } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Page, Route } from '@playwright/test';

import { HOME_CARDS } from '../src/content/home-cards';
import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { updateFiles } from '../tools/next-release.mjs';
import { expectTop } from './support/app';
import { recordAll, unexpected } from './support/console';
import { expect, goOffline, test, type Servers } from './support/offline';
import { nextBuild } from './support/releases';
import { controlled, deployAndTakeCharge } from './support/worker';

/** The start screen's first card header tells release A from release B. */
const TEXT_A = HOME_CARDS[0].header;
const TEXT_B = `${TEXT_A} (Fassung 2)`;

const FOREIGN_PAGE =
  '<!doctype html><html lang="de"><title>Wartung</title><p>Wegen Wartungsarbeiten nicht erreichbar.</p></html>';

interface Fault {
  readonly name: string;
  /** The file of release B that the host answers wrongly, of those its install fetches. */
  readonly file: (fetched: readonly string[]) => string;
  /** How the host answers it; without one, the answer never comes. */
  readonly answer?: (route: Route) => Promise<void>;
}

const startScript = (fetched: readonly string[]) => fetched.find((file) => file.startsWith('main-'))!;

const FAULTS: readonly Fault[] = [
  {
    name: 'a 500 for its start script',
    file: startScript,
    answer: (route) => route.fulfill({ status: 500, body: 'Interner Fehler' }),
  },
  { name: 'a stalled answer for its start script', file: startScript },
  {
    name: 'a dropped connection for its start script',
    file: startScript,
    answer: (route) => route.abort('connectionreset'),
  },
  {
    name: 'a foreign page with status 200 for its host document',
    file: () => PAINTED_DOCUMENT,
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: FOREIGN_PAGE }),
  },
  {
    name: 'garbage with status 200 for its start script',
    file: startScript,
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: 'Garbage ]]> {' }),
  },
];

/** Each start of its own, in a new tab: the address, the page it opens, and a tap to push from there. */
const STARTS: readonly (readonly [address: string, top: string])[] = [
  ['', 'page-home'],
  ['index.html', 'page-home'],
  ['index.html#/killer', 'page-killer'],
  ['index.html#/k5', 'page-k5'],
];

/** Whether a newer worker is installing or waiting. */
const updating = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.installing !== null || registration.waiting !== null;
  });

/** Runs one start of each kind and checks that it shows release `text`, whole: a push works too. */
async function startEach(phone: BrowserContext, servers: Servers, text: string): Promise<void> {
  for (const [address, first] of STARTS) {
    const tab = await phone.newPage();
    await tab.goto(`${servers.app}${address}`);
    const top = await expectTop(tab, first);
    if (first === 'page-home') await expect(top.getByText(text, { exact: true })).toBeVisible();
    if (first === 'page-killer') {
      await top.locator('ion-card').nth(4).click();
      await expectTop(tab, 'page-k5');
    }
    await tab.close();
  }
}

for (const fault of FAULTS) {
  test(`release B with ${fault.name}: A runs whole at every start, online and offline; B takes over once served correctly`, async ({
    phone,
    servers,
  }) => {
    test.setTimeout(180_000);
    const log = recordAll(phone);
    const page = phone.pages()[0] ?? (await phone.newPage());
    await page.goto(servers.app);
    await expect((await expectTop(page, 'page-home')).getByText(TEXT_A, { exact: true })).toBeVisible();
    await controlled(page);

    const releaseB = join(servers.scratch, 'release-b');
    await cp(servers.www, releaseB, { recursive: true });
    await nextBuild(releaseB, 2, TEXT_A, TEXT_B);
    const faulty = `${servers.app}${fault.file(updateFiles(servers.www, releaseB).fetched)}`;
    const held: Route[] = [];
    let asked = 0;
    await phone.route(faulty, async (route) => {
      asked += 1;
      if (fault.answer) await fault.answer(route);
      else held.push(route);
    });
    await servers.deploy(releaseB);

    // The browser finds B's worker, whose install meets the fault.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update().catch(() => undefined));
    await expect.poll(() => asked).toBeGreaterThan(0);
    if (fault.answer) await expect.poll(() => updating(page)).toBe(false);

    log.length = 0;
    await startEach(phone, servers, TEXT_A);
    const nothingReachedTheNetwork = await goOffline(phone, page, servers);
    await startEach(phone, servers, TEXT_A);
    nothingReachedTheNetwork();
    expect(unexpected(log, { traces: true, missingPictures: servers.pictureOrigin })).toEqual([]);

    // The host is mended: B installs and takes charge, the next start shows it. The watch for the new
    // worker starts before the mending, since the browser's own look may install B as soon as it is served.
    await deployAndTakeCharge(page, async () => {
      await Promise.all(held.splice(0).map((route) => route.abort('connectionreset')));
      await phone.unrouteAll({ behavior: 'ignoreErrors' });
      await expect.poll(() => updating(page)).toBe(false);
      await phone.setOffline(false);
    });
    await page.reload();
    await expect((await expectTop(page, 'page-home')).getByText(TEXT_B, { exact: true })).toBeVisible();
    await goOffline(phone, page, servers);
    await startEach(phone, servers, TEXT_B);
  });
}

import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { KILLER_LIST } from '../src/content/roster-list';
import { PERK_GROUPS } from '../src/pages/perks/perk-directory';
import { CHROMIUM_FLAGS, chromiumPath } from '../tools/chromium.mjs';
import { expectTop } from './support/app';
import { recordConsole, unexpected } from './support/console';
import { emptyHttpCache, expect, tabForOffline, test, type Servers } from './support/offline';
import { controlled } from './support/worker';

test.use({ serviceWorkers: 'allow' });

const ALL_PERKS = PERK_GROUPS.flatMap((group) => group.perks);

async function start(page: Page, servers: Servers, hash = '', first = 'page-home') {
  await page.goto(`${servers.app}index.html${hash}`);
  return expectTop(page, first);
}

/** Cuts the network and returns a check that no request of the app reached either server since. */
async function goOffline(context: BrowserContext, servers: Servers): Promise<() => void> {
  await context.setOffline(true);
  const before = servers.seen.length;
  // The browser's own check for a newer worker file is no request of the app and passes no worker.
  return () => expect(servers.seen.slice(before).filter((seen) => seen.path !== 'sw.js')).toEqual([]);
}

function pictures(page: Page, selector: string) {
  return page.locator(`ion-nav > ${selector} img`);
}

async function decodedPictures(page: Page, selector: string): Promise<number> {
  return pictures(page, selector).evaluateAll(
    (imgs) =>
      imgs.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).length,
  );
}

async function openKillerList(page: Page): Promise<number> {
  await page.locator('ion-nav > page-home').getByRole('button', { name: 'Killer', exact: true }).click();
  await expectTop(page, 'page-killer');
  const count = KILLER_LIST.length;
  await expect(pictures(page, 'page-killer')).toHaveCount(count);
  // Seen whole: the pictures below the screen load as they near it.
  await pictures(page, 'page-killer').last().scrollIntoViewIfNeeded();
  await expect.poll(() => decodedPictures(page, 'page-killer')).toBe(count);
  return count;
}

class Gate {
  open!: () => void;
  readonly passed = new Promise<void>((resolve) => (this.open = resolve));
}

/** What the page gets for one of its own files, through the worker like any request of it. */
function load(page: Page, file: string): Promise<string> {
  return page.evaluate((address) => fetch(address).then((response) => response.text()), file);
}

test.describe('offline cache', () => {
  test('after one start online, the app starts offline from the cache', async ({ page, context, servers }) => {
    await start(page, servers);
    await controlled(page);
    await page.waitForLoadState('networkidle');
    const nothingReachedTheNetwork = await goOffline(context, servers);
    await page.reload();
    await expectTop(page, 'page-home');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const rules = await page.evaluate(
      () => (document.querySelector('link[rel="stylesheet"]') as HTMLLinkElement).sheet!.cssRules.length,
    );
    expect(rules).toBeGreaterThan(0);
    nothingReachedTheNetwork();
  });

  test('offline, a list seen once shows its pictures, a page seen once opens with its picture, a page never opened opens without its picture', async ({
    page,
    context,
    servers,
  }) => {
    await start(page, servers);
    await controlled(page);
    const count = await openKillerList(page);
    const k5 = await context.newPage();
    await start(k5, servers, '#/k5', 'page-k5');
    await expect.poll(() => decodedPictures(k5, 'page-k5')).toBeGreaterThan(0);
    await k5.waitForLoadState('networkidle');

    // Each start below is a new page of the app, with the network cut.
    const [list, seen, never] = [
      await tabForOffline(context),
      await tabForOffline(context),
      await tabForOffline(context),
    ];
    const nothingReachedTheNetwork = await goOffline(context, servers);
    await start(list, servers);
    expect(await openKillerList(list)).toBe(count);
    await start(seen, servers, '#/k5', 'page-k5');
    await expect.poll(() => decodedPictures(seen, 'page-k5')).toBeGreaterThan(0);
    // Its page-module file came with the install list; its picture was never fetched.
    await start(never, servers, '#/k7', 'page-k7');
    await expect(never).toHaveURL(`${servers.app}index.html#/k7`);
    await expect
      .poll(() => never.locator('ion-nav > page-k7 img').evaluate((img: HTMLImageElement) => img.complete))
      .toBe(true);
    expect(await decodedPictures(never, 'page-k7')).toBe(0);
    nothingReachedTheNetwork();
  });

  test('after one start online, „Alle Perks“, never opened before, opens offline at its link with every perk', async ({
    page,
    context,
    servers,
  }) => {
    await start(page, servers);
    await controlled(page);
    await page.waitForLoadState('networkidle');
    const perks = await tabForOffline(context);
    const nothingReachedTheNetwork = await goOffline(context, servers);
    await emptyHttpCache(context, page);
    const log = recordConsole(perks);
    const directory = await start(perks, servers, '#/perks', 'page-perks');
    await expect(directory.locator('.perk')).toHaveCount(ALL_PERKS.length);
    await expect(directory.locator(`[id="${ALL_PERKS[0]!.anchor}"]`)).toContainText(ALL_PERKS[0]!.description);
    expect(unexpected(log)).toEqual(['log: ngAfterViewInit PerksPage']);
    nothingReachedTheNetwork();
  });

  test("an own file changed at its source with no new release: the cache keeps the release's copy, which answers offline", async ({
    page,
    context,
    servers,
  }) => {
    await start(page, servers);
    await controlled(page);
    const manifest = join(servers.www, 'manifest.webmanifest');
    const older = await readFile(manifest, 'utf8');
    const newer = older.replace('"Morrowfell"', '"Morrowfell Neu"');
    expect(newer).not.toBe(older);
    await writeFile(manifest, newer);

    // The worker's own fetch waits at a gate, so the cache surely answers first.
    const gate = new Gate();
    let held = 0;
    await context.route(`${servers.app}manifest.webmanifest`, async (route) => {
      held += 1;
      await gate.passed;
      await route.continue();
    });
    const since = servers.seen.length;
    expect(await load(page, 'manifest.webmanifest')).toBe(older);
    await expect.poll(() => held).toBe(1);
    gate.open();
    // The host has answered the worker with the changed file.
    await expect
      .poll(() =>
        servers.seen
          .slice(since)
          .filter((seen) => seen.path === 'manifest.webmanifest')
          .map((seen) => seen.status()),
      )
      .toEqual([200]);
    await context.unrouteAll({ behavior: 'wait' });

    const nothingReachedTheNetwork = await goOffline(context, servers);
    expect(await load(page, 'manifest.webmanifest')).toBe(older);
    nothingReachedTheNetwork();
  });

  test('a remote picture changed at its source shows at once online, and that copy offline', async ({
    page,
    context,
    servers,
  }) => {
    await start(page, servers);
    await controlled(page);
    await openKillerList(page);
    const first = pictures(page, 'page-killer').first();
    const file = new URL((await first.getAttribute('src'))!).pathname.slice(1);
    const size = () =>
      first.evaluate((img) => `${(img as HTMLImageElement).naturalWidth}x${(img as HTMLImageElement).naturalHeight}`);
    const before = await size();
    // A picture of other proportions stands in for the changed one.
    const other = (await readdir(servers.pictures)).find((name) => name.endsWith('-detail.webp'))!;
    await cp(join(servers.pictures, other), join(servers.pictures, file));

    await page.reload();
    await expectTop(page, 'page-killer');
    await expect.poll(() => decodedPictures(page, 'page-killer')).toBeGreaterThan(0);
    await expect.poll(size).not.toBe(before);
    const after = await size();

    await page.waitForLoadState('networkidle');
    const nothingReachedTheNetwork = await goOffline(context, servers);
    await page.reload();
    await expectTop(page, 'page-killer');
    await expect.poll(() => decodedPictures(page, 'page-killer')).toBeGreaterThan(0);
    expect(await size()).toBe(after);
    nothingReachedTheNetwork();
  });

  test('a second start with the unchanged worker installs nothing again, nor does a changed worker whose files are the same', async ({
    page,
    context,
    servers,
  }) => {
    // Two installs that check every file of the list against its hash: on a loaded machine they take a while.
    test.slow();
    await start(page, servers);
    await controlled(page);
    const installed = () =>
      servers.seen.filter((seen) => seen.server === 'app' && seen.reload).map((seen) => seen.path);
    // nginx logs a request once it has answered it: the log may trail the browser by a moment.
    await expect.poll(() => installed().sort()).toEqual([...servers.installList()].sort());
    await page.close();

    const since = servers.seen.length;
    const again = await context.newPage();
    await start(again, servers);
    const update = () =>
      again.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        return registration.installing === null && registration.waiting === null;
      });
    expect(await update()).toBe(true);
    // The second start's own loads may revalidate files, but none is fetched the way the install fetches.
    expect(servers.seen.slice(since).filter((seen) => seen.reload)).toEqual([]);

    await writeFile(join(servers.www, 'sw.js'), `${await readFile(join(servers.www, 'sw.js'), 'utf8')}\n// changed\n`);
    const before = servers.seen.length;
    const scriptURL = await again.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      const old = registration.active!;
      // The worker in charge, marked, so that the one that follows it can be told apart.
      (old as ServiceWorker & { mfOld?: boolean }).mfOld = true;
      await registration.update();
      return old.scriptURL;
    });
    // The new worker has installed once it waits or has gone on; its install is where it would fetch. (Taking
    // charge also waits for the old worker's own pending work; the release tests follow that part.)
    await expect
      .poll(
        () =>
          again.evaluate(async () => {
            const registration = (await navigator.serviceWorker.getRegistration())!;
            const newer = [registration.waiting, registration.active].find(
              (worker) => worker !== null && (worker as ServiceWorker & { mfOld?: boolean }).mfOld !== true,
            );
            return newer !== undefined && registration.installing === null;
          }),
        { timeout: 60_000 },
      )
      .toBe(true);
    expect(scriptURL).toMatch(/sw\.js$/);
    expect(servers.seen.slice(before).filter((seen) => seen.reload && seen.path !== 'sw.js')).toEqual([]);
  });
});

test.describe('registration', () => {
  test('logs "service worker installed" and nothing else', async ({ page, servers }) => {
    const log = recordConsole(page);
    await start(page, servers);
    await controlled(page);
    await expect.poll(() => log).toContain('log: service worker installed');
    expect(log).toEqual(['log: service worker installed']);
  });

  test('logs "Error" with the reported error when the worker file cannot be fetched', async ({ page, servers }) => {
    await rm(join(servers.www, 'sw.js'));
    const log = recordConsole(page);
    await start(page, servers);
    // Chromium adds a line of its own about the status; the app writes exactly one.
    const ours = () => log.filter((line) => /^(log|error): (Error|service worker installed)/.test(line));
    await expect.poll(ours).toHaveLength(1);
    expect(ours()[0]).toMatch(/^error: Error TypeError: Failed to register a ServiceWorker .*sw\.js/);
  });

  test('a browser without service workers registers nothing and logs nothing', async ({ page, context, servers }) => {
    await context.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'serviceWorker'));
    const log = recordConsole(page);
    await start(page, servers);
    expect(await page.evaluate(() => 'serviceWorker' in navigator)).toBe(false);
    await page.waitForLoadState('networkidle');
    expect(log).toEqual([]);
    expect(servers.seen.filter((seen) => seen.path === 'sw.js')).toEqual([]);
  });
});

test('the app is installable', async ({ servers }, testInfo) => {
  const profile = await mkdtemp(join(tmpdir(), 'mf-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    serviceWorkers: 'allow',
    args: CHROMIUM_FLAGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await start(page, servers);
    await controlled(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toBe(`${servers.app}manifest.webmanifest`);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, {
        timeout: testInfo.timeout / 2,
      })
      .toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test.describe('side menu', () => {
  async function openMenu(page: Page) {
    await page.locator('ion-nav > page-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu).toBeVisible();
    return menu;
  }

  for (const [browser, line, withoutWorkers] of [
    ['with the cache worker in charge', 'Offline bereit', false],
    ['in a browser without service workers', 'Noch nicht offline verfügbar', true],
  ] as const) {
    test(`says "${line}" ${browser}`, async ({ page, context, servers }) => {
      if (withoutWorkers)
        await context.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'serviceWorker'));
      await start(page, servers);
      if (!withoutWorkers) await controlled(page);
      const menu = await openMenu(page);
      await expect(menu.getByRole('status')).toHaveText(line);
    });
  }

  test('offers "App installieren" only once the browser offers it; a tap shows the prompt and the entry goes', async ({
    page,
    servers,
  }) => {
    await start(page, servers);
    const menu = await openMenu(page);
    const entry = menu.getByRole('button', { name: 'App installieren' });
    await expect(menu.getByRole('button', { name: 'Perks', exact: true })).toBeVisible();
    await expect(entry).toHaveCount(0);
    const prevented = await page.evaluate(() => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => {
          (window as unknown as { prompted: number }).prompted =
            1 + ((window as unknown as { prompted?: number }).prompted ?? 0);
          return Promise.resolve({ outcome: 'accepted' });
        },
      });
      return !window.dispatchEvent(offer);
    });
    expect(prevented).toBe(true);
    await entry.click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { prompted?: number }).prompted)).toBe(1);
    await expect(entry).toHaveCount(0);
  });
});

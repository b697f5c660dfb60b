/*
 * Follows a warm start, in which the worker serves a host document that already contains a painted
 * copy of the start screen. Most tests install the app on a first visit, hold its start script
 * back, reload, examine the painted screen, then release the script and check that the app's own
 * screen takes over. The order matters: the script must be held before the reload, or the painted
 * state could pass before it is examined. A probe added to the page records what successive
 * animation frames showed, which catches states too short for ordinary assertions.
 */
import { cp, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { BrowserContext, Page, Route } from '@playwright/test';

import { HOME_CARDS } from '../src/content/home-cards';
import { CONTROL_LABELS, SECTION_LABELS } from '../src/content/sections';
import { PAINT_ATTRIBUTE, PAINTED_DOCUMENT, PAINTED_SCREEN, STILL_PREFIX } from '../src/painted-screen/contract.mjs';
import { expectTop, stackSize } from './support/app';
import { MODES } from './support/modes';
import { emptyHttpCache, expect, launchPhone, test, type Servers } from './support/offline';
import { nextBuild } from './support/releases';
import { controlled, deployAndTakeCharge } from './support/worker';

/** A card of the painted screen, under its still name. */
const PAINTED_CARD = `${STILL_PREFIX}ion-card`;
/** What a finished start leaves of the painting: nothing, neither picture, nor data block, nor early fetch of the start script. */
const PAINT_LEFTOVERS = `[${PAINT_ATTRIBUTE}], link[rel="modulepreload"]`;
/**
 * Matches a path such as `/main-Ab3_x-9Z.js`, with exactly eight word characters or hyphens after
 * `main-`. It serves both to find the script in the caches and to intercept its request.
 */
const START_SCRIPT = /\/main-[\w-]{8}\.js$/;

/**
 * What each animation frame of the page showed from its very start: the painted start screen,
 * the app's own one, or neither; and the layout shifts of the whole start.
 */
function probeFrames({ screen, card, attribute }: { screen: string; card: string; attribute: string }): void {
  // Runs inside the page as an init script, before the page's own scripts, and again in each new
  // document, so a reload starts with an empty record. It cannot see this module's constants,
  // which is why they arrive as the argument.
  const seen: string[] = [];
  let shifted = 0;
  Object.assign(window, { mfSeen: seen, mfShifted: () => shifted });
  // `buffered` also delivers shifts that happened before the observer was registered. Shifts soon
  // after user input are left out, as the browser marks them as expected.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) shifted += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const look = (): void => {
    const picture = document.querySelector<HTMLElement>(screen);
    // The painted cards live in the shadow root of the painted screen. A missing screen, a missing
    // root and a missing card all end as null or undefined, which the loose comparison treats
    // alike.
    const painted = picture?.shadowRoot?.querySelector(card) != null;
    const own = document.querySelector('ion-nav > page-home ion-card.hydrated') !== null;
    const state = painted ? `painted ${picture!.getAttribute(attribute)}` : own ? 'app' : 'none';
    // Only changes are recorded: frames showing none, painted md, painted md and app leave three
    // entries. While both screens exist, the painted one takes precedence.
    if (seen.at(-1) !== state) seen.push(state);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const seenFrames = (page: Page) => page.evaluate(() => (window as unknown as { mfSeen: string[] }).mfSeen);
const shifts = (page: Page) => page.evaluate(() => (window as unknown as { mfShifted: () => number }).mfShifted());

/** The first visit installs the worker; the start script is then taken out of its cache, so the next start waits for it. */
async function installed(phone: BrowserContext, servers: Servers): Promise<Page> {
  const page = phone.pages()[0] ?? (await phone.newPage());
  await page.goto(servers.app);
  await expectTop(page, 'page-home');
  await controlled(page);
  return page;
}

/** Holds the start script back until the returned release is called: the worker finds it only on the network. */
async function holdStartScript(phone: BrowserContext, page: Page): Promise<() => Promise<void>> {
  // The worker's caches can be reached from the page, so the deletion runs there, through every
  // cache of the origin. The pattern is passed as text and built anew in the page.
  await page.evaluate(async (pattern) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) if (new RegExp(pattern).test(request.url)) await cache.delete(request);
    }
  }, START_SCRIPT.source);
  // The browser's HTTP cache could still answer the request without the network, so it has to go
  // as well.
  await emptyHttpCache(phone, page);
  const held: Route[] = [];
  let open = false;
  // Until the release, requests are only collected and left unanswered; afterwards they pass
  // straight through. `void` drops the number that push returns.
  await phone.route(START_SCRIPT, (route) => (open ? route.continue() : void held.push(route)));
  return async () => {
    // Opening the gate comes first, so a request that arrives during the release is not left
    // waiting. splice empties the list, so calling the release twice does not continue a route
    // twice.
    open = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

test.describe("start screen painted from the worker's host document", () => {
  test("the network's host document has no painted copy; the worker's has one per mode", async ({ servers }) => {
    // This fetch runs in Node, outside the browser, so the worker cannot answer it.
    const network = await (await fetch(`${servers.app}index.html`)).text();
    expect(network).not.toContain(PAINT_ATTRIBUTE);
    const painted = await readFile(join(servers.www, PAINTED_DOCUMENT), 'utf8');
    const blocks = new RegExp(`<script type="text/html" ${PAINT_ATTRIBUTE}="(\\w+)">`, 'g');
    expect([...painted.matchAll(blocks)].map(([, mode]) => mode)).toEqual(['md', 'ios']);
    // Both carry the same head, in the same order, and the same empty root element.
    const head = (html: string) => html.slice(0, html.indexOf('</head>'));
    expect(head(painted)).toBe(head(network));
    // Allows attributes on the root element but no content between its tags, not even a space.
    const root = network.match(/<mf-root\b[^>]*><\/mf-root>/)?.[0];
    expect(root).toBeDefined();
    expect(painted).toContain(root);
    expect(servers.installList()).toContain(PAINTED_DOCUMENT);
  });

  for (const { mode, userAgent } of MODES) {
    test(`${mode}: a warm start paints the start screen before the start script runs; the app's own replaces it, no shift, no blank frame`, async ({
      servers,
    }, testInfo) => {
      const { context: phone, close } = await launchPhone(userAgent);
      try {
        const page = await installed(phone, servers);
        // Added after the first visit, so the probe records only the warm start.
        await page.addInitScript(probeFrames, {
          screen: PAINTED_SCREEN,
          card: PAINTED_CARD,
          attribute: PAINT_ATTRIBUTE,
        });
        const release = await holdStartScript(phone, page);
        // Returns once the navigation is committed. Waiting for the load event could block, as the
        // start script is still held back.
        await page.reload({ waitUntil: 'commit' });
        const painted = page.locator(PAINTED_SCREEN);
        await expect(painted.getByRole('heading', { level: 1, name: 'Morrowfell' })).toBeVisible();
        await expect(page.locator(PAINTED_SCREEN)).toHaveAttribute(PAINT_ATTRIBUTE, mode);
        // The script has not run: no component of the page framework is defined, the root element is empty.
        expect(
          await page.evaluate(() => [
            customElements.get('ion-app') === undefined,
            document.querySelector('mf-root')!.childElementCount,
          ]),
        ).toEqual([true, 0]);
        await expect(painted.locator(PAINTED_CARD)).toHaveCount(HOME_CARDS.length);
        await page.screenshot({ path: testInfo.outputPath(`painted-${mode}.png`) });
        await release();
        await expectTop(page, 'page-home');
        await expect(page.locator(PAINT_LEFTOVERS)).toHaveCount(0);
        // From the first painted frame on, nothing but the painted screen and then the app's own. The probe
        // looks once per frame: the frame after the painted screen went may still be to come.
        await expect.poll(async () => (await seenFrames(page)).at(-1)).not.toBe(`painted ${mode}`);
        const seen = await seenFrames(page);
        // A record of none, painted md and app is cut to the last two. If the painting was never
        // seen, indexOf gives -1, the slice keeps just the last entry and the comparison fails. A
        // blank frame in between would add another entry and fail too.
        expect(seen.slice(seen.indexOf(`painted ${mode}`))).toEqual([`painted ${mode}`, 'app']);
        expect(await shifts(page)).toBe(0);
      } finally {
        await close();
      }
    });
  }

  test("texts, headings and labels of the painted screen are the app's own, in order; none of it takes focus", async ({
    phone,
    servers,
  }) => {
    const page = await installed(phone, servers);
    // The app's own screen has to be captured before the reload, while it is the one shown. The
    // snapshot holds roles, names and their order, so one comparison covers texts, headings and
    // labels.
    const own = await page.locator('ion-nav > page-home').ariaSnapshot();
    const release = await holdStartScript(phone, page);
    await page.reload({ waitUntil: 'commit' });
    const painted = page.locator(PAINTED_SCREEN).locator('page-home');
    // Waits for the full painting, because the snapshot comparison after it does not retry.
    await expect(painted.locator(PAINTED_CARD)).toHaveCount(HOME_CARDS.length);
    expect(await painted.ariaSnapshot()).toBe(own);
    expect(await page.locator(PAINTED_SCREEN).locator('[tabindex]:not([tabindex="-1"]), a[href], input').count()).toBe(
      0,
    );
    // With nothing focusable in the painting, the Tab key leaves the body as the active element.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.localName)).toBe('body');
    await release();
    await expectTop(page, 'page-home');
  });

  // The size of the page stack shows that the taps counted once: opening the list gives 2, the
  // start screen and the list, where a second opening would give 3. The menu adds no page, so the
  // stack stays at 1.
  const taps: readonly { readonly control: string; readonly outcome: (page: Page) => Promise<void> }[] = [
    {
      control: SECTION_LABELS.killers,
      outcome: async (page) => {
        await expectTop(page, 'page-killer');
        expect(await stackSize(page)).toBe(2);
      },
    },
    {
      control: CONTROL_LABELS.menu,
      outcome: async (page) => {
        await expect(page.locator('ion-menu')).toHaveClass(/\bshow-menu\b/);
        await expectTop(page, 'page-home');
        expect(await stackSize(page)).toBe(1);
      },
    },
  ];
  for (const { control, outcome } of taps) {
    test(`two taps on the painted "${control}" before the app stands are carried out once it stands, once`, async ({
      phone,
      servers,
    }) => {
      const page = await installed(phone, servers);
      const release = await holdStartScript(phone, page);
      await page.reload({ waitUntil: 'commit' });
      // Looking only inside the painted screen keeps the taps from landing on the app's own button
      // of the same name.
      const painted = page.locator(PAINTED_SCREEN).getByRole('button', { name: control });
      await painted.click();
      await painted.click();
      await release();
      await outcome(page);
      await expect(page.locator(PAINTED_SCREEN)).toHaveCount(0);
    });
  }

  test("the painted screen scrolls, and the app's own start screen takes over at the same place", async ({
    phone,
    servers,
  }) => {
    const page = await installed(phone, servers);
    const release = await holdStartScript(phone, page);
    await page.reload({ waitUntil: 'commit' });
    const painted = page.locator(PAINTED_SCREEN);
    const heading = painted.getByRole('heading', { level: 2, name: HOME_CARDS[2].header });
    await heading.scrollIntoViewIfNeeded();
    // Taken after the scrolling and before the release, as the position that the app's heading
    // must match to within half a pixel.
    const paintedTop = (await heading.boundingBox())!.y;
    // Proves that the painting really scrolled; without this, two unscrolled screens would agree
    // as well.
    expect(await painted.locator('.inner-scroll').evaluate((scroller) => scroller.scrollTop)).toBeGreaterThan(0);
    await release();
    const home = await expectTop(page, 'page-home');
    await expect(page.locator(PAINTED_SCREEN)).toHaveCount(0);
    const own = home.getByRole('heading', { level: 2, name: HOME_CARDS[2].header });
    expect((await own.boundingBox())!.y).toBeCloseTo(paintedTop, 0);
  });

  /** Makes the page start unseen, as one opened behind another does. */
  function startUnseen(): void {
    // A property on the document object itself hides the getter it inherits. It has to be set by
    // an init script so that the page's own scripts already read `hidden`.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  }
  const unpainted: readonly {
    readonly start: string;
    readonly hash: string;
    readonly page: string;
    readonly before?: () => void;
  }[] = [
    { start: 'at a deep link', hash: '#/k7', page: 'page-k7' },
    { start: 'in a page that starts unseen', hash: '', page: 'page-home', before: startUnseen },
  ];
  for (const { start, hash, page: shown, before } of unpainted) {
    test(`a warm start ${start} shows no frame of the start screen`, async ({ phone, servers }) => {
      const page = await installed(phone, servers);
      if (before) await page.addInitScript(before);
      await page.addInitScript(probeFrames, { screen: PAINTED_SCREEN, card: PAINTED_CARD, attribute: PAINT_ATTRIBUTE });
      // The first visit went to the bare app address. The different path forces a new document,
      // where a change of the hash alone would load nothing and run no init script.
      await page.goto(`${servers.app}index.html${hash}`);
      await expectTop(page, shown);
      await expect(page.locator(PAINT_LEFTOVERS)).toHaveCount(0);
      expect((await seenFrames(page)).filter((state) => state.startsWith('painted'))).toEqual([]);
    });
  }

  test("after an update, the painted screen is the new release's", async ({ phone, servers }) => {
    const page = await installed(phone, servers);
    const next = join(servers.scratch, 'release-2');
    // The new release is made in a copy, so the build being served stays unchanged until the
    // deployment.
    await cp(servers.www, next, { recursive: true });
    const changed = `${HOME_CARDS[0].header} (neu)`;
    await nextBuild(next, 2, HOME_CARDS[0].header, changed);
    // The new release takes charge before the start script is removed from the caches, since an
    // installation after that could put it back.
    await deployAndTakeCharge(page, () => servers.deploy(next));
    const release = await holdStartScript(phone, page);
    await page.reload({ waitUntil: 'commit' });
    // Checked twice: first in the painting while the script is held, then in the app's own screen
    // after the release. The added suffix keeps the old heading from matching.
    await expect(page.locator(PAINTED_SCREEN).getByRole('heading', { level: 2, name: changed })).toBeVisible();
    await release();
    await expect(page.locator('ion-nav > page-home').getByRole('heading', { level: 2, name: changed })).toBeVisible();
    await expect(page.locator(PAINTED_SCREEN)).toHaveCount(0);
  });
});

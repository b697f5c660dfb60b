// Benchmark rows of what visited pages, panels and toasts leave behind: live elements and script
// heap after a forced garbage collection, after few and after many openings, and what one of them
// holds while it stands (the budget's "one page's worth").
import { deepElementCount, liveMemory } from '../tools/live-memory.mjs';
import { budget } from './budget.mjs';
import { heapKinds } from './heap-kinds.mjs';
import { newPhone } from './measure.mjs';

/**
 * The init script in measure counts these names. A name that a case waits for has to stand here
 * too, or its count stays undefined and next(name) runs into its two-minute timeout.
 */
const EVENTS = [
  'ionNavDidChange',
  'mfDialogOpening',
  'mfDialogClosed',
  'ionToastDidPresent',
  'ionToastDidDismiss',
  'ionDidOpen',
];

/** Counts the app's events; `next(name)` waits for the next one of a kind (no handle is kept). */
async function eventWaiter(page) {
  // Starting from the counts so far keeps events of the page's own start from answering the first
  // wait: with ionNavDidChange already at 1, the first next('ionNavDidChange') waits for 2.
  // Counting, rather than listening from now on, also catches an event that fires between the
  // click and the call.
  const seen = await page.evaluate(() => ({ ...window.mfEvents }));
  return async (name) => {
    const count = (seen[name] ?? 0) + 1;
    const handle = await page.waitForFunction(([n, c]) => (window.mfEvents[n] ?? 0) >= c, [name, count], {
      timeout: 120_000,
    });
    await handle.dispose();
    seen[name] = count;
  };
}

/**
 * Each case names its start hash, the page expected there, and at which two opening counts memory
 * is read. The first openings pay one-off costs before the first reading. open must return the
 * locator of what it opened, for its elements to be counted; close must not return before that has
 * left the document.
 */
const CASES = [
  {
    figure: 'detail-page visits from the killer list',
    hash: '#/killer',
    first: 'page-killer',
    runs: [10, 110],
    // n counts from 1 and cycles through the first twelve cards: 12 takes index 11, 13 index 0
    // again. The last opening, 110, takes index 1, a card opened before, so what its first opening
    // loads is not in the reading of one page.
    async open(page, next, n) {
      await page
        .locator('ion-nav > page-killer ion-card')
        .nth((n - 1) % 12)
        .click();
      await next('ionNavDidChange');
      return page.locator('ion-nav > .ion-page:last-child');
    },
    async close(page, next) {
      await page.locator('ion-nav > .ion-page:last-child ion-back-button').click();
      await next('ionNavDidChange');
      // A second page in the stack would still be counted by the next reading and would be in the
      // way of the next click on the list.
      await page.locator('ion-nav > .ion-page').nth(1).waitFor({ state: 'detached', timeout: 120_000 });
    },
  },
  {
    figure: 'search-panel openings (query "ha")',
    hash: '',
    first: 'page-home',
    runs: [5, 35],
    async open(page, next) {
      await page.locator('ion-nav > page-home ion-menu-button').click();
      await next('ionDidOpen');
      await page.locator('ion-menu').getByRole('button', { name: 'Suche', exact: true }).click();
      await next('mfDialogOpening');
      await page.locator('#mf-search-field').fill('ha');
      await page.locator('dialog[open] button.result').first().waitFor();
      return page.locator('dialog[open]');
    },
    async close(page, next) {
      await page.locator('dialog[open] mf-search-panel ion-button').first().click();
      await next('mfDialogClosed');
      await page.locator('dialog[open]').waitFor({ state: 'detached', timeout: 120_000 });
    },
  },
  {
    figure: 'perk toasts',
    hash: '#/perk',
    first: 'page-perk',
    runs: [5, 35],
    async open(page, next, n) {
      await page
        .locator('ion-nav > page-perk ion-button')
        .nth((n - 1) % 4)
        .click();
      await next('ionToastDidPresent');
      return page.locator('ion-toast');
    },
    async close(page, next) {
      await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
      await next('ionToastDidDismiss');
      await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 120_000 });
    },
  },
];

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Opens and closes one layer `many` times in a single document, so that whatever is left behind
 * adds up. Memory is read with the layer closed after `few` and `many` rounds, and around the last
 * opening for the size of one layer.
 */
async function measure(browser, url, { hash, first, runs: [few, many], open, close }) {
  const context = await newPhone(browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so no early event is missed. Capturing on
  // the document also catches events that do not bubble.
  await page.addInitScript((names) => {
    const counts = (window.mfEvents = {});
    for (const name of names)
      document.addEventListener(name, () => (counts[name] = (counts[name] ?? 0) + 1), { capture: true });
  }, EVENTS);
  await page.goto(`${url}${hash}`);
  await page.locator(`ion-nav > ${first}`).waitFor();
  await page.locator('ion-nav > .ion-page-invisible').waitFor({ state: 'detached' });
  const next = await eventWaiter(page);
  const cdp = await context.newCDPSession(page);
  const after = {};
  const kinds = {};
  let one;
  for (let n = 1; n <= many; n++) {
    if (n === many) {
      // A tap on the bar first: Ionic's gestures keep the last press, which would hold the previous one.
      await page.locator('ion-nav > .ion-page:last-child ion-title').click();
      const idle = await liveMemory(cdp);
      const layer = await open(page, next, n);
      const standing = await liveMemory(cdp);
      one = { elements: await layer.evaluate(deepElementCount), heapBytes: standing.heapBytes - idle.heapBytes };
    } else {
      await open(page, next, n);
    }
    await close(page, next);
    if (n === few || n === many) {
      after[n] = await liveMemory(cdp);
      kinds[n] = await heapKinds(cdp);
    }
  }
  await context.close();
  // Growth of one kind between the two snapshots. It explains the heap figure in the row and takes
  // no part in the budget.
  const grown = (pick) => pick(kinds[many]) - pick(kinds[few]);
  return { before: after[few], after: after[many], one, code: grown((k) => k.code), objects: grown((k) => k.objects) };
}

/**
 * The format gets the absolute value and the sign is put in front: −2048 with kb gives "−2 KB",
 * and 0 gives "+0 KB".
 */
const signed = (value, format) => `${value >= 0 ? '+' : '−'}${format(Math.abs(value))}`;

/**
 * Growth over all the openings between the two readings may be at most what a single layer holds,
 * in elements and in heap alike. If one page holds 300 elements, 100 more visits may leave 300
 * behind but not 301; shrinking passes.
 */
export async function memoryRows(browser, url) {
  const rows = [];
  for (const leak of CASES) {
    const [few, many] = leak.runs;
    const { before, after, one, code, objects } = await measure(browser, url, leak);
    rows.push([
      `Live elements / script heap after ${few} → ${many} ${leak.figure}`,
      `${before.elements} → ${after.elements} (${signed(after.elements - before.elements, String)}); ` +
        `${kb(before.heapBytes)} → ${kb(after.heapBytes)} (${signed(after.heapBytes - before.heapBytes, kb)}: compiled code ${signed(code, kb)}, the rest ${signed(objects, kb)})`,
      budget(
        `within one of them: ${one.elements} elements, ${kb(one.heapBytes)}`,
        after.elements - before.elements <= one.elements && after.heapBytes - before.heapBytes <= one.heapBytes,
      ),
    ]);
  }
  return rows;
}

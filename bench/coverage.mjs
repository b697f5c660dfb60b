// JavaScript the start runs, by Chromium's coverage: of the start script and of every script the
// start loads before the start screen stands and the browser has gone quiet, how many bytes no
// function of the start has touched (what DevTools' Coverage panel calls unused).
import { median, newPhone } from './measure.mjs';

/** A quiet moment after the start screen stands: the menu's parts are drawn in idle time. */
const SETTLE_MS = 1500;

/** Bytes of a script that ran, from V8's block coverage: the later (inner) ranges override the outer ones. */
export function usedBytes({ source, functions }) {
  const used = new Uint8Array(source.length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return used.reduce((sum, byte) => sum + byte, 0);
}

async function coverageOnce(browser, url) {
  const context = await newPhone(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.locator('ion-nav > page-home ion-card').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const entries = await page.coverage.stopJSCoverage();
    // What the start loads: the start script and the chunks asked for before the app fetches ahead.
    const before = await page.evaluate(() => {
      const mark = performance.getEntriesByName('mf-prefetch')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < mark)
        .map((entry) => entry.name);
    });
    const own = entries.filter((entry) => entry.url.startsWith(new URL('.', url).href) && entry.url.endsWith('.js'));
    const atStart = own.filter((entry) => /\/main-[^/]+\.js$/.test(entry.url) || before.includes(entry.url));
    const sum = (list) =>
      list.reduce(
        (total, entry) => ({ bytes: total.bytes + entry.source.length, used: total.used + usedBytes(entry) }),
        { bytes: 0, used: 0 },
      );
    return {
      main: sum(atStart.filter((entry) => /\/main-[^/]+\.js$/.test(entry.url))),
      all: sum(atStart),
      files: atStart.length,
    };
  } finally {
    await context.close();
  }
}

/** Medians over `runs` first visits of unused bytes and shares, of the start script and of all the start's scripts. */
export async function startCoverage(browser, url, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await coverageOnce(browser, url));
  const figure = (pick) => {
    const bytes = median(results.map((r) => pick(r).bytes));
    const unused = median(results.map((r) => pick(r).bytes - pick(r).used));
    return { bytes, unused, share: unused / bytes };
  };
  return { main: figure((r) => r.main), all: figure((r) => r.all), files: median(results.map((r) => r.files)) };
}

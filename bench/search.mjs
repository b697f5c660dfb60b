// Benchmark rows of the search panel and the Merkliste: start-bundle growth, first opening, query time.
import { fileURLToPath } from 'node:url';

import { build as bundle } from 'esbuild';

import { startFiles, total } from '../tools/sizes.mjs';
import { atMost, REPORT } from './budget.mjs';
import { median, newPhone, repeat, throttle } from './measure.mjs';

/**
 * JavaScript at start (gzip, level 9) of the last build without the search and the Merkliste,
 * main at b3fb044, measured with tools/sizes.mjs. Later changes to the start bundle move
 * the growth figure below as well.
 */
const START_JS_BEFORE_SEARCH = 173_934;
const GROWTH_BUDGET = 2048;

const kb = (bytes) => `${(bytes / 1024).toFixed(2)} KB`;
const ms = ({ median, spread }) => `${median.toFixed(1)} ms (± ${(spread / 2).toFixed(1)})`;

export function startBundleRow(www) {
  const now = total(startFiles(www).js).gzip;
  const growth = now - START_JS_BEFORE_SEARCH;
  return [
    'JavaScript at start (gzip): before search (b3fb044) → now',
    `${kb(START_JS_BEFORE_SEARCH)} → ${kb(now)} (${growth >= 0 ? '+' : ''}${kb(growth)})`,
    atMost(growth, GROWTH_BUDGET, `growth <= ${kb(GROWTH_BUDGET)}`),
  ];
}

/** From the tap on "Suche" until the search field has the focus, at the panel's first opening. */
export async function firstOpeningRow(browser, url, runs) {
  const times = await repeat(runs, async () => {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('page-home ion-card');
    await page.locator('page-home ion-menu-button').click();
    const entry = page.locator('ion-menu').getByRole('button', { name: 'Suche', exact: true });
    await entry.waitFor();
    await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
    await page.waitForTimeout(500);
    await throttle(page, { network: false });
    await page.evaluate(() => {
      const marks = (window.__searchTimes = {});
      document.addEventListener('click', () => (marks.tap ??= performance.now()), { capture: true, once: true });
      document.addEventListener('focusin', (event) => {
        if (event.target.id === 'mf-search-field') marks.focused ??= performance.now();
      });
    });
    await entry.click();
    const time = await (await page.waitForFunction(() => {
      const { tap, focused } = window.__searchTimes;
      return focused !== undefined && focused - tap;
    }, undefined, { polling: 'raf' })).jsonValue();
    await context.close();
    return time;
  });
  return ['First opening of the search panel: tap to focused field (4x CPU)', ms(times), REPORT];
}

/** The slowest query of the search's table, each the median of many answers, and the index build. */
export async function queryRows(browser, runs) {
  const harness = await bundle({
    entryPoints: [fileURLToPath(new URL('./search-harness.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    logLevel: 'error',
  });
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.setContent('<!doctype html><html lang="de"><title>Suche</title></html>');
  await page.addScriptTag({ content: harness.outputFiles[0].text });
  await throttle(page, { network: false });
  const slowest = [];
  const builds = [];
  for (let i = 0; i < runs; i++) {
    builds.push(await page.evaluate(() => window.timeIndexBuild()));
    const times = await page.evaluate(() => window.timeQueries(21));
    slowest.push(times.reduce((a, b) => (b.ms > a.ms ? b : a)));
  }
  await context.close();
  const worst = slowest.reduce((a, b) => (b.ms > a.ms ? b : a));
  const medianOfSlowest = median(slowest.map((s) => s.ms));
  return [
    ['Search: slowest query of the table (4x CPU)', `${medianOfSlowest.toFixed(2)} ms (“${worst.what}”)`, atMost(medianOfSlowest, 15.99, '< 16 ms')],
    ['Search: building the index at first opening (4x CPU)', `${median(builds).toFixed(1)} ms`, REPORT],
  ];
}

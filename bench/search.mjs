// Benchmark rows of the search panel and the Merkliste: start-bundle growth, first opening, query time.
import { fileURLToPath } from 'node:url';

import { build as bundle } from 'esbuild';

import { startFiles, total } from '../tools/sizes.mjs';
import { atMost, budget, REPORT } from './budget.mjs';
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
    const time = await (
      await page.waitForFunction(
        () => {
          const { tap, focused } = window.__searchTimes;
          return focused !== undefined && focused - tap;
        },
        undefined,
        { polling: 'raf' },
      )
    ).jsonValue();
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
  const steps = [];
  for (let i = 0; i < runs; i++) {
    builds.push(await page.evaluate(() => window.timeIndexBuild()));
    steps.push(await page.evaluate(() => window.longestIndexStep()));
    const times = await page.evaluate(() => window.timeQueries(21));
    slowest.push(times.reduce((a, b) => (b.ms > a.ms ? b : a)));
  }
  await context.close();
  const worst = slowest.reduce((a, b) => (b.ms > a.ms ? b : a));
  const medianOfSlowest = median(slowest.map((s) => s.ms));
  return [
    [
      'Search: slowest query of the table (4x CPU)',
      `${medianOfSlowest.toFixed(2)} ms (“${worst.what}”)`,
      atMost(medianOfSlowest, 15.99, '< 16 ms'),
    ],
    [
      'Search: building the index at first opening (4x CPU), in all / its longest step',
      `${median(builds).toFixed(1)} / ${median(steps).toFixed(1)} ms`,
      REPORT,
    ],
  ];
}

/** The word typed letter by letter; every letter changes what the results mark. */
const TYPED = 'glockengiesser';
/** About the least time a hand takes from seeing the field to its first key. */
const FIRST_LETTER_PAUSE = 300;

/**
 * At 4x CPU, from the tap on "Suche": the first letter typed as soon as the field has the focus,
 * until its results are in the panel, and the longest task from the tap to then (the browser
 * reports tasks over 50 ms only); then each further letter of a word until its results are in.
 */
export async function keystrokeFigures(browser, url, runs) {
  const firsts = [];
  const paused = [];
  const longest = [];
  const each = [];
  // Every other run types its first letter a moment after the field has the focus, as a hand would.
  for (let run = 0; run < 2 * runs; run++) {
    const pause = run % 2 === 0 ? 0 : FIRST_LETTER_PAUSE;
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
      const marks = (window.__keys = { tap: undefined, long: [], down: [], framed: [], counted: undefined });
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) marks.long.push({ start: task.startTime, duration: task.duration });
      }).observe({ type: 'longtask' });
      document.addEventListener('click', () => (marks.tap ??= performance.now()), { capture: true, once: true });
      // A keystroke's results are on screen by the end of the first frame after it: the panel's
      // change detection runs before or in that frame, after the input event.
      document.addEventListener(
        'keydown',
        () => {
          const key = marks.down.push(performance.now()) - 1;
          requestAnimationFrame(() => setTimeout(() => (marks.framed[key] = performance.now())));
        },
        { capture: true },
      );
      // The first letter's results may wait for the index: they are in once the status counts them
      // and the first of them stands as a row.
      new MutationObserver(() => {
        if (
          marks.counted === undefined &&
          /\d/.test(document.querySelector('dialog[open] mf-search-panel .status')?.textContent ?? '') &&
          document.querySelector('dialog[open] mf-search-panel button.result') !== null
        ) {
          marks.counted = performance.now();
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await entry.click();
    await page.waitForFunction(() => document.activeElement?.id === 'mf-search-field', undefined, { polling: 'raf' });
    if (pause > 0) await page.waitForTimeout(pause);
    for (const [i, letter] of [...(pause > 0 ? TYPED[0] : TYPED)].entries()) {
      await page.keyboard.press(letter);
      await page.waitForFunction(
        (key) => window.__keys.framed[key] !== undefined && window.__keys.counted !== undefined,
        i,
        { polling: 50 },
      );
    }
    const marks = await page.evaluate(() => window.__keys);
    await context.close();
    const shown = [Math.max(marks.framed[0], marks.counted), ...marks.framed.slice(1)];
    const times = marks.down.map((down, i) => shown[i] - down);
    if (pause > 0) {
      paused.push(times[0]);
      continue;
    }
    firsts.push(times[0]);
    each.push(...times.slice(1));
    const untilFirst = marks.long.filter((task) => task.start >= marks.tap && task.start <= shown[0]);
    longest.push(Math.max(0, ...untilFirst.map((task) => task.duration)));
  }
  return { firsts, paused, longest, each };
}

/**
 * The same letters typed into a page that holds nothing but a field whose value a listener copies
 * into a text, measured the same way: what the browser itself takes from a key to the end of the
 * next frame (waiting for that frame included), below which no keystroke of the panel can go.
 */
export async function bareFieldRow(browser, runs) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.setContent(
      '<input id="field" type="search"><p id="out"></p><script>' +
        "field.addEventListener('input', () => (out.textContent = field.value));</script>",
    );
    await throttle(page, { network: false });
    await page.focus('#field');
    await page.evaluate(() => {
      window.__framed = [];
      document.addEventListener(
        'keydown',
        () => {
          const down = performance.now();
          requestAnimationFrame(() => setTimeout(() => window.__framed.push(performance.now() - down)));
        },
        { capture: true },
      );
    });
    for (const [i, letter] of [...TYPED].entries()) {
      await page.keyboard.press(letter);
      await page.waitForFunction((count) => window.__framed.length > count, i, { polling: 50 });
    }
    times.push(...(await page.evaluate(() => window.__framed)));
    await context.close();
  }
  return [
    `Search, for comparison: the letters of “${TYPED}” typed into a bare field, to the end of the next frame (4x CPU), median / slowest`,
    slowest(times),
    REPORT,
  ];
}

const slowest = (times) => `${median(times).toFixed(1)} / ${Math.max(...times).toFixed(1)} ms`;

/** The rows of `keystrokeFigures`. */
export async function keystrokeRows(browser, url, runs) {
  const { firsts, paused, longest, each } = await keystrokeFigures(browser, url, runs);
  const worst = Math.max(...longest);
  return [
    [
      'Search: first letter typed at once after opening, to its results (4x CPU), median / slowest',
      slowest(firsts),
      atMost(median(firsts), 50, '<= 50 ms'),
    ],
    [
      `Search: first letter typed ${FIRST_LETTER_PAUSE} ms after the field has the focus, to its results (4x CPU), median / slowest`,
      slowest(paused),
      atMost(median(paused), 50, '<= 50 ms'),
    ],
    [
      'Search: longest task from the tap on "Suche" to the first letter\'s results (4x CPU)',
      worst === 0 ? 'none over 50 ms' : `${worst.toFixed(0)} ms (median of runs ${median(longest).toFixed(0)} ms)`,
      budget('none over 50 ms', worst === 0),
    ],
    [
      `Search: each further letter of “${TYPED}” to its results (4x CPU), median / slowest`,
      slowest(each),
      atMost(Math.max(...each), 50, '<= 50 ms'),
    ],
  ];
}

// npm run bench: sizes, timings and Lighthouse scores of the production build, next to their budgets.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { build, pictureBase } from '../tools/build.mjs';
import { PICTURES, WWW } from '../tools/paths.mjs';
import { startAppServer, startPictureServer } from '../tools/serve.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { memoryRows } from './memory.mjs';
import { controlledPhone, launch, median, newPhone, repeat, throttle, timeUntilDrawn } from './measure.mjs';
import { offlineCacheFigures } from './offline.mjs';
import { updateBytesRow } from './update-bytes.mjs';
import { firstOpeningRow, keystrokeRows, queryRows, startBundleRow } from './search.mjs';
import { startTasks } from './start-tasks.mjs';
import { warmStartFigures } from './warm-start.mjs';
import { pageModuleFiles, pictureSizes, startFiles, total } from '../tools/sizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_BESIDE=<another build's folder>: its warm starts and Lighthouse runs are measured in the same run, beside this one.
const BESIDE = process.env.BENCH_BESIDE;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = ({ median, spread }) => `${Math.round(median)} ms (± ${Math.round(spread / 2)})`;

const rows = [];
const row = (figure, value, budget = '') => rows.push([figure, value, budget]);

// Servers on free ports, the build pointing at the picture server.
const pictures = await startPictureServer({ dir: PICTURES, port: 0 });
const base = `http://127.0.0.1:${pictures.port}/`;
const builtFor = join(WWW, '.picture-base');
if (!existsSync(builtFor) || readFileSync(builtFor, 'utf8') !== base) await build(base);
const app = await startAppServer({ dir: WWW, port: 0 });
const url = `http://127.0.0.1:${app.port}/index.html`;
const beside = BESIDE === undefined ? undefined : await startAppServer({ dir: BESIDE, port: 0 });
const besideUrl = beside && `http://127.0.0.1:${beside.port}/index.html`;
/** A figure of this build, and of the build beside it when there is one. */
const sideBySide = (own, other) => (other === undefined ? own : `${own}; beside: ${other}`);

try {
  // Bytes the start screen needs.
  const start = startFiles(WWW);
  const js = total(start.js);
  const css = total(start.css);
  row('JavaScript at start (raw / gzip)', `${kb(js.raw)} / ${kb(js.gzip)}`, '<= 180 KB gzip (aim 150)');
  row('CSS at start (raw / gzip)', `${kb(css.raw)} / ${kb(css.gzip)}`, '<= 25 KB gzip');
  row(...startBundleRow(WWW));
  row(...(await updateBytesRow(WWW)));
  const modules = pageModuleFiles(WWW);
  const largestShared = Math.max(...modules.filter((m) => m.name !== 'K5bPageModule' && m.name !== 'PerksPageModule').map((m) => m.raw));
  const own = modules.find((m) => m.name === 'K5bPageModule');
  const perks = modules.find((m) => m.name === 'PerksPageModule');
  row(
    'Page-module files',
    `${modules.length}, largest ${largestShared} B; K5bPageModule ${own?.raw} B (carries its page); PerksPageModule ${perks?.raw} B (its page and the perks' texts)`,
    '<= 2 KB each but K5b and Perks',
  );
  const pics = pictureSizes(PICTURES);
  const largest = pics.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  row('Largest picture', `${largest.file} ${kb(largest.bytes)}`, '<= 60 KB');

  const browser = await launch();
  try {
    const cold = async (hash, selector) =>
      repeat(RUNS, async () => {
        const context = await newPhone(browser, { serviceWorkers: 'block' });
        const page = await context.newPage();
        await throttle(page);
        await page.goto(`${url}${hash}`, { waitUntil: 'commit' });
        const time = await timeUntilDrawn(page, selector);
        await context.close();
        return time;
      });
    row('Cold start to start screen drawn (4x CPU, slow 4G)', ms(await cold('', 'page-home ion-card')), 'report');
    row('Cold deep-link start to page drawn (#/k7)', ms(await cold('#/k7', 'page-k7 ion-card')), 'report');

    // Where the start's main-thread time lies, at full speed, against its first paint.
    const work = await startTasks(browser, url, 'mf-root page-home ion-card', RUNS);
    const whole = (value) => `${Math.round(value)} ms`;
    row('Cold start at full CPU speed: first paint; main thread busy before / after it', `${whole(work.firstPaint)}; ${whole(work.busyBefore)} / ${whole(work.busyAfter)}`, 'report');
    row('Cold start: longest task after the first paint; its blocking time at 4x CPU (model)', `${whole(work.longestAfter)}; ${whole(work.blocking)}`, 'report');

    // A tap on a card until the detail page is drawn, and what one list loads in pictures.
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${url}#/killer`);
    await page.waitForSelector('page-killer ion-card');
    await page.waitForFunction(() => [...document.querySelectorAll('page-killer img')].every((img) => img.complete));
    const shown = await page.$$eval('page-killer img', (imgs) => imgs.filter((img) => img.naturalWidth > 0).map((img) => img.currentSrc));
    const sizes = new Map(pictureSizes(PICTURES).map((p) => [p.file, p.bytes]));
    const pictureBytes = shown.reduce((sum, src) => sum + (sizes.get(src.slice(base.length)) ?? 0), 0);
    row('Pictures the killer list loads', `${shown.length} pictures, ${kb(pictureBytes)}`, 'report');
    await throttle(page, { network: false });
    const tap = await repeat(RUNS, async (i) => {
      const card = page.locator('page-killer ion-card').nth(i);
      const t0 = await page.evaluate(() => performance.now());
      await card.click();
      const t1 = await timeUntilDrawn(page, `page-k${i + 1} ion-card`);
      await page.locator(`page-k${i + 1} ion-back-button`).click();
      await page.waitForSelector('page-killer:not(.ion-page-hidden)');
      await page.waitForFunction(() => !document.querySelector('ion-nav > .ion-page-invisible') && document.querySelectorAll('ion-nav > .ion-page').length === 1);
      return t1 - t0;
    });
    row('Tap on a card to detail page drawn (4x CPU)', ms(tap), 'report');
    await context.close();

    row(...(await firstOpeningRow(browser, url, RUNS)));
    for (const searchRow of await queryRows(browser, RUNS)) row(...searchRow);
    for (const searchRow of await keystrokeRows(browser, url, RUNS)) row(...searchRow);

    // What visited pages, panels and toasts leave behind, after forced garbage collections.
    for (const memoryRow of await memoryRows(browser, url)) row(...memoryRow);

    // With the cache worker in charge: the cache after every page, then starts with the network cut.
    const { context: warm, page: visitor } = await controlledPhone(browser, url);
    const segments = ['killer', 'survival', 'perk', 'perks', 'k5b', ...Array.from({ length: 12 }, (_, i) => `k${i + 1}`), ...Array.from({ length: 13 }, (_, i) => `s${i + 1}`)];
    for (const segment of segments) {
      await visitor.goto(`${url}#/${segment}`);
      await visitor.waitForSelector(`page-${segment} ion-card`);
      await visitor.waitForLoadState('networkidle');
    }
    const cache = await visitor.evaluate(async () => {
      const names = await caches.keys();
      let entries = 0;
      let bytes = 0;
      for (const name of names) {
        const store = await caches.open(name);
        for (const request of await store.keys()) {
          entries += 1;
          bytes += (await (await store.match(request))?.blob())?.size ?? 0;
        }
      }
      return { names, entries, bytes };
    });
    row('Offline cache after visiting every page', `${cache.entries} entries, ${kb(cache.bytes)} (${cache.names.join(', ')})`, 'report');
    await visitor.close();
    await warm.setOffline(true);
    // The HTTP cache emptied before each start, as a phone that frees space does: only the worker answers.
    const offline = await repeat(RUNS, async () => {
      const page = await warm.newPage();
      const cdp = await throttle(page, { network: false });
      await cdp.send('Network.clearBrowserCache');
      await page.goto(url, { waitUntil: 'commit' });
      const time = await timeUntilDrawn(page, 'page-home ion-card');
      await page.close();
      return time;
    });
    row('Start with the worker in charge, network cut, HTTP cache emptied (4x CPU)', ms(offline), 'report, beside the cold start');
    await warm.close();

    // The same warm start: the start screen's first paint (painted from the worker's host document) and a tap on it carried out.
    const [warmStart, warmBeside] = await warmStartFigures(browser, besideUrl === undefined ? [url] : [url, besideUrl], RUNS);
    row('Warm start (worker in charge, network cut, HTTP cache emptied, 4x CPU): start screen first painted', sideBySide(ms(warmStart.firstPaint), warmBeside && ms(warmBeside.firstPaint)), '<= 300 ms');
    row('Warm start: start screen usable (a tap on "Killer" as soon as it is painted, until the killer list is drawn)', sideBySide(ms(warmStart.usable), warmBeside && ms(warmBeside.usable)), 'no later than before');

    // A new user: the first start, then "Für offline speichern" against the local picture server.
    const saving = await offlineCacheFigures(browser, url, RUNS);
    const size = ({ entries, bytes }) => `${entries} entries, ${kb(bytes)}`;
    row('Offline cache after the first start', size(saving.firstStart), 'report');
    row('Offline cache after "Für offline speichern"', size(saving.saved), 'report');
    row('"Für offline speichern", 38 pictures from the local picture server', ms(saving.time), 'report');
  } finally {
    await browser.close();
  }

  // Taken in turns with the build beside, so that both see the same load of the machine.
  const runs = [];
  const besideRuns = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await lighthouseScores(url));
    if (besideUrl) besideRuns.push(await lighthouseScores(besideUrl));
  }
  const summary = (list) => {
    const middle = (pick) => median(list.map(pick));
    return { ...list[0], performance: middle((r) => r.performance), fcp: middle((r) => r.fcp), lcp: middle((r) => r.lcp), tbt: middle((r) => r.tbt) };
  };
  const lh = summary(runs);
  const other = besideRuns.length ? summary(besideRuns) : undefined;
  const scores = (summed, list) => `${summed.performance} (runs: ${list.map((r) => r.performance).join(', ')})`;
  row('Lighthouse performance (mobile, first visit, median)', sideBySide(scores(lh, runs), other && scores(other, besideRuns)), '>= 95');
  row('Lighthouse best practices', `${lh.bestPractices}${lh.failedBestPractices.length ? ` (failed: ${lh.failedBestPractices.join(', ')})` : ''}`, '100');
  row('Lighthouse accessibility', `${lh.accessibility} (failed: ${lh.failedAccessibility.join(', ') || 'none'})`, 'all but meta-viewport pass');
  const timings = (summed) => `${Math.round(summed.fcp)} ms / ${Math.round(summed.lcp)} ms / ${Math.round(summed.tbt)} ms`;
  row('Lighthouse FCP / LCP / TBT (median)', sideBySide(timings(lh), other && timings(other)), 'report');
} finally {
  await Promise.all([app.close(), pictures.close(), beside?.close()]);
}

const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), ['Figure', 'Measured', 'Budget'][i].length));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(['Figure', 'Measured', 'Budget']));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of rows) console.log(line(r));
console.log(`(${RUNS} runs per timing; picture base ${pictureBase({ PICTURE_BASE: base })})`);

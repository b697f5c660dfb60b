// npm run bench: sizes, timings and Lighthouse scores of the production build, next to their budgets,
// each with the machine's load average when it was taken. BENCH_BESIDE=<another build's folder>
// measures that build too, taking turns with this one; BENCH_ONLY=start measures only the start,
// BENCH_ONLY=search the start's tasks and the search panel.
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { PICTURE_BASE_ATTRIBUTE } from '../src/content/picture-base.mjs';
import { build } from '../tools/build.mjs';
import { pageTable } from '../tools/page-table.mjs';
import { PICTURES, WWW } from '../tools/paths.mjs';
import { PICTURE_BASE_FILE, readPictureBase, writePictureBase } from '../tools/picture-base.mjs';
import { pointAtPictures } from '../tools/point-pictures.mjs';
import { writeSecurityHeaders } from '../tools/security-headers.mjs';
import { startAppServer, startPictureServer } from '../tools/serve.mjs';
import { precompress } from '../tools/precompress.mjs';
import { atLeast, atMost, budget, budgetCell, REPORT } from './budget.mjs';
import { startCoverage } from './coverage.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { memoryRows } from './memory.mjs';
import { controlledPhone, launch, median, newPhone, repeat, throttle, timeUntilDrawn } from './measure.mjs';
import { offlineCacheFigures } from './offline.mjs';
import { updateBytesRows } from './update-bytes.mjs';
import { bareFieldRow, firstOpeningRow, keystrokeRows, queryRows, startBundleRow } from './search.mjs';
import { startTasks } from './start-tasks.mjs';
import { traceStart, warmPhone } from './task-trace.mjs';
import { warmStartFigures } from './warm-start.mjs';
import { fileSizes, pageModuleBudget, pageModuleFiles, pictureSizes, startFiles, total } from '../tools/sizes.mjs';

/**
 * The tap figure below also uses the run's number as a card index, so the killer list needs at
 * least this many cards, with card i leading to page-k(i + 1).
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BESIDE = process.env.BENCH_BESIDE;
/**
 * The size rows and the start's task traces are taken in either mode. "start" adds coverage, the
 * warm start and Lighthouse; "search" adds the search rows. With another value, or none,
 * everything is measured.
 */
const ONLY_START = process.env.BENCH_ONLY === 'start';
const ONLY_SEARCH = process.env.BENCH_ONLY === 'search';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Half the range between the slowest and the fastest run stands behind the median: runs of 90, 100
 * and 120 ms give "100 ms (± 15)".
 */
const ms = ({ median, spread }) => `${Math.round(median)} ms (± ${Math.round(spread / 2)})`;

/**
 * Rows are collected here and printed at the very end, so a measurement that throws leaves no
 * table. The load is read when the row is added, which is after its figure was measured.
 */
const rows = [];
/** A row of the table: `budget` is checked (see budget.mjs), or REPORT. */
const row = (figure, value, budget = REPORT) => rows.push([figure, value, budget, loadavg()[0].toFixed(1)]);

// Servers on free ports, the build pointing at the picture server.
const pictures = await startPictureServer({ dir: PICTURES, port: 0 });
/**
 * Port 0 lets the system choose, so the address can differ from run to run. An existing build is
 * therefore pointed at this run's address before it is served, and it keeps that address
 * afterwards.
 */
const base = `http://127.0.0.1:${pictures.port}/`;
if (!existsSync(join(WWW, PICTURE_BASE_FILE))) await build(base);
else if (readPictureBase(WWW) !== base) await pointAtPictures(WWW, base);
const app = await startAppServer({ dir: WWW, port: 0 });
const url = `http://127.0.0.1:${app.port}/index.html`;

/** The hash by which the worker's install takes a file. */
const integrity = (bytes) => `sha256-${createHash('sha256').update(bytes).digest('base64')}`;

/**
 * A copy of the build beside, pointed at this run's picture server: by its documents (and its headers, which
 * name the picture origin), or by its scripts (a build from before the documents named the pictures). Its own
 * worker is kept and told the changed files' hashes, or its install would refuse them and never end.
 */
function besideCopy(dir) {
  // The rewriting below happens in a temporary copy, so the folder given in BENCH_BESIDE stays as
  // it was. The last finally block removes the copy.
  const copy = mkdtempSync(join(tmpdir(), 'mf-bench-beside-'));
  cpSync(dir, copy, { recursive: true });
  // Read before anything is rewritten: the scripts are searched for this old address, and
  // writePictureBase would replace it.
  const builtFor = readPictureBase(copy);
  const byDocuments = readFileSync(join(copy, 'index.html'), 'utf8').includes(PICTURE_BASE_ATTRIBUTE);
  const files = byDocuments ? ['index.html', 'start.html'] : readdirSync(copy).filter((name) => name.endsWith('.js'));
  // The old texts are kept because the worker's list is mended by pairs of hashes, and the old
  // hash can no longer be computed once a file is overwritten.
  const before = new Map(files.map((file) => [file, readFileSync(join(copy, file), 'utf8')]));
  if (byDocuments) writePictureBase(copy, base);
  const hashes = [];
  for (const [file, source] of before) {
    if (!byDocuments) {
      // A script that does not name the old address stays as it is, so its hash in the worker
      // still holds and needs no pair.
      if (!source.includes(builtFor)) continue;
      writeFileSync(join(copy, file), source.replaceAll(builtFor, base));
    }
    hashes.push([integrity(source), integrity(readFileSync(join(copy, file), 'utf8'))]);
  }
  const worker = join(copy, 'sw.js');
  // Goes through the pairs one after the other, each replacing an old hash in the worker's text by
  // the new one, and writes the worker once.
  writeFileSync(
    worker,
    hashes.reduce((text, [old, now]) => text.replaceAll(old, now), readFileSync(worker, 'utf8')),
  );
  if (byDocuments) writeSecurityHeaders(copy);
  // Compression comes last, after the documents or scripts, the worker and the headers are final;
  // compressed files made earlier would still hold the old texts.
  precompress(copy);
  return copy;
}
/**
 * Without BENCH_BESIDE these three stay undefined. Callers pass that on with &&, as in `x &&
 * text(x)`, and sideBySide then shows this build's figure alone.
 */
const besideDir = BESIDE === undefined ? undefined : besideCopy(BESIDE);
const beside = besideDir === undefined ? undefined : await startAppServer({ dir: besideDir, port: 0 });
const besideUrl = beside && `http://127.0.0.1:${beside.port}/index.html`;
/** A figure of this build, and of the build beside it when there is one. */
const sideBySide = (own, other) => (other === undefined ? own : `${own}; beside: ${other}`);
/** The build's start script (main-*.js): raw, gzip, brotli as served. */
const startScript = (www) => {
  // The brotli size is read from the .br file next to the script instead of being computed, so the
  // folder must already have been precompressed.
  const file = readdirSync(www).find((name) => /^main-.*\.js$/.test(name));
  return { ...fileSizes(join(www, file)), br: readFileSync(join(www, `${file}.br`)).length };
};
const percent = (share) => `${(share * 100).toFixed(1)} %`;

// From here on a failing measurement still closes the servers and removes the copy, through the
// finally at the end.
try {
  // Bytes the start screen needs.
  const start = startFiles(WWW);
  const js = total(start.js);
  const css = total(start.css);
  row(
    'JavaScript at start (raw / gzip)',
    `${kb(js.raw)} / ${kb(js.gzip)}`,
    atMost(js.gzip, 180 * 1024, '<= 180 KB gzip (aim 150)'),
  );
  row('CSS at start (raw / gzip)', `${kb(css.raw)} / ${kb(css.gzip)}`, atMost(css.gzip, 25 * 1024, '<= 25 KB gzip'));
  const script = startScript(WWW);
  const scriptText = ({ raw, gzip, br }) => `${kb(raw)} / ${kb(gzip)} / ${kb(br)}`;
  // The sizes beside come from the given folder itself, not from the copy, so the rewritten
  // picture address does not change them.
  row(
    'Start script main-*.js (raw / gzip / brotli as served)',
    sideBySide(scriptText(script), BESIDE && scriptText(startScript(BESIDE))),
    atMost(script.br, 110 * 1024, '<= 110 KB compressed'),
  );
  // The helpers in search.mjs and update-bytes.mjs return whole rows as arrays, spread here into
  // figure, value and budget. Where the third is missing, REPORT takes its place.
  row(...startBundleRow(WWW));
  for (const updateRow of await updateBytesRows(WWW)) row(...updateRow);
  const modules = pageModuleFiles(WWW);
  // On equal sizes the earlier file stays the largest. The reduce has no start value, so it needs
  // at least one page module; the largest picture below is found in the same way.
  const largest = modules.reduce((a, b) => (b.raw > a.raw ? b : a));
  // Each file is held to the limit for its own name, so the largest file need not be one that is
  // over. A file exactly at its limit passes.
  const over = modules.filter((m) => m.raw > pageModuleBudget(m.name));
  row(
    'Page-module files',
    `${modules.length}, largest ${largest.name} ${largest.raw} B${over.length ? `; over: ${over.map((m) => m.name).join(', ')}` : ''}`,
    budget(
      "<= 2 KB each but the perk guide's (<= 32 KB, with its toasts) and the directory's (<= 40 KB)",
      over.length === 0,
    ),
  );
  const pics = pictureSizes(PICTURES);
  const largestPicture = pics.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  row(
    'Largest picture',
    `${largestPicture.file} ${kb(largestPicture.bytes)}`,
    atMost(largestPicture.bytes, 60 * 1024, '<= 60 KB'),
  );

  const browser = await launch();
  // Kept as a function because its place depends on the mode: straight after the task traces when
  // search is measured alone, after the page figures in a full run, and not at all for "start".
  const searchRows = async () => {
    row(...(await firstOpeningRow(browser, url, RUNS)));
    for (const searchRow of await queryRows(browser, RUNS)) row(...searchRow);
    for (const searchRow of await keystrokeRows(browser, url, RUNS)) row(...searchRow);
    row(...(await bareFieldRow(browser, RUNS)));
  };
  try {
    // Unused JavaScript at start, by Chromium's coverage, on a first visit.
    if (!ONLY_SEARCH) {
      const coverage = await startCoverage(browser, url, RUNS);
      const coverageBeside = besideUrl && (await startCoverage(browser, besideUrl, RUNS));
      const unused = (c) =>
        `${percent(c.main.share)} of main-*.js (${kb(c.main.unused)} of ${kb(c.main.bytes)}); ${percent(c.all.share)} of all ${c.files} start scripts`;
      row(
        'Unused JavaScript at start (Chromium coverage, first visit)',
        sideBySide(unused(coverage), coverageBeside && unused(coverageBeside)),
        atMost(coverage.main.share, 0.15, '<= 15 % of main-*.js'),
      );
    }

    // The start's main-thread tasks at 4x CPU, read from traces, taking turns with the build beside.
    const both = besideUrl ? [url, besideUrl] : [url];
    const phones = [];
    // The warm phones are prepared once and used again in every run, while the cold traces below
    // are taken without one.
    for (const address of both) phones.push(await warmPhone(browser, address));
    const warmTraces = both.map(() => []);
    const coldTraces = both.map(() => []);
    // Both builds are traced within each run instead of one after the other, so a change in the
    // machine's load during the runs falls on both.
    for (let i = 0; i < RUNS; i++) {
      for (const [n, address] of both.entries()) {
        warmTraces[n].push(await traceStart(browser, address, { warm: phones[n] }));
        coldTraces[n].push(await traceStart(browser, address));
      }
    }
    await Promise.all(phones.map((phone) => phone.close()));
    // Each run contributes its own longest task, and the median of those is judged. The runs are
    // also listed one by one in the row, so an outlier stays visible.
    const longest = (traces, key) => median(traces.map((trace) => trace[key]));
    const taskText = (traces, key) =>
      `${Math.round(longest(traces, key))} ms (runs: ${traces.map((t) => Math.round(t[key])).join(', ')})`;
    const [warmOwn, warmOther] = warmTraces;
    const [coldOwn, coldOther] = coldTraces;
    row(
      'Warm start (worker in charge, offline, HTTP cache emptied, 4x CPU): longest task after the first paint',
      sideBySide(taskText(warmOwn, 'longestAfter'), warmOther && taskText(warmOther, 'longestAfter')),
      atMost(longest(warmOwn, 'longestAfter'), 100, '<= 100 ms'),
    );
    row(
      'First visit (slow 4G, 4x CPU): longest task',
      sideBySide(taskText(coldOwn, 'longest'), coldOther && taskText(coldOther, 'longest')),
      atMost(longest(coldOwn, 'longest'), 200, '<= 200 ms'),
    );

    // The same warm start: the start screen's first paint (painted from the worker's host document) and a tap on it carried out.
    if (!ONLY_SEARCH) {
      const [warmStart, warmBeside] = await warmStartFigures(
        browser,
        besideUrl === undefined ? [url] : [url, besideUrl],
        RUNS,
      );
      row(
        'Warm start (worker in charge, network cut, HTTP cache emptied, 4x CPU): start screen first painted',
        sideBySide(ms(warmStart.firstPaint), warmBeside && ms(warmBeside.firstPaint)),
        atMost(warmStart.firstPaint.median, 300, '<= 300 ms'),
      );
      row(
        'Warm start: start screen usable (a tap on "Killer" as soon as it is painted, until the killer list is drawn)',
        sideBySide(ms(warmStart.usable), warmBeside && ms(warmBeside.usable)),
        warmBeside ? atMost(warmStart.usable.median, warmBeside.usable.median, 'no later than beside') : REPORT,
      );
    }

    // The search panel alone: its rows after the start's tasks above.
    if (ONLY_SEARCH) await searchRows();

    // The rest of the figures: pages, search, memory, offline.
    if (!ONLY_START && !ONLY_SEARCH) {
      // A new context for each run starts with empty caches, and blocked workers keep the install
      // out of the figure. The throttle has to be set before the navigation, or the first requests
      // would go at full speed.
      const cold = async (hash, selector) =>
        repeat(RUNS, async () => {
          const context = await newPhone(browser, { serviceWorkers: 'block' });
          const page = await context.newPage();
          await throttle(page);
          // goto returns as soon as the navigation is committed, so the polling in timeUntilDrawn
          // starts early. It reads the page's clock at the moment it sees the element; waiting for
          // the load event first would give a time that is too late for a page drawn before it.
          await page.goto(`${url}${hash}`, { waitUntil: 'commit' });
          const time = await timeUntilDrawn(page, selector);
          await context.close();
          return time;
        });
      row('Cold start to start screen drawn (4x CPU, slow 4G)', ms(await cold('', 'page-home ion-card')), REPORT);
      row('Cold deep-link start to page drawn (#/k7)', ms(await cold('#/k7', 'page-k7 ion-card')), REPORT);

      // Where the start's main-thread time lies, at full speed, against its first paint.
      const work = await startTasks(browser, url, 'mf-root page-home ion-card', RUNS);
      const whole = (value) => `${Math.round(value)} ms`;
      row(
        'Cold start at full CPU speed: first paint; main thread busy before / after it',
        `${whole(work.firstPaint)}; ${whole(work.busyBefore)} / ${whole(work.busyAfter)}`,
        REPORT,
      );
      row(
        'Cold start: longest task after the first paint; its blocking time at 4x CPU (model)',
        `${whole(work.longestAfter)}; ${whole(work.blocking)}`,
        REPORT,
      );

      // A tap on a card until the detail page is drawn, and what one list loads in pictures.
      const context = await newPhone(browser, { serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(`${url}#/killer`);
      await page.waitForSelector('page-killer ion-card');
      await page.waitForFunction(() => [...document.querySelectorAll('page-killer img')].every((img) => img.complete));
      // An image that failed to load also counts as complete, so those without a natural width are
      // left out here.
      const shown = await page.$$eval('page-killer img', (imgs) =>
        imgs.filter((img) => img.naturalWidth > 0).map((img) => img.currentSrc),
      );
      const sizes = new Map(pictureSizes(PICTURES).map((p) => [p.file, p.bytes]));
      // Cutting the server's address off leaves the file name by which the sizes are keyed. A
      // source that is not among them adds 0 bytes.
      const pictureBytes = shown.reduce((sum, src) => sum + (sizes.get(src.slice(base.length)) ?? 0), 0);
      row('Pictures the killer list loads', `${shown.length} pictures, ${kb(pictureBytes)}`, REPORT);
      // Slowed only now, when the list and its pictures are loaded, and only the CPU: the figure
      // is about the tap, not the network.
      await throttle(page, { network: false });
      // Each run taps another card, so a detail page is timed on its first opening and not on a
      // repeat. Both times come from the clock of the same document, which is why they can be
      // subtracted.
      const tap = await repeat(RUNS, async (i) => {
        const card = page.locator('page-killer ion-card').nth(i);
        const t0 = await page.evaluate(() => performance.now());
        await card.click();
        const t1 = await timeUntilDrawn(page, `page-k${i + 1} ion-card`);
        await page.locator(`page-k${i + 1} ion-back-button`).click();
        await page.waitForSelector('page-killer:not(.ion-page-hidden)');
        // The next tap must start from a settled list: no page still invisible in a transition,
        // and the detail page gone from the stack.
        await page.waitForFunction(
          () =>
            !document.querySelector('ion-nav > .ion-page-invisible') &&
            document.querySelectorAll('ion-nav > .ion-page').length === 1,
        );
        return t1 - t0;
      });
      row('Tap on a card to detail page drawn (4x CPU)', ms(tap), REPORT);
      await context.close();

      await searchRows();

      // What visited pages, panels and toasts leave behind, after forced garbage collections.
      for (const memoryRow of await memoryRows(browser, url)) row(...memoryRow);

      // With the cache worker in charge: the cache after every page, then starts with the network cut.
      const { context: warm, page: visitor } = await controlledPhone(browser, url);
      for (const { segment } of await pageTable()) {
        // The addresses differ in the hash alone, so the app moves between pages without loading
        // the document again.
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
      row(
        'Offline cache after visiting every page',
        `${cache.entries} entries, ${kb(cache.bytes)} (${cache.names.join(', ')})`,
        REPORT,
      );
      await visitor.close();
      // The offline state, like the worker and its caches, belongs to the context, so it holds for
      // the pages opened below. It is set after every page has been visited, since the visits fill
      // the cache.
      await warm.setOffline(true);
      // The HTTP cache emptied before each start, as a phone that frees space does: only the worker answers.
      const offline = await repeat(RUNS, async () => {
        const page = await warm.newPage();
        // With network: false, throttle sends no network conditions of its own; those it would
        // send say offline: false.
        const cdp = await throttle(page, { network: false });
        await cdp.send('Network.clearBrowserCache');
        await page.goto(url, { waitUntil: 'commit' });
        const time = await timeUntilDrawn(page, 'page-home ion-card');
        await page.close();
        return time;
      });
      // An object without `met` is treated like REPORT: its text is printed, and it cannot appear
      // among the missed budgets.
      row('Start with the worker in charge, network cut, HTTP cache emptied (4x CPU)', ms(offline), {
        text: 'report, beside the cold start',
      });
      await warm.close();

      // A new user: the first start, then "Für offline speichern" against the local picture server.
      const saving = await offlineCacheFigures(browser, url, RUNS);
      const size = ({ entries, bytes }) => `${entries} entries, ${kb(bytes)}`;
      row('Offline cache after the first start', size(saving.firstStart), REPORT);
      row('Offline cache after "Für offline speichern"', size(saving.saved), REPORT);
      row('"Für offline speichern", 38 pictures from the local picture server', ms(saving.time), REPORT);
    }
  } finally {
    await browser.close();
  }

  // Lighthouse, taken in turns with the build beside, so that both see the same load of the machine.
  if (!ONLY_SEARCH) {
    // Takes the median of the performance score and the three timings, each on its own, so they
    // may come from different runs. All other fields, such as accessibility and the lists of
    // failed audits, are those of the first run.
    const summary = (list) => {
      const middle = (pick) => median(list.map(pick));
      return {
        ...list[0],
        performance: middle((r) => r.performance),
        fcp: middle((r) => r.fcp),
        lcp: middle((r) => r.lcp),
        tbt: middle((r) => r.tbt),
      };
    };
    const scores = (list) => {
      const summed = summary(list);
      return `${summed.performance} (runs: ${list.map((r) => r.performance).join(', ')}); FCP ${Math.round(summed.fcp)} ms, LCP ${Math.round(summed.lcp)} ms, TBT ${Math.round(summed.tbt)} ms`;
    };
    // The order counts: the best-practices and accessibility rows below are taken from the first
    // entry, the plain first visit.
    const VISITS = [
      { label: 'first visit, start', hash: '', limit: 99 },
      ...['#/killer', '#/survival', '#/k5', '#/perk'].map((hash) => ({
        label: `first visit, ${hash}`,
        hash,
        limit: 97,
      })),
      { label: 'warm start (worker in charge)', hash: '', limit: 97, warm: true },
    ];
    let first;
    for (const { label, hash, limit, warm } of VISITS) {
      const runs = [];
      const besideRuns = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(await lighthouseScores(`${url}${hash}`, { warm }));
        if (besideUrl) besideRuns.push(await lighthouseScores(`${besideUrl}${hash}`, { warm }));
      }
      const own = summary(runs);
      first ??= own;
      // A warm start has to keep two limits: a score of 98 with a median TBT of 120 ms is a miss,
      // though 98 is above 97. On first visits the score alone decides.
      const kept = own.performance >= limit && (!warm || own.tbt <= 100);
      const text = `>= ${limit}${warm ? ', TBT <= 100 ms' : ''}`;
      row(
        `Lighthouse performance (mobile, median), ${label}`,
        sideBySide(scores(runs), besideRuns.length ? scores(besideRuns) : undefined),
        budget(text, kept),
      );
    }
    row(
      'Lighthouse best practices',
      `${first.bestPractices}${first.failedBestPractices.length ? ` (failed: ${first.failedBestPractices.join(', ')})` : ''}`,
      atLeast(first.bestPractices, 100, '100'),
    );
    row(
      'Lighthouse accessibility',
      `${first.accessibility} (failed: ${first.failedAccessibility.join(', ') || 'none'})`,
      budget(
        'all but meta-viewport pass',
        first.failedAccessibility.every((id) => id === 'meta-viewport'),
      ),
    );
  }
} finally {
  // The servers are closed before the copy is deleted, because one of them serves from it. Without
  // a build beside, Promise.all gets an undefined entry, which it accepts.
  await Promise.all([app.close(), pictures.close(), beside?.close()]);
  if (besideDir) rmSync(besideDir, { recursive: true, force: true });
}

/**
 * The headings stand in the order in which row() stores its values; a new column has to be added
 * in both places and in the cells below.
 */
const HEAD = ['Figure', 'Measured', 'Budget', 'Load'];
const cells = rows.map(([figure, value, limit, load]) => [figure, value, budgetCell(limit), load]);
/**
 * A column is as wide as its longest cell or its heading, whichever is longer, so the Markdown
 * table also lines up as plain text.
 */
const widths = HEAD.map((head, i) => Math.max(...cells.map((r) => r[i].length), head.length));
const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(HEAD));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of cells) console.log(line(r));
console.log(
  `(${RUNS} runs per timing; picture base ${base}; Load: the 1-minute load average when the figure was taken${BESIDE ? `; beside: ${BESIDE}` : ''})`,
);
/**
 * Compared with false exactly, because reported figures have no `met` at all and would otherwise
 * be listed as missed. A miss is printed and nothing more: the script sets no exit code for it.
 */
const missed = rows.filter(([, , limit]) => limit.met === false).map(([figure]) => figure);
console.log(missed.length ? `Budgets missed (${missed.length}): ${missed.join('; ')}` : 'Every budget met.');

// Where the start script's unused JavaScript lies: Chromium's coverage of main-*.js on a first
// visit, once the start screen stands and the browser has gone quiet, mapped through the build's
// source map to the package (or our own folder) each byte comes from.
//   MF_SOURCE_MAP=1 node tools/build.mjs && node bench/unused-by-package.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { PICTURES, WWW } from '../tools/paths.mjs';
import { readPictureBase } from '../tools/picture-base.mjs';
import { pointAtPictures } from '../tools/point-pictures.mjs';
import { startAppServer, startPictureServer } from '../tools/serve.mjs';
import { usedBytes } from './coverage.mjs';
import { launch, newPhone } from './measure.mjs';

/** Bytes are attributed in steps of this many: the map's positions, not every byte, decide. */
const STEP = 16;

/** The package a source file belongs to, or our folder two levels deep. */
function origin(source) {
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source ?? '');
  if (pkg) return pkg[1];
  // Keeps two path segments after /src/: app/pages/list/list.ts becomes src/app/pages. A file
  // lying directly in src/app stands under its own name, as src/app/main.ts. The src/ prefix is
  // what the report later tells our code by.
  const own = (source ?? '').split('/src/')[1];
  return own ? `src/${own.split('/').slice(0, 2).join('/')}` : '(unmapped)';
}

async function startCoverage(url) {
  const browser = await launch();
  try {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    // Coverage has to run before the page is opened, or the functions the script calls while
    // starting would be missing from the counts.
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.locator('ion-nav > page-home ion-card').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const entries = await page.coverage.stopJSCoverage();
    return entries.find((entry) => /\/main-[^/]+\.js$/.test(entry.url));
  } finally {
    await browser.close();
  }
}

const mapFile = readdirSync(WWW).find((name) => /^main-.*\.js\.map$/.test(name));
if (mapFile === undefined) throw new Error('no main-*.js.map in www: build with MF_SOURCE_MAP=1 first');
/**
 * Port 0 lets the system pick a free port, so the pictures' address differs from run to run and
 * the build has to be pointed at it before the page loads.
 */
const pictures = await startPictureServer({ dir: PICTURES, port: 0 });
const base = `http://127.0.0.1:${pictures.port}/`;
if (readPictureBase(WWW) !== base) await pointAtPictures(WWW, base);
const app = await startAppServer({ dir: WWW, port: 0 });
try {
  const main = await startCoverage(`http://127.0.0.1:${app.port}/index.html`);
  const used = new Uint8Array(main.source.length);
  // Block ranges nest, and an inner one overrides its parent. Sorting by start, the longer first
  // on a tie, lets each later fill overwrite the outer one: 0-100 run once with 40-60 never run
  // leaves offsets 40 to 59 at 0.
  const ranges = main.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  // Offset at which each line begins, for turning a flat offset into line and column: "ab\ncd"
  // gives 0 and 3.
  const lineStarts = [0];
  for (let i = 0; i < main.source.length; i++) if (main.source[i] === '\n') lineStarts.push(i + 1);
  const sums = new Map();
  await SourceMapConsumer.with(JSON.parse(readFileSync(join(WWW, mapFile), 'utf8')), null, (consumer) => {
    let line = 0;
    for (let at = 0; at < main.source.length; at += STEP) {
      // Offsets only grow, so the line is carried on from the last step instead of being searched
      // anew. The map counts lines from 1 and columns from 0, hence the line + 1 in the query.
      while (line + 1 < lineStarts.length && lineStarts[line + 1] <= at) line++;
      const { source } = consumer.originalPositionFor({
        line: line + 1,
        column: at - lineStarts[line],
        bias: SourceMapConsumer.GREATEST_LOWER_BOUND,
      });
      // The last step may be short: 40 characters are counted as 16, 16 and 8, so the sums add up
      // to the script's length.
      const end = Math.min(at + STEP, main.source.length);
      const sum = sums.get(origin(source)) ?? { bytes: 0, unused: 0 };
      sum.bytes += end - at;
      for (let i = at; i < end; i++) sum.unused += 1 - used[i];
      sums.set(origin(source), sum);
    }
  });
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const unused = main.source.length - usedBytes(main);
  console.log(
    `main-*.js: ${kb(main.source.length)}, unused ${kb(unused)} (${((unused / main.source.length) * 100).toFixed(1)} %)`,
  );
  const ours = [...sums].filter(([name]) => name.startsWith('src/'));
  const own = ours.reduce((total, [, sum]) => ({ bytes: total.bytes + sum.bytes, unused: total.unused + sum.unused }), {
    bytes: 0,
    unused: 0,
  });
  // Our folders are folded into one row so that our code as a whole ranks among the packages; the
  // folders follow on their own below.
  const rows = [...[...sums].filter(([name]) => !name.startsWith('src/')), ['src (ours)', own]];
  for (const [name, sum] of rows.sort((a, b) => b[1].unused - a[1].unused))
    console.log(
      `${name.padEnd(30)} ${kb(sum.bytes).padStart(9)}  unused ${kb(sum.unused).padStart(8)}  ${Math.round((sum.unused / sum.bytes) * 100)} %`,
    );
  console.log('of ours, by folder:');
  for (const [name, sum] of ours.sort((a, b) => b[1].unused - a[1].unused).slice(0, 8))
    console.log(`  ${name.padEnd(30)} ${kb(sum.bytes).padStart(9)}  unused ${kb(sum.unused).padStart(8)}`);
} finally {
  await Promise.all([app.close(), pictures.close()]);
}

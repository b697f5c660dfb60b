// What the worker downloads for a release that changes one text: the files whose cache key is new,
// but for those whose names alone changed, which the worker builds from the copies in its cache.
// `node bench/update-bytes.mjs` prints the figure for the build in www/, `node bench/update-bytes.mjs A B`
// for two real builds (B built after one text was changed).
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build as bundle } from 'esbuild';

import { readInstallList } from '../tools/install-list.mjs';
import { compressedCopies } from '../tools/precompress.mjs';
import { ROOT, WWW } from '../tools/paths.mjs';
import { atMost, budgetCell, REPORT } from './budget.mjs';
import { nextBuild, updateFiles } from '../tools/next-release.mjs';

export const UPDATE_BUDGET = 30 * 1024;

/** A text of the app's own content: the export `name` of `src/content/<file>.ts`, read by `pick`. */
async function contentText(dir, file, name, pick) {
  const out = join(dir, `${file}.mjs`);
  const entryPoints = [join(ROOT, `src/content/${file}.ts`)];
  await bundle({ entryPoints, outfile: out, bundle: true, format: 'esm', logLevel: 'error' });
  return pick((await import(pathToFileURL(out).href))[name]);
}

/** Two kinds of one-text release: a story, which only its detail pages show, and a start screen card. */
const ONE_TEXT = {
  story: (dir) => contentText(dir, 'killer-texts', 'KILLER_TEXTS', (texts) => texts.K1.story),
  start: (dir) => contentText(dir, 'home-cards', 'HOME_CARDS', (cards) => cards[0].header),
};

/** Compressed sizes of `files` of `www`, as the servers send them. */
async function sizes(www, files) {
  let brotli = 0;
  let gzip = 0;
  for (const file of files) {
    const copies = compressedCopies(await readFile(join(www, file)));
    brotli += copies.brotli.length;
    gzip += copies.gzip.length;
  }
  return { files: files.length, brotli, gzip };
}

/** Bytes the worker downloads for `next` over a cache holding `cached`, beside its changed files and its whole list. */
async function bytesBetween(cached, next) {
  const { changed, fetched } = updateFiles(cached, next);
  return {
    whole: await sizes(next, readInstallList(next)),
    changed: await sizes(next, changed),
    // The browser fetches the new worker file itself before its install fetches the rest.
    fetched: await sizes(next, ['sw.js', ...fetched]),
    names: fetched,
  };
}

/** Bytes of a release derived from `www` with one text changed, as the build would name its files. */
export async function updateBytes(www, kind = 'story') {
  const dir = await mkdtemp(join(tmpdir(), 'mf-update-bytes-'));
  try {
    const next = join(dir, 'next');
    await cp(www, next, { recursive: true });
    const text = await ONE_TEXT[kind](dir);
    await nextBuild(next, 2, text, `${text} (neu)`, 'changed');
    return await bytesBetween(www, next);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const figure = ({ files, brotli, gzip }) => `${files} files, ${kb(brotli)} / ${kb(gzip)}`;
const described = ({ whole, changed, fetched }) =>
  `${figure(fetched)}; with a new name: ${figure(changed)}; whole install list: ${figure(whole)}`;

/**
 * The bench rows: what a release downloads by difference, beside the files with a new name and the
 * whole install list. A story's budget is checked; a start screen text changes the start script and
 * the painted document, which are downloaded whole, so it is reported.
 */
export async function updateBytesRows(www, next) {
  if (next !== undefined) {
    const bytes = await bytesBetween(www, next);
    return [['Release between two builds: what the worker downloads (brotli / gzip)', described(bytes), REPORT]];
  }
  const story = await updateBytes(www, 'story');
  const start = await updateBytes(www, 'start');
  return [
    [
      'Release changing one story: what the worker downloads (brotli / gzip)',
      described(story),
      atMost(story.fetched.gzip, UPDATE_BUDGET, `<= ${kb(UPDATE_BUDGET)} gzip`),
    ],
    ['Release changing one start screen text: what the worker downloads (brotli / gzip)', described(start), REPORT],
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [www = WWW, next] = process.argv.slice(2);
  for (const [name, value, budget] of await updateBytesRows(www, next))
    console.log(`${name}: ${value} (${budgetCell(budget)})`);
}

// What the worker downloads for a release that changes one text: the files whose cache key is new,
// but for those whose names alone changed, which the worker builds from the copies in its cache.
// `node bench/update-bytes.mjs` prints the figure for the build in www/, `node bench/update-bytes.mjs A B`
// for two real builds (B built after one text was changed).
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { build as bundle } from 'esbuild';

import { readInstallList } from '../tools/install-list.mjs';
import { nextBuild, updateFiles } from '../tools/next-release.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const UPDATE_BUDGET = 30 * 1024;

/** The start screen's first card header, from the app's own content. */
async function oneText(dir) {
  const out = join(dir, 'home-cards.mjs');
  const entryPoints = [join(ROOT, 'src/content/home-cards.ts')];
  await bundle({ entryPoints, outfile: out, bundle: true, format: 'esm', logLevel: 'error' });
  const { HOME_CARDS } = await import(pathToFileURL(out).href);
  return HOME_CARDS[0].header;
}

/** Compressed sizes of `files` of `www`, as the servers send them. */
async function sizes(www, files) {
  let brotli = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(join(www, file));
    brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, brotli, gzip };
}

/** Bytes the worker downloads for `next` over a cache holding `cached`, beside its changed files and its whole list. */
async function bytesBetween(cached, next) {
  const { changed, fetched } = updateFiles(cached, next);
  return {
    whole: await sizes(next, readInstallList(next)),
    changed: await sizes(next, changed),
    fetched: await sizes(next, fetched),
    names: fetched,
  };
}

/** Bytes of a release derived from `www` with one text changed, as the build would name its files. */
export async function updateBytes(www) {
  const dir = await mkdtemp(join(tmpdir(), 'mf-update-bytes-'));
  try {
    const next = join(dir, 'next');
    await cp(www, next, { recursive: true });
    const text = await oneText(dir);
    await nextBuild(next, 2, text, `${text} (neu)`, 'changed');
    return await bytesBetween(www, next);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The bench row: by difference, beside the whole install list; marked when over the budget. */
export async function updateBytesRow(www, next) {
  const { whole, changed, fetched } = next === undefined ? await updateBytes(www) : await bytesBetween(www, next);
  const over = fetched.gzip > UPDATE_BUDGET ? ' (OVER BUDGET)' : '';
  const figure = ({ files, brotli, gzip }) => `${files} files, ${kb(brotli)} / ${kb(gzip)}`;
  return [
    'Release changing one text: what the worker downloads (brotli / gzip)',
    `${figure(fetched)}${over}; with a new name: ${figure(changed)}; whole install list: ${figure(whole)}`,
    `<= ${kb(UPDATE_BUDGET)} gzip`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [www = join(ROOT, 'www'), next] = process.argv.slice(2);
  const [figure, value, budget] = await updateBytesRow(www, next);
  console.log(`${figure}: ${value} (budget ${budget})`);
}

// What the worker downloads for a release that changes one text: the files whose cache key is new.
// `node bench/update-bytes.mjs` prints the figure for the build in www/.
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { build as bundle } from 'esbuild';

import { releaseEntries } from '../tools/build-worker.mjs';
import { readInstallList } from '../tools/install-list.mjs';
import { nextBuild } from '../tools/next-release.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const UPDATE_BUDGET = 30 * 1024;

/** The start screen's first card header, from the app's own content. */
async function oneText(dir) {
  const out = join(dir, 'home-cards.mjs');
  await bundle({ entryPoints: [join(ROOT, 'src/content/home-cards.ts')], outfile: out, bundle: true, format: 'esm', logLevel: 'error' });
  const { HOME_CARDS } = await import(pathToFileURL(out).href);
  return HOME_CARDS[0].header;
}

/** A file's cache key, as the worker's install forms it: the name, and the revision where the name carries no hash. */
const keys = (www) => new Set(releaseEntries(www, readInstallList(www)).map(({ url, revision }) => `${url}?${revision ?? ''}`));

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

/** Bytes of a one-text release: every listed file (a whole install) and the files with a new key (by difference). */
export async function updateBytes(www) {
  const dir = await mkdtemp(join(tmpdir(), 'mf-update-bytes-'));
  try {
    const next = join(dir, 'next');
    await cp(www, next, { recursive: true });
    const text = await oneText(dir);
    await nextBuild(next, 2, text, `${text} (neu)`, 'changed');
    const before = keys(www);
    const list = readInstallList(next);
    const changed = [...keys(next)].filter((key) => !before.has(key)).map((key) => key.slice(0, key.lastIndexOf('?')));
    return { whole: await sizes(next, list), changed: await sizes(next, changed), names: changed };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The bench row: by difference, beside the whole install list; marked when over the budget. */
export async function updateBytesRow(www) {
  const { whole, changed } = await updateBytes(www);
  const over = changed.brotli > UPDATE_BUDGET ? ' — OVER BUDGET' : '';
  return [
    'Release changing one text: bytes the worker downloads (brotli / gzip)',
    `${changed.files} files, ${kb(changed.brotli)} / ${kb(changed.gzip)}${over}; whole install list: ${whole.files} files, ${kb(whole.brotli)} / ${kb(whole.gzip)}`,
    `<= ${kb(UPDATE_BUDGET)}`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const www = process.argv[2] ?? join(ROOT, 'www');
  const { whole, changed, names } = await updateBytes(www);
  console.log(`by difference: ${changed.files} files, ${kb(changed.brotli)} brotli / ${kb(changed.gzip)} gzip`);
  console.log(`whole install list: ${whole.files} files, ${kb(whole.brotli)} brotli / ${kb(whole.gzip)} gzip`);
  console.log(`not fetched: ${whole.files - changed.files} files; fetched: ${names.join(', ')}`);
  console.log((await updateBytesRow(www)).join(' | '));
}

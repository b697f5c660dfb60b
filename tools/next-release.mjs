// A next release derived from a built folder, as the build would make it with one text changed:
// for the tests of releases and the benchmark of an update's bytes.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { buildWorker, releaseEntries } from './build-worker.mjs';
import { HASHED_FILE } from './hashed-files.mjs';
import { BUILD_STATS, readInstallList } from './install-list.mjs';
import { writeSecurityHeaders } from './security-headers.mjs';

const TEXT_FILE = /\.(?:js|css|html)$/;

const newName = (name, generation) => {
  const hash = createHash('sha256').update(`${name}\0${generation}`).digest('base64url').slice(0, 8);
  return name.replace(/-[\w-]{8}\.(js|css)$/, `-${hash}.$1`);
};

/**
 * The hashed files a release renames. `every`: all of them, as a test that wants every file new
 * does. `changed`: as the build does, the file whose content changed and every file that names a
 * renamed one, until nothing more changes.
 */
function renames(texts, first, generation, which) {
  const hashed = [...texts.keys()].filter((name) => HASHED_FILE.test(name));
  if (which === 'every') return new Map(hashed.map((name) => [name, newName(name, generation)]));
  const renamed = new Map();
  const changed = new Set([first]);
  for (let grown = true; grown;) {
    grown = false;
    for (const name of changed) {
      if (HASHED_FILE.test(name) && !renamed.has(name)) renamed.set(name, newName(name, generation));
    }
    for (const [name, text] of texts) {
      if (changed.has(name) || ![...renamed.keys()].some((older) => text.includes(older))) continue;
      changed.add(name);
      grown = true;
    }
  }
  return renamed;
}

/**
 * A new build of `www` in place, derived from the one there: one text changed, hashed files under
 * new names (`renamed`: every one, or only those whose content changes, as the build names them),
 * the build's list of files following the new names, and the worker built anew from that list.
 */
export async function nextBuild(www, generation, from, to, renamed = 'every') {
  const files = await readdir(www);
  // Compressed twins would still hold the old bytes: without them the server sends the file itself.
  await Promise.all(files.filter((name) => /\.(?:br|gz)$/.test(name)).map((name) => rm(join(www, name))));
  const quoted = new RegExp(`([\`"'])${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\1`, 'g');
  const texts = new Map();
  let changedIn;
  let changed = 0;
  for (const name of files.filter((file) => TEXT_FILE.test(file) && file !== 'sw.js')) {
    let text = await readFile(join(www, name), 'utf8');
    text = text.replace(quoted, (_literal, quote) => {
      changed += 1;
      changedIn = name;
      return `${quote}${to}${quote}`;
    });
    // The painted start screen shows the text as the build rendered it.
    if (name === PAINTED_DOCUMENT) text = text.replaceAll(from, to);
    texts.set(name, text);
  }
  if (changed !== 1) throw new Error(`the text "${from}" stands ${changed} times in the build, not once`);
  const names = renames(texts, changedIn, generation, renamed);
  for (const [name, original] of texts) {
    let text = original;
    for (const [older, newer] of names) text = text.replaceAll(older, newer);
    if (text === (await readFile(join(www, name), 'utf8')) && !names.has(name)) continue;
    await writeFile(join(www, names.get(name) ?? name), text);
    if (names.has(name)) await rm(join(www, name));
  }
  let stats = await readFile(join(www, BUILD_STATS), 'utf8');
  for (const [older, newer] of names) stats = stats.replaceAll(older, newer);
  await writeFile(join(www, BUILD_STATS), stats);
  // The app build checked the worker's types already.
  await buildWorker(www, { typeCheck: false });
  writeSecurityHeaders(www);
}

/** A file's cache key, as the worker's install forms it: the name, and the revision where the name carries no hash. */
const cacheKey = ({ url, revision }) => `${url}?${revision ?? ''}`;

/**
 * What the worker of the build in `next` does at its install over a cache that holds the build in
 * `cached`: the files with a new key (`changed`), and of those the ones it must fetch (`fetched`),
 * as no cached file has their shape to build them from.
 */
export function updateFiles(cached, next) {
  const held = releaseEntries(cached, readInstallList(cached));
  const keys = new Set(held.map(cacheKey));
  const shapes = new Set(held.map((entry) => entry.shape).filter(Boolean));
  const changed = releaseEntries(next, readInstallList(next)).filter((entry) => !keys.has(cacheKey(entry)));
  return {
    changed: changed.map((entry) => entry.url),
    fetched: changed.filter((entry) => !shapes.has(entry.shape)).map((entry) => entry.url),
  };
}

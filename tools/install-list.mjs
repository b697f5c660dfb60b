// The worker's install list: every file the app's own code can load, read from the build's output.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';

/** Where the build leaves esbuild's list of emitted files (a dot file: the servers never send it). */
export const BUILD_STATS = '.stats.json';

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const LOADED_AT_START = new Set(['stylesheet', 'modulepreload', 'preload']);
const ICON = new Set(['icon', 'apple-touch-icon']);

function attributesOf(source) {
  const attributes = new Map();
  for (const [, name, ...values] of source.matchAll(ATTRIBUTE)) {
    attributes.set(name.toLowerCase(), values.find((value) => value !== undefined) ?? '');
  }
  return attributes;
}

/** A file of our own folder; anything that points elsewhere is a build fault. */
function ownFile(address, where) {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(address) || address.split(/[/\\]/).includes('..')) {
    throw new Error(`${where} loads "${address}", which is not a file of the app's own folder`);
  }
  return address.replace(/^\.\//, '').replace(/[?#].*$/, '');
}

/** The host document's `<script src>` and `<link href>` files whose rel is one of `rels` (scripts always count). */
function linkedFiles(html, rels, scripts) {
  const files = [];
  for (const [, tag, source] of html.replace(/<!--[\s\S]*?-->/g, '').matchAll(TAG)) {
    const attributes = attributesOf(source);
    let address;
    if (tag.toLowerCase() === 'script') address = scripts ? attributes.get('src') : undefined;
    else if (
      (attributes.get('rel') ?? '')
        .toLowerCase()
        .split(/\s+/)
        .some((rel) => rels.has(rel))
    ) {
      address = attributes.get('href');
    }
    if (address) files.push(ownFile(address, 'index.html'));
  }
  return [...new Set(files)];
}

/** Every file that the host document loads at start (scripts, module preloads, preloads, style sheets), in document order. */
export function startFiles(html) {
  return linkedFiles(html, LOADED_AT_START, true);
}

/**
 * The start files and everything they can load in turn (static and dynamic imports, files
 * that style sheets name), from esbuild's metafile. Files the build emitted but nothing
 * loads (the component styles that live inside the scripts) stay out.
 */
export function loadableFiles(starts, stats) {
  const found = [];
  const pending = [...starts];
  while (pending.length) {
    const file = pending.shift();
    if (found.includes(file)) continue;
    const output = stats.outputs[file];
    if (!output) throw new Error(`the build's list of emitted files does not name ${file}`);
    found.push(file);
    for (const imported of output.imports ?? []) if (!imported.external) pending.push(ownFile(imported.path, file));
  }
  return found;
}

/**
 * The install list: the start files and all they can load, the host document and its painted
 * twin (which the worker serves, with the same start files), the install manifest, the icons the
 * host document links and the icons the manifest names.
 */
export function installList(
  { html, manifest, stats },
  { document = 'index.html', paintedDocument = PAINTED_DOCUMENT, manifestFile = 'manifest.webmanifest' } = {},
) {
  const icons = (JSON.parse(manifest).icons ?? []).map((icon) => ownFile(icon.src, manifestFile));
  return [
    ...new Set([
      ...loadableFiles(startFiles(html), stats),
      document,
      paintedDocument,
      manifestFile,
      ...linkedFiles(html, ICON, false),
      ...icons,
    ]),
  ];
}

/** The install list of a built folder; fails when the build did not leave its list of files. */
export function readInstallList(www) {
  const read = (file) => {
    const path = join(www, file);
    if (!existsSync(path)) throw new Error(`install list: ${file} is missing in ${www}; run the app build first`);
    return readFileSync(path, 'utf8');
  };
  return installList({
    html: read('index.html'),
    manifest: read('manifest.webmanifest'),
    stats: JSON.parse(read(BUILD_STATS)),
  });
}

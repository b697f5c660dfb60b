// Sizes of the built files: what the start screen loads, page modules, pictures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startFiles as startFilesOf } from './install-list.mjs';

export function fileSizes(path) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The files the host document loads at start, by kind. */
export function startFiles(www) {
  const files = startFilesOf(readFileSync(join(www, 'index.html'), 'utf8')).map((file) => join(www, file));
  return { js: files.filter((file) => file.endsWith('.js')), css: files.filter((file) => file.endsWith('.css')) };
}

export function total(paths) {
  return paths.map(fileSizes).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
}

/**
 * Page modules that may carry more than a small page: the perk guide's its page's texts and the toasts,
 * which only it shows; the directory's its page with the filter.
 */
const OWN_PAGE_BUDGETS = { PerkPageModule: 32 * 1024, PerksPageModule: 40 * 1024 };

/** Bytes a page-module file may have. */
export function pageModuleBudget(name) {
  return OWN_PAGE_BUDGETS[name] ?? 2048;
}

/** Chunks that export a page module, by the module's name. */
export function pageModuleFiles(www) {
  return readdirSync(www)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, name: /\bas (\w+PageModule)\b/.exec(readFileSync(join(www, file), 'utf8'))?.[1] }))
    .filter((chunk) => chunk.name !== undefined)
    .map((chunk) => ({ ...chunk, ...fileSizes(join(www, chunk.file)) }));
}

export function pictureSizes(dir) {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.webp'))
    .map((file) => ({ file, bytes: statSync(join(dir, file)).size }));
}

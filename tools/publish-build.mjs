// Moves a finished build into the folder a server answers from. Each file is replaced by a rename, which
// a reader sees whole or not at all, so that the server answers every request with one build or the other.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, rmdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { HASHED_FILE } from './hashed-files.mjs';

/** Every file below `dir`, as paths relative to it. */
function filesBelow(dir, below = dir) {
  return readdirSync(below, { withFileTypes: true }).flatMap((entry) => {
    const path = join(below, entry.name);
    return entry.isDirectory() ? filesBelow(dir, path) : [relative(dir, path)];
  });
}

/**
 * When a file moves: first the hashed files (new names that nothing names yet), then the other files,
 * then the documents that name them, last the worker, whose install list names the documents too.
 * A compressed twin moves with its file.
 */
function turn(file) {
  const name = file.replace(/\.(br|gz)$/, '');
  if (HASHED_FILE.test(name)) return 0;
  if (name === 'sw.js') return 3;
  if (name.endsWith('.html') || name.endsWith('.webmanifest')) return 2;
  return 1;
}

/** Folders below `dir` left empty by the files that went, deepest first. */
function removeEmptyFolders(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const path = join(dir, entry.name);
    removeEmptyFolders(path);
    if (readdirSync(path).length === 0) rmdirSync(path);
  }
}

/**
 * Makes `target` hold exactly the files of the finished build in `source` (a folder on the same disk),
 * which is used up. Files of the previous build that the new one lacks go last.
 */
export function publishBuild(source, target) {
  if (!existsSync(target)) {
    renameSync(source, target);
    return;
  }
  const files = filesBelow(source);
  const kept = new Set(files);
  for (const file of files.sort((a, b) => turn(a) - turn(b))) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    renameSync(join(source, file), join(target, file));
  }
  for (const file of filesBelow(target)) if (!kept.has(file)) rmSync(join(target, file));
  removeEmptyFolders(target);
  rmSync(source, { recursive: true, force: true });
}

// What the production build is made of, and whether a build is older than any of it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { ROOT } from './paths.mjs';
import { PICTURE_BASE_FILE } from './picture-base.mjs';

/** Written into the build: the time it started, so that a source saved while it ran counts as newer. */
export const BUILD_STARTED = '.build-started';

/** Every file below `dir`, unit tests left out. */
function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(path);
    return entry.name.endsWith('.test.ts') ? [] : [path];
  });
}

/** The tool modules the build runs: tools/build.mjs and what it imports from the repository, transitively. */
function buildTools(file = join(ROOT, 'tools/build.mjs'), seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/\bfrom\s+'(\.{1,2}\/[^']+)'/g)) {
    buildTools(join(dirname(file), specifier), seen);
  }
  return seen;
}

/** The app's sources, the build's tools, its configuration and the locked dependencies. */
export function buildInputs() {
  const configs = readdirSync(ROOT).filter((name) => /^tsconfig.*\.json$/.test(name) || name === 'angular.json');
  return [
    ...filesBelow(join(ROOT, 'src')),
    ...buildTools(),
    ...[...configs, 'package-lock.json'].map((name) => join(ROOT, name)),
  ];
}

/** Why the build in `www` is out of date (a sentence), or undefined when it is current. Its picture base is no reason. */
export function staleBecause(www) {
  const startedFile = join(www, BUILD_STARTED);
  const baseFile = join(www, PICTURE_BASE_FILE);
  if (!existsSync(startedFile) || !existsSync(baseFile)) return 'Noch kein vollständiger Build in www/';
  const started = Number(readFileSync(startedFile, 'utf8'));
  const newer = buildInputs().find((file) => existsSync(file) && statSync(file).mtimeMs > started);
  return newer && `${relative(ROOT, newer)} ist neuer als der Build`;
}

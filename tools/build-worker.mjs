// Post-build step: bundles src/service-worker.ts into www/sw.js with the install list read from the build's output.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { HASHED_FILE, HASHED_NAME } from './hashed-files.mjs';
import { readInstallList } from './install-list.mjs';
import { ROOT, WWW } from './paths.mjs';

function read(www, file) {
  const path = join(www, file);
  if (!existsSync(path)) throw new Error(`build-worker: ${file} is missing in ${www}; run the app build first`);
  return readFileSync(path);
}

const TEXT = /\.(?:js|css|html)$/;

/** For a text that names other hashed files: the hash of the text without those names, and the names in order. */
function shape(bytes) {
  const text = bytes.toString('utf8');
  const names = text.match(HASHED_NAME) ?? [];
  if (names.length === 0) return {};
  const rest = text.replace(HASHED_NAME, '');
  return { shape: createHash('sha256').update(rest, 'utf8').digest('hex').slice(0, 16), names };
}

/**
 * The worker's entry for each listed file: its build hash as `integrity`, so that the install takes
 * no other bytes; for a file without a hash in its name, that hash as its revision, so that the
 * cache keeps each release's copy under a key of its own and a new release fetches only what changed;
 * for a text that names other files, its shape, so that a file whose names alone changed is built
 * from the cache.
 */
export function releaseEntries(www, list) {
  return list.map((url) => {
    const bytes = read(www, url);
    const digest = createHash('sha256').update(bytes).digest();
    return {
      url,
      revision: HASHED_FILE.test(url) ? null : digest.toString('hex').slice(0, 16),
      integrity: `sha256-${digest.toString('base64')}`,
      ...(TEXT.test(url) ? shape(bytes) : {}),
    };
  });
}

/** Writes `sw.js` into the build folder and returns its install list; `typeCheck: false` skips tsc (tests that rebuild it often). */
export async function buildWorker(www = WWW, { typeCheck = true } = {}) {
  const list = readInstallList(www);
  const entries = releaseEntries(www, list);
  // Names and contents: the worker file changes, and so installs anew, whenever any listed file does.
  const revision = createHash('sha256');
  for (const { url, integrity } of entries) revision.update(`${url}\0${integrity}\0`);

  if (typeCheck) {
    const check = spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules/typescript/bin/tsc'), '-p', 'tsconfig.worker.json'],
      {
        cwd: ROOT,
        stdio: 'inherit',
      },
    );
    if (check.status !== 0) throw new Error('build-worker: src/service-worker.ts does not type-check');
  }

  await build({
    entryPoints: [join(ROOT, 'src/service-worker.ts')],
    outfile: join(www, 'sw.js'),
    tsconfig: join(ROOT, 'tsconfig.worker.json'),
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    logLevel: 'warning',
    banner: { js: `/* install list revision ${revision.digest('hex').slice(0, 16)} */` },
    define: {
      'process.env.NODE_ENV': '"production"',
      INSTALL_LIST: JSON.stringify(entries),
      HASHED_NAME: JSON.stringify(HASHED_NAME.source),
    },
  });
  return list;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const list = await buildWorker();
  console.log(`www/sw.js: ${list.length} files in the install list`);
}

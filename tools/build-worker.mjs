// Post-build step: bundles src/service-worker.ts into www/sw.js with the install list read from the build's output.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { readInstallList } from './install-list.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WWW = join(ROOT, 'www');

function read(www, file) {
  const path = join(www, file);
  if (!existsSync(path)) throw new Error(`build-worker: ${file} is missing in ${www}; run the app build first`);
  return readFileSync(path);
}

/** Writes `sw.js` into the build folder and returns its install list; `typeCheck: false` skips tsc (tests that rebuild it often). */
export async function buildWorker(www = WWW, { typeCheck = true } = {}) {
  const list = readInstallList(www);
  // Names and contents: the worker file changes, and so installs anew, whenever any listed file does.
  const revision = createHash('sha256');
  for (const file of list) revision.update(`${file}\0${createHash('sha256').update(read(www, file)).digest('hex')}\0`);

  if (typeCheck) {
    const check = spawnSync(process.execPath, [join(ROOT, 'node_modules/typescript/bin/tsc'), '-p', 'tsconfig.worker.json'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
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
      INSTALL_LIST: JSON.stringify(list),
    },
  });
  return list;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const list = await buildWorker();
  console.log(`www/sw.js: ${list.length} files in the install list`);
}

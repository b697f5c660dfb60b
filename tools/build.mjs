// Production build into www/: the Angular app, its host documents naming the picture base, the painted start
// screen for the worker's host document, the cache worker, and compressed copies of the hashed files.
import { spawnSync } from 'node:child_process';
import { readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUILD_STARTED } from './build-inputs.mjs';
import { buildWorker } from './build-worker.mjs';
import { BUILD_STATS } from './install-list.mjs';
import { paint } from './paint.mjs';
import { pictureBase, writePictureBase } from './picture-base.mjs';
import { ROOT, WWW } from './paths.mjs';
import { precompress } from './precompress.mjs';
import { publishBuild } from './publish-build.mjs';
import { writeSecurityHeaders } from './security-headers.mjs';
import { pageModuleBudget, pageModuleFiles } from './sizes.mjs';

/** The build is made here and moves into www/ once complete, so that a server on www/ answers all the while. */
const STAGING = join(ROOT, '.www-next');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** A page-module file stays within its budget. */
function checkPageModuleBudget(www) {
  const over = pageModuleFiles(www).filter((chunk) => chunk.raw > pageModuleBudget(chunk.name));
  const named = over.map((chunk) => `${chunk.name} ${chunk.raw} B`);
  if (over.length) throw new Error(`page-module files over budget: ${named.join(', ')}`);
}

export async function build(base = pictureBase()) {
  const started = Date.now();
  rmSync(STAGING, { recursive: true, force: true });
  // The chunk optimizer merges the start code into one file and keeps one file per page module:
  // on a slow link, dozens of small start chunks cost more round trips than their bytes.
  // --stats-json leaves esbuild's list of emitted files, from which the worker's install list is read.
  const options = ['--configuration', 'production', '--stats-json', '--output-path', STAGING];
  // For bench/unused-by-package.mjs: the scripts with their source maps.
  if (process.env.MF_SOURCE_MAP === '1') options.push('--source-map');
  run('npx', ['ng', 'build', ...options], { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
  // A plain output path puts the app into browser/, and the files about the build beside it.
  const www = join(STAGING, 'browser');
  for (const name of readdirSync(STAGING).filter((name) => name !== 'browser')) {
    renameSync(join(STAGING, name), join(www, name === 'stats.json' ? BUILD_STATS : name));
  }
  checkPageModuleBudget(www);
  await paint(www);
  writePictureBase(www, base);
  const list = await buildWorker(www);
  console.log(`sw.js: ${list.length} files in the install list`);
  console.log(`${precompress(www)} files compressed`);
  writeSecurityHeaders(www);
  writeFileSync(join(www, BUILD_STARTED), String(started));
  publishBuild(www, WWW);
  rmSync(STAGING, { recursive: true, force: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The step that failed has printed why; its stack trace adds nothing.
  await build().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

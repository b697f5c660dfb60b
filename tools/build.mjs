// Production build into www/: the Angular app with the picture base address, the painted start screen
// for the worker's host document, the cache worker, and compressed copies of the hashed files.
import { spawnSync } from 'node:child_process';
import { renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUILD_STATS } from './install-list.mjs';
import { paint } from './paint.mjs';
import { precompress } from './precompress.mjs';
import { pageModuleFiles } from './sizes.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The picture origin the build points at: PICTURE_BASE, else 127.0.0.1 on PICTURE_PORT (8101). */
export function pictureBase(env = process.env) {
  const base = env.PICTURE_BASE ?? `http://127.0.0.1:${env.PICTURE_PORT ?? 8101}/`;
  return base.endsWith('/') ? base : `${base}/`;
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The page modules that carry their own page (and, for the perk directory, its texts). */
const PAGE_CARRIERS = new Set(['K5bPageModule', 'PerksPageModule']);

/** A page-module file stays within 2 KB, but for those that carry their own page. */
function checkPageModuleBudget(www) {
  const over = pageModuleFiles(www).filter((chunk) => !PAGE_CARRIERS.has(chunk.name) && chunk.raw > 2048);
  if (over.length) throw new Error(`page-module files over 2 KB: ${over.map((c) => `${c.name} ${c.raw} B`).join(', ')}`);
}

export async function build(base = pictureBase()) {
  // The chunk optimizer merges the start code into one file and keeps one file per page module:
  // on a slow link, dozens of small start chunks cost more round trips than their bytes.
  // --stats-json leaves esbuild's list of emitted files, from which the worker's install list is read.
  run('npx', ['ng', 'build', '--configuration', 'production', '--stats-json', '--define', `PICTURE_BASE=${JSON.stringify(base)}`], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  const www = fileURLToPath(new URL('../www', import.meta.url));
  renameSync(join(www, 'stats.json'), join(www, BUILD_STATS));
  checkPageModuleBudget(www);
  await paint(www);
  run('node', ['tools/build-worker.mjs']);
  console.log(`${precompress(www)} files compressed`);
  writeFileSync(new URL('../www/.picture-base', import.meta.url), base);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await build();

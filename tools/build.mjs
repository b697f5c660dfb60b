// Production build into www/: the Angular app with the picture base address, then the cache worker.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The picture origin the build points at: PICTURE_BASE, else 127.0.0.1 on PICTURE_PORT (8101). */
export function pictureBase(env = process.env) {
  const base = env.PICTURE_BASE ?? `http://127.0.0.1:${env.PICTURE_PORT ?? 8101}/`;
  return base.endsWith('/') ? base : `${base}/`;
}

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

export function build(base = pictureBase()) {
  run('npx', ['ng', 'build', '--configuration', 'production', '--define', `PICTURE_BASE=${JSON.stringify(base)}`]);
  run('node', ['tools/build-worker.mjs']);
  writeFileSync(new URL('../www/.picture-base', import.meta.url), base);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) build();

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { build, ROOT } from '../../tools/build.mjs';
import { startAppServer, startPictureServer } from '../../tools/serve.mjs';

/**
 * A fresh production build against a picture origin on a free port, and both
 * servers for the whole run. Tests find them through APP_URL and PICTURE_URL.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // SKIP_BUILD=1 reuses www/ and serves the pictures where that build expects them.
  const reuse = process.env['SKIP_BUILD'] === '1';
  const builtFor = reuse ? new URL(readFileSync(join(ROOT, 'www', '.picture-base'), 'utf8')) : undefined;
  const pictures = await startPictureServer({ dir: join(ROOT, 'pictures'), port: Number(builtFor?.port ?? 0) });
  const pictureUrl = `http://127.0.0.1:${pictures.port}/`;
  if (!reuse) await build(pictureUrl);
  const app = await startAppServer({ dir: join(ROOT, 'www'), port: 0 });
  process.env['APP_URL'] = `http://127.0.0.1:${app.port}/`;
  process.env['PICTURE_URL'] = pictureUrl;
  return async () => {
    await Promise.all([app.close(), pictures.close()]);
  };
}

import { join } from 'node:path';

import { build, ROOT } from '../../tools/build.mjs';
import { startAppServer, startPictureServer } from '../../tools/serve.mjs';

/**
 * A fresh production build against a picture origin on a free port, and both
 * servers for the whole run. Tests find them through APP_URL and PICTURE_URL.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const pictures = await startPictureServer({ dir: join(ROOT, 'pictures'), port: 0 });
  const pictureUrl = `http://127.0.0.1:${pictures.port}/`;
  if (process.env['SKIP_BUILD'] !== '1') build(pictureUrl);
  const app = await startAppServer({ dir: join(ROOT, 'www'), port: 0 });
  process.env['APP_URL'] = `http://127.0.0.1:${app.port}/`;
  process.env['PICTURE_URL'] = pictureUrl;
  return async () => {
    await Promise.all([app.close(), pictures.close()]);
  };
}

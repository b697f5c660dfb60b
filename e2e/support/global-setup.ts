import { rm } from 'node:fs/promises';

import { build } from '../../tools/build.mjs';
import { PICTURES, WWW } from '../../tools/paths.mjs';
import { pointAtPictures } from '../../tools/point-pictures.mjs';
import { startAppServer, startPictureServer } from '../../tools/serve.mjs';
import { copyBuild, serveFolders } from './web-server';

/**
 * A fresh production build against a picture origin on a free port, and the servers for the whole
 * run: `npm start`'s own (APP_URL, PICTURE_URL) and nginx with deploy/nginx.conf on a copy of the
 * build (NGINX_APP_URL, NGINX_PICTURE_URL).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const pictures = await startPictureServer({ dir: PICTURES, port: 0 });
  const pictureUrl = `http://127.0.0.1:${pictures.port}/`;
  // SKIP_BUILD=1 reuses www/, pointed at this run's pictures.
  if (process.env['SKIP_BUILD'] === '1') await pointAtPictures(WWW, pictureUrl);
  else await build(pictureUrl);
  const app = await startAppServer({ dir: WWW, port: 0 });
  process.env['APP_URL'] = `http://127.0.0.1:${app.port}/`;
  process.env['PICTURE_URL'] = pictureUrl;

  const copy = await copyBuild('mf-nginx-run-');
  const nginx = await serveFolders('nginx', copy, { pointed: true });
  process.env['NGINX_APP_URL'] = nginx.app;
  process.env['NGINX_PICTURE_URL'] = nginx.pictureOrigin;
  return async () => {
    await Promise.all([app.close(), pictures.close(), nginx.close()]);
    await rm(copy.dir, { recursive: true, force: true });
  };
}

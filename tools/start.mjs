// npm start: builds if needed, then serves the app and the pictures.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { build, pictureBase, ROOT } from './build.mjs';
import { startAppServer, startPictureServer } from './serve.mjs';

const appPort = Number(process.env.PORT ?? 8100);
const picturePort = Number(process.env.PICTURE_PORT ?? 8101);
const base = pictureBase();
const builtFor = join(ROOT, 'www', '.picture-base');

if (!existsSync(builtFor) || readFileSync(builtFor, 'utf8') !== base) await build(base);

const pictures = await startPictureServer({ dir: join(ROOT, 'pictures'), port: picturePort });
const app = await startAppServer({ dir: join(ROOT, 'www'), port: appPort });
console.log(`Morrowfell: http://127.0.0.1:${app.port}/  (Bilder: http://127.0.0.1:${pictures.port}/)`);

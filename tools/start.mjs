// npm start: serves the app and the pictures, and builds first when www/ is older than its sources, or points
// the build at the pictures when it names others. Meanwhile the servers answer with the previous build.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { staleBecause } from './build-inputs.mjs';
import { ROOT, WWW } from './paths.mjs';
import { pictureBase, readPictureBase } from './picture-base.mjs';
import { pointServedBuild } from './point-pictures.mjs';
import { fail, listenOn, portFrom, startPictures } from './ports.mjs';
import { startAppServer } from './serve.mjs';

const command = 'npm start';
const appPort = portFrom('PORT', 8100);
const base = pictureBase();

const pictures = await startPictures(command);
const app = await listenOn((port) => startAppServer({ dir: WWW, port }), {
  port: appPort,
  what: 'die App',
  variable: 'PORT',
  command,
});

const stale = staleBecause(WWW);
if (stale) {
  console.log(`${stale}: baue die App …`);
  // In a process of its own, so that the servers go on answering while it runs.
  const child = spawn(process.execPath, [join(ROOT, 'tools/build.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, PICTURE_BASE: base },
  });
  const stop = (signal) => {
    child.kill(signal);
    process.exit(1);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, stop);
  const [code] = await once(child, 'exit');
  for (const signal of ['SIGINT', 'SIGTERM']) process.off(signal, stop);
  if (code !== 0) fail('Der Build ist fehlgeschlagen; www/ ist unverändert.');
} else if (readPictureBase(WWW) !== base) {
  console.log(`Der Build zeigt auf andere Bilder: richte ihn auf ${base} aus …`);
  await pointServedBuild(WWW, base);
}
console.log(`Morrowfell: http://127.0.0.1:${app.port}/  (Bilder: http://127.0.0.1:${pictures.port}/)`);

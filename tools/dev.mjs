// npm run dev: Angular's dev server, which rebuilds and reloads the page on every saved change, and the
// pictures beside it. Neither the painted start screen nor the offline worker is made here: npm start
// serves the production build with both. Its host document is src/index.html with these pictures' base written in.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths.mjs';
import { pictureBase, withPictureBase } from './picture-base.mjs';
import { listenOn, portFrom, probe, startPictures } from './ports.mjs';

const command = 'npm run dev';
const appPort = portFrom('PORT', 8100);

const pictures = await startPictures(command);
// Asked first, so that a taken port gets our sentence rather than the dev server's question.
await listenOn(probe, { port: appPort, what: 'die App', variable: 'PORT', command });

// angular.json's serve configuration "pictures" reads the host document from here.
const hostDocument = readFileSync(join(ROOT, 'src/index.html'), 'utf8');
mkdirSync(join(ROOT, '.dev'), { recursive: true });
writeFileSync(join(ROOT, '.dev/index.html'), withPictureBase(hostDocument, pictureBase()));

// The CLI itself, not through npx, so that a signal to this process reaches the dev server.
const ng = join(ROOT, 'node_modules/@angular/cli/bin/ng.js');
const args = [ng, 'serve', '--configuration', 'pictures', '--host', '127.0.0.1', '--port', String(appPort)];
const server = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.once('exit', async (code, signal) => {
  await pictures.close();
  process.exitCode = code ?? (signal ? 0 : 1);
});

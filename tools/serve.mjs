// Static servers: the app on one origin, the character pictures on a second one.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { HASHED_FILE } from './hashed-files.mjs';
import { staticFiles } from './static-files.mjs';

/** Files that must be revalidated on every load: they name the hashed files. */
const REVALIDATE = new Set(['/', '/index.html', '/manifest.webmanifest', '/sw.js']);

function appHeaders(res, pathname) {
  if (REVALIDATE.has(pathname)) res.setHeader('Cache-Control', 'no-cache');
  else if (HASHED_FILE.test(pathname)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
  else res.setHeader('Cache-Control', 'no-cache');
}

function pictureHeaders(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  // Revalidated by ETag, so a changed picture shows at once while an unchanged one costs a 304.
  res.setHeader('Cache-Control', 'no-cache');
}

function listen(handler, port, host) {
  return new Promise((resolve, reject) => {
    const server = createServer(handler);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

function serve(dir, setHeaders, name, { port, host = '127.0.0.1', onRequest }) {
  // Every request looks the folder up anew: a new build in it is served at once, a removed file is a 404.
  const files = staticFiles(resolve(dir), setHeaders);
  return listen((req, res) => {
    onRequest?.(name, req, res);
    files(req, res);
  }, port, host);
}

function handle(server) {
  return {
    port: server.address().port,
    close: () => new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

/** The app's own origin. `onRequest(name, req, res)` (optional) sees every request, for tests of what reached the network. */
export async function startAppServer({ dir, ...options }) {
  return handle(await serve(dir, appHeaders, 'app', options));
}

/** The picture origin, with CORS. Takes the same options. */
export async function startPictureServer({ dir, ...options }) {
  return handle(await serve(dir, pictureHeaders, 'pictures', options));
}

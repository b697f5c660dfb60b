// Static servers: the app on one origin, the character pictures on a second one.
import { createServer } from 'node:http';
import sirv from 'sirv';

import { HASHED_FILE } from './hashed-files.mjs';

/** Files that must be revalidated on every load: they name the hashed files. */
const REVALIDATE = new Set(['/', '/index.html', '/manifest.webmanifest', '/sw.js']);

function appHeaders(res, pathname) {
  if (pathname.endsWith('.webmanifest')) res.setHeader('Content-Type', 'application/manifest+json');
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

function notFound(_req, res) {
  res.statusCode = 404;
  res.end('Not found');
}

function serve(dir, setHeaders, name, { port, host = '127.0.0.1', onRequest, dev = false }) {
  // Built after the files exist: in production mode sirv lists the folder once; `dev` re-reads it on every request.
  const files = sirv(dir, { etag: true, dev, gzip: true, brotli: true, setHeaders });
  return listen((req, res) => {
    onRequest?.(name, req, res);
    if (name === 'pictures') pictureHeaders(res);
    files(req, res, () => notFound(req, res));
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

/**
 * The app's own origin. `onRequest(name, req, res)` (optional) sees every request, for tests of what reached the network;
 * `dev` (optional) serves files changed after the start.
 */
export async function startAppServer({ dir, ...options }) {
  return handle(await serve(dir, appHeaders, 'app', options));
}

/** The picture origin, with CORS. Takes the same options. */
export async function startPictureServer({ dir, ...options }) {
  return handle(await serve(dir, pictureHeaders, 'pictures', options));
}

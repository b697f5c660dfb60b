// Static servers: the app on one origin, the character pictures on a second one.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { headersFor } from './header-table.mjs';
import { readBuildFacts } from './security-headers.mjs';
import { staticFiles } from './static-files.mjs';

/** The README's header table over plain HTTP; the build's facts are read anew, as the files are. */
const headersOf = (origin) => (dir) => (res, pathname) => {
  for (const [name, value] of headersFor(origin, pathname, origin === 'app' ? readBuildFacts(dir) : undefined)) {
    res.setHeader(name, value);
  }
};

function listen(handler, port, host) {
  return new Promise((resolve, reject) => {
    const server = createServer(handler);
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

function serve(dir, headers, name, { port, host = '127.0.0.1', onRequest }) {
  // Every request looks the folder up anew: a new build in it is served at once, a removed file is a 404.
  const files = staticFiles(resolve(dir), headers(resolve(dir)));
  return listen(
    (req, res) => {
      onRequest?.(name, req, res);
      files(req, res);
    },
    port,
    host,
  );
}

function handle(server) {
  return {
    port: server.address().port,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The app's own origin. `onRequest(name, req, res)` (optional) sees every request, for tests of what reached the network. */
export async function startAppServer({ dir, ...options }) {
  return handle(await serve(dir, headersOf('app'), 'app', options));
}

/** The picture origin, with CORS. Takes the same options. */
export async function startPictureServer({ dir, ...options }) {
  return handle(await serve(dir, headersOf('picture'), 'pictures', options));
}

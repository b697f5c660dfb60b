// Files of one folder over HTTP, looked up at every request: a file removed, changed or added
// while the server runs (a new build) gets the answer the folder gives now, never a crash.
import { open } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** Compressed twins beside a file, best first, as `npm run build` writes them. */
const TWINS = [
  { suffix: '.br', encoding: 'br' },
  { suffix: '.gz', encoding: 'gzip' },
];

/** The file below `root` that a request path names, or undefined for a path that leaves it or names a dot file. */
export function fileOf(root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  if (path.endsWith('/')) path += 'index.html';
  const file = normalize(join(root, path));
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  if (file.slice(root.length).split(sep).some((part) => part.startsWith('.'))) return undefined;
  return file;
}

/** Opens the first of the candidates that is a readable file; the open handle keeps it even if it is removed next. */
async function openFirst(candidates) {
  for (const candidate of candidates) {
    const handle = await open(candidate.path, 'r').catch(() => undefined);
    if (!handle) continue;
    const stats = await handle.stat().catch(() => undefined);
    if (stats?.isFile()) return { ...candidate, handle, stats };
    await handle.close();
  }
  return undefined;
}

/** A request handler for the files of `root`. `setHeaders(res, pathname)` adds the caller's headers to every answer. */
export function staticFiles(root, setHeaders) {
  const answer = async (req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://host').pathname;
    const file = fileOf(root, pathname);
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const candidates = file === undefined ? [] : [
      ...TWINS.filter((twin) => accepted.includes(twin.encoding)).map((twin) => ({ path: file + twin.suffix, encoding: twin.encoding })),
      { path: file, encoding: undefined },
    ];
    const found = await openFirst(candidates);
    setHeaders(res, pathname);
    if (!found) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('Not found');
      return;
    }
    const { handle, stats, encoding } = found;
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Last-Modified', stats.mtime.toUTCString());
    const etag = `W/"${stats.size}-${Math.floor(stats.mtimeMs)}${encoding ? `-${encoding}` : ''}"`;
    res.setHeader('ETag', etag);
    if (req.headers['if-none-match'] === etag) {
      await handle.close();
      res.statusCode = 304;
      res.end();
      return;
    }
    if (encoding) res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', stats.size);
    if (req.method === 'HEAD' || stats.size === 0) {
      await handle.close();
      res.end();
      return;
    }
    // The stream owns the open file from here and closes it when it ends.
    const stream = handle.createReadStream({ start: 0, end: stats.size - 1 });
    // A file cut short while it is read ends the answer, not the server.
    stream.once('error', () => res.destroy());
    stream.once('end', () => {
      if (stream.bytesRead < stats.size) res.destroy();
    });
    res.once('close', () => stream.destroy());
    stream.pipe(res);
  };
  return (req, res) => {
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else {
        res.statusCode = 500;
        res.end();
      }
    });
  };
}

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

/** The one dot-folder served: certificate renewal and the like. */
const WELL_KNOWN = '.well-known';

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
  const parts = file.slice(root.length).split(sep).filter(Boolean);
  const served = (part, i) => !part.startsWith('.') || (i === 0 && part === WELL_KNOWN && parts.length > 1);
  if (!parts.every(served)) return undefined;
  return file;
}

/**
 * The compressed twins a request takes, best first, by its Accept-Encoding with weights: `br;q=0` refuses
 * brotli, `*` stands for every coding not named.
 */
export function acceptedTwins(header) {
  const weights = new Map();
  for (const part of String(header ?? '')
    .toLowerCase()
    .split(',')) {
    const [coding, ...parameters] = part.split(';').map((piece) => piece.trim());
    if (!coding) continue;
    const q = parameters.map((parameter) => /^q=([01](?:\.\d{0,3})?)$/.exec(parameter)).find(Boolean);
    weights.set(coding, q ? Number(q[1]) : 1);
  }
  const weight = (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  return TWINS.filter((twin) => weight(twin.encoding) > 0).sort((a, b) => weight(b.encoding) - weight(a.encoding));
}

/** Methods of a static folder; anything else is a 405. */
const READING = new Set(['GET', 'HEAD']);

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
    setHeaders(res, pathname);
    if (!READING.has(req.method ?? '')) {
      res.statusCode = 405;
      res.setHeader('Allow', 'GET, HEAD');
      res.end();
      return;
    }
    const file = fileOf(root, pathname);
    const candidates =
      file === undefined
        ? []
        : [
            ...acceptedTwins(req.headers['accept-encoding']).map((twin) => ({
              path: file + twin.suffix,
              encoding: twin.encoding,
            })),
            { path: file, encoding: undefined },
          ];
    const found = await openFirst(candidates);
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

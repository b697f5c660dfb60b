// The response headers of both origins, each with its reason: `npm start` (tools/serve.mjs) sends them from
// this table, the build writes the app's security headers into the files deploy/nginx.conf includes, and the
// README's table is this table, rendered.
import { PAINT_POLICY, PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { HASHED_FILE } from './hashed-files.mjs';

const PAINTED = `/${PAINTED_DOCUMENT}`;

/** The host documents: the network's and the worker's painted one, and the bare folder address. */
export const HOST_DOCUMENTS = ['/', '/index.html', PAINTED];

/** Files the build names itself; everything else in www/ is "other". */
const NAMED = new Set(['/', '/index.html', PAINTED, '/manifest.webmanifest', '/sw.js']);

/** Powerful features the app never uses, denied to it and to anything it could embed. */
export const DENIED_FEATURES = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/**
 * Trusted Types policies the app creates: the painted screen's chooser, the worker's registration, the host
 * document the release notice reads, and ionicons' feed.
 */
export const TRUSTED_TYPES_POLICIES = [PAINT_POLICY, 'mf-worker', 'mf-inert', 'default'];

/**
 * The Content-Security-Policy of every answer of the app. `build` holds the sha256 hashes of the host
 * documents' inline scripts and the picture origin.
 * @param {{ scriptHashes: readonly string[], pictureOrigin: string }} build
 */
export function contentSecurityPolicy({ scriptHashes, pictureOrigin }) {
  const pictures = pictureOrigin ? ` ${pictureOrigin}` : '';
  return [
    "default-src 'none'",
    `script-src 'self'${scriptHashes.map((hash) => ` 'sha256-${hash}'`).join('')}`,
    // Ionic and Angular put <style> elements and style attributes into the page (and the painted screen holds both).
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self'${pictures}`,
    // The worker fetches the pictures, to keep them for offline use.
    `connect-src 'self'${pictures}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${TRUSTED_TYPES_POLICIES.join(' ')}`,
  ].join('; ');
}

/**
 * @typedef {{ kind: 'named', path: string } | { kind: 'hashed', extension: string } | { kind: 'other' }
 *   | { kind: 'app' } | { kind: 'picture' }} FileKind
 * @typedef {{ scriptHashes: readonly string[], pictureOrigin: string }} BuildFacts
 * @typedef {readonly string[] | ((build: BuildFacts) => readonly string[])} Values
 * @typedef {{ name: string, values: Values, shown?: string }} Header
 * @typedef {{ files: readonly FileKind[], filesShown: string, headers: readonly Header[], validators?: boolean,
 *   orAppOrigin?: boolean, tlsOnly?: boolean, why: string }} HeaderRow
 */

const named = (...paths) => paths.map((path) => ({ kind: 'named', path }));
const APP = [{ kind: 'app' }];
const PICTURES = [{ kind: 'picture' }];
const NO_CACHE = { name: 'Cache-Control', values: ['no-cache'] };
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** @type {readonly HeaderRow[]} */
export const HEADER_TABLE = [
  {
    files: named('/', '/index.html', PAINTED, '/manifest.webmanifest', '/sw.js'),
    filesShown: `\`/\`, \`index.html\`, \`${PAINTED_DOCUMENT}\`, \`manifest.webmanifest\`, \`sw.js\``,
    headers: [NO_CACHE],
    validators: true,
    why:
      'Sie verweisen auf die gehashten Dateien oder sind der Worker selbst. Der Browser fragt bei jedem Start nach ' +
      'und bekommt ohne Änderung nur ein `304`; ein CDN darf keine ältere Fassung ausliefern.',
  },
  {
    files: [
      { kind: 'hashed', extension: 'js' },
      { kind: 'hashed', extension: 'css' },
    ],
    filesShown: '`*-HASH.js`, `*-HASH.css`',
    headers: [{ name: 'Cache-Control', values: [IMMUTABLE] }],
    why: 'Neuer Inhalt bekommt einen neuen Namen; diese Dateien ändern sich nie.',
  },
  {
    files: named('/manifest.webmanifest'),
    filesShown: '`manifest.webmanifest`',
    headers: [{ name: 'Content-Type', values: ['application/manifest+json'] }],
    why: 'Der Typ des Installations-Manifests.',
  },
  {
    files: [{ kind: 'other' }],
    filesShown: 'alles andere in `www/` (`assets/…`)',
    headers: [NO_CACHE],
    why: 'Die Namen tragen keinen Hash.',
  },
  {
    files: APP,
    filesShown: 'jede Antwort der App',
    headers: [
      {
        name: 'Content-Security-Policy',
        values: (build) => [contentSecurityPolicy(build)],
        shown: 'Content-Security-Policy: …',
      },
    ],
    why:
      'Es laufen nur die eigenen Skripte: die Dateien der App und die beiden Skripte im Host-Dokument, deren ' +
      'Prüfsummen der Build einträgt; HTML, das die App selbst zerlegt, geht durch eine benannte ' +
      'Trusted-Types-Regel. Die Direktiven und ihre Gründe stehen unter der Tabelle.',
  },
  {
    files: APP,
    filesShown: 'jede Antwort der App',
    headers: [{ name: 'X-Content-Type-Options', values: ['nosniff'] }],
    why: 'Der Browser hält sich an den gesendeten Typ und deutet keine Datei in ein Skript um.',
  },
  {
    files: APP,
    filesShown: 'jede Antwort der App',
    headers: [{ name: 'Referrer-Policy', values: ['strict-origin-when-cross-origin'] }],
    why: 'Der Bilder-Host erfährt nur die Adresse der App, nie die Seite, die gerade offen ist.',
  },
  {
    files: APP,
    filesShown: 'jede Antwort der App',
    headers: [
      {
        name: 'Permissions-Policy',
        values: [DENIED_FEATURES.map((feature) => `${feature}=()`).join(', ')],
        shown: 'Permissions-Policy: camera=(), geolocation=(), …',
      },
    ],
    why:
      'Die App braucht weder Kamera noch Mikrofon, Standort, Bewegungssensoren, Zahlungen oder Geräte; ' +
      'gesperrt bleiben sie auch für alles, was je in sie gelangen könnte.',
  },
  {
    files: APP,
    filesShown: 'jede Antwort der App',
    headers: [{ name: 'Cross-Origin-Opener-Policy', values: ['same-origin'] }],
    why: 'Ein fremdes Fenster, das die App öffnet oder von ihr geöffnet wird, bekommt keinen Zugriff auf sie.',
  },
  {
    files: APP,
    filesShown: 'jede Antwort der App',
    headers: [{ name: 'Cross-Origin-Resource-Policy', values: ['same-origin'] }],
    why: 'Die Dateien der App lädt nur die App selbst, keine fremde Seite.',
  },
  {
    files: named('/', '/index.html', PAINTED),
    filesShown: `\`/\`, \`index.html\`, \`${PAINTED_DOCUMENT}\``,
    headers: [
      {
        name: 'Link',
        values: (build) => (build.pictureOrigin ? [`<${build.pictureOrigin}>; rel=preconnect; crossorigin`] : []),
        shown: 'Link: <Bilder-Host>; rel=preconnect; crossorigin',
      },
    ],
    why:
      'Der Browser baut die Verbindung zum Bilder-Host auf, während das Skript noch lädt: Die ersten Bilder der ' +
      'Listen warten nicht auf sie. `crossorigin`, weil die Bilder ohne Anmeldedaten geladen werden und der ' +
      'Browser nur eine solche Verbindung für sie nimmt; als Header, weil der Kopf des Host-Dokuments bleibt, ' +
      'wie er ist.',
  },
  {
    files: PICTURES,
    filesShown: 'Bilder (Bilder-Host)',
    headers: [{ name: 'Access-Control-Allow-Origin', values: ['*'], shown: 'Access-Control-Allow-Origin: *' }],
    orAppOrigin: true,
    why:
      'Die App lädt die Bilder mit `crossorigin="anonymous"`: Ohne diesen Header zeigt der Browser sie gar nicht ' +
      'an. Mit ihm speichert der Worker vollständige Antworten statt opaker (die Chromium mit je etwa 7 MB auf das ' +
      'Speicherkontingent anrechnet).',
  },
  {
    files: PICTURES,
    filesShown: 'Bilder (Bilder-Host)',
    headers: [{ name: 'Cache-Control', values: ['no-cache', IMMUTABLE], shown: 'Cache-Control: no-cache' }],
    validators: true,
    why:
      'Ein geändertes Bild unter demselben Namen muss beim nächsten Laden ankommen: Mit `no-cache` kostet ein ' +
      'unverändertes Bild nur ein `304`. Wer lange speichern lässt (`immutable`), muss einem geänderten Bild ' +
      'einen neuen Namen geben (und neu bauen).',
  },
  {
    files: PICTURES,
    filesShown: 'Bilder (Bilder-Host)',
    headers: [
      { name: 'Cross-Origin-Resource-Policy', values: ['cross-origin'] },
      { name: 'X-Content-Type-Options', values: ['nosniff'] },
    ],
    why: 'Die Bilder lädt die App von einem anderen Origin; ein Bild bleibt ein Bild.',
  },
  {
    files: [...APP, ...PICTURES],
    filesShown: 'jede Antwort beider Hosts über HTTPS (nur nginx)',
    headers: [{ name: 'Strict-Transport-Security', values: ['max-age=63072000; includeSubDomains'] }],
    tlsOnly: true,
    why:
      'Der Browser fragt zwei Jahre lang nur noch über HTTPS; eine Anfrage über HTTP leitet nginx auf HTTPS um. ' +
      '`npm start` sendet ihn nicht: Es liefert über HTTP auf dem eigenen Rechner aus.',
  },
];

/** Whether `file` names the answer to `pathname` on the app's origin (`/` is the folder's index.html). */
export function appFileIs(file, pathname) {
  switch (file.kind) {
    case 'app':
      return true;
    case 'named':
      return file.path === pathname;
    case 'hashed':
      return HASHED_FILE.test(pathname) && pathname.endsWith(`.${file.extension}`);
    case 'other':
      return !NAMED.has(pathname) && !HASHED_FILE.test(pathname);
    default:
      return false;
  }
}

const valuesOf = (header, build) => (typeof header.values === 'function' ? header.values(build) : header.values);

/**
 * The headers one origin sends with the answer to `pathname`, the first value of each row: over plain HTTP
 * (`tls` false) without the HTTPS-only ones.
 * @param {'app' | 'picture'} origin
 * @returns {[string, string][]}
 */
export function headersFor(origin, pathname, build, { tls = false } = {}) {
  const rows = HEADER_TABLE.filter((row) => tls || !row.tlsOnly);
  const served = (file) => (origin === 'picture' ? file.kind === 'picture' : appFileIs(file, pathname));
  const files = (row) => row.files.some(served);
  return rows.filter(files).flatMap((row) =>
    row.headers.flatMap((header) =>
      valuesOf(header, build)
        .slice(0, 1)
        .map((value) => [header.name, value]),
    ),
  );
}

/** Every value a row allows for each of its headers (lower-case names), for a check of what a server sent. */
export function allowedValues(row, build) {
  return new Map(row.headers.map((header) => [header.name.toLowerCase(), valuesOf(header, build)]));
}

/** The table as the README shows it. */
export function headerTableMarkdown() {
  const cell = (header) => {
    const shown = header.shown ?? `${header.name}: ${header.values[0]}`;
    return `\`${shown}\``;
  };
  const headersOf = (row) => {
    const text = row.headers.map(cell).join(', ');
    const also = row.orAppOrigin ? ' (oder die Adresse der App)' : '';
    return row.validators ? `${text} (mit \`ETag\` oder \`Last-Modified\`)` : `${text}${also}`;
  };
  return [
    '| Dateien | Header | Warum |',
    '| --- | --- | --- |',
    ...HEADER_TABLE.map((row) => `| ${row.filesShown} | ${headersOf(row)} | ${row.why} |`),
  ].join('\n');
}

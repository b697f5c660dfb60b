// After the build: the facts the app's security headers depend on (the hashes of the host documents' inline
// scripts, the picture origin), for `npm start` in www/.headers.json and for nginx as files to include.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { headersFor, HOST_DOCUMENTS } from './header-table.mjs';

/** What `npm start` reads. */
export const HEADER_FACTS = '.headers.json';
/** What deploy/nginx.conf includes: the app's headers for every answer, and those of the host documents. */
export const NGINX_INCLUDES = { app: '.nginx/app-headers.conf', documents: '.nginx/document-headers.conf' };

const DOCUMENTS = HOST_DOCUMENTS.filter((path) => path !== '/').map((path) => path.slice(1));

/** Script elements that run their own text: no `src`, and no type but JavaScript's or a module's. */
const INLINE_SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi;
const RUNS = (attributes = '') =>
  !/\ssrc=/i.test(attributes) &&
  (!/\stype=/i.test(attributes) || /\stype=["']?(?:module|text\/javascript)["'\s>]/i.test(`${attributes} `));

/** The sha256 (base64) of every inline script of `html`, in order, as a CSP hash source names it. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => RUNS(attributes))
    .map(([, , text]) => createHash('sha256').update(text, 'utf8').digest('base64'));
}

/** The facts of the build in `www`: the hashes of both host documents and the origin of `.picture-base`. */
export function buildFacts(www) {
  const hashes = DOCUMENTS.filter((name) => existsSync(join(www, name))).flatMap((name) =>
    inlineScriptHashes(readFileSync(join(www, name), 'utf8')),
  );
  const base = join(www, '.picture-base');
  return {
    scriptHashes: [...new Set(hashes)],
    pictureOrigin: existsSync(base) ? new URL(readFileSync(base, 'utf8').trim()).origin : '',
  };
}

/** The facts `npm start` serves a folder with: the build's, else (a build from before them) read from the folder. */
export function readBuildFacts(www) {
  try {
    return JSON.parse(readFileSync(join(www, HEADER_FACTS), 'utf8'));
  } catch {
    return buildFacts(www);
  }
}

const nginxQuoted = (value) => `"${value.replace(/["\\]/g, '\\$&')}"`;

/** `add_header` lines for the headers of `pathname` but a file's own (Cache-Control, Content-Type: the site's). */
function nginxLines(pathname, build, only) {
  return headersFor('app', pathname, build, { tls: true })
    .filter(([name]) => only(name))
    .map(([name, value]) => `add_header ${name} ${nginxQuoted(value)} always;`)
    .join('\n');
}

const PER_FILE = new Set(['Cache-Control', 'Content-Type']);

/** Writes the facts of the build in `www` and nginx's includes; run again when `.picture-base` changes. */
export function writeSecurityHeaders(www) {
  const build = buildFacts(www);
  writeFileSync(join(www, HEADER_FACTS), `${JSON.stringify(build, null, 2)}\n`);
  mkdirSync(join(www, '.nginx'), { recursive: true });
  const header = '# Written by the build (tools/security-headers.mjs) from tools/header-table.mjs; do not edit.\n';
  const every = nginxLines('/assets/', build, (name) => !PER_FILE.has(name));
  const documents = nginxLines('/index.html', build, (name) => !PER_FILE.has(name));
  writeFileSync(join(www, NGINX_INCLUDES.app), `${header}${every}\n`);
  writeFileSync(join(www, NGINX_INCLUDES.documents), `${header}${documents}\n`);
  return build;
}

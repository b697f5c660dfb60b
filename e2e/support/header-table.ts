import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PAINTED_DOCUMENT } from '../../src/painted-screen/contract.mjs';
import { PICTURES, ROOT, WWW } from '../../tools/paths.mjs';
import { HASHED_FILE } from '../../tools/hashed-files.mjs';
import { buildFacts } from '../../tools/security-headers.mjs';
import { serverKind } from './web-server';

/** The two origins of the running project's server. */
export function origins(): { app: URL; pictures: URL } {
  const nginx = serverKind() === 'nginx';
  const [app, pictures] = nginx ? ['NGINX_APP_URL', 'NGINX_PICTURE_URL'] : ['APP_URL', 'PICTURE_URL'];
  return { app: new URL(process.env[app]!), pictures: new URL(process.env[pictures]!) };
}

/** The facts of the build the servers send their headers for: its scripts' hashes and the served picture origin. */
export function servedBuild(pictures: URL): { scriptHashes: readonly string[]; pictureOrigin: string } {
  return { scriptHashes: buildFacts(WWW).scriptHashes, pictureOrigin: pictures.origin };
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

type FileKind =
  | { readonly kind: 'named'; readonly path: string }
  | { readonly kind: 'hashed'; readonly extension: string }
  | { readonly kind: 'other' }
  | { readonly kind: 'app' }
  | { readonly kind: 'picture' };

/** An address of a row, and whether it names a file (200) or not (404: the headers hold there as well). */
export interface Address {
  readonly url: URL;
  readonly found: boolean;
}

/** Addresses of each kind: every file of a kind where there are few, one where there are many. */
export function addressesOf(file: FileKind, app: URL, pictures: URL): Address[] {
  const www = filesBelow(WWW).filter((name) => !name.startsWith('.'));
  const hashed = (extension: string) => www.find((name) => HASHED_FILE.test(name) && name.endsWith(`.${extension}`))!;
  const found = (...paths: string[]) => paths.map((path) => ({ url: new URL(path, app), found: true }));
  switch (file.kind) {
    case 'named':
      return found(file.path.slice(1));
    case 'hashed':
      return found(hashed(file.extension));
    case 'other':
      return found(...www.filter((name) => name.startsWith('assets/')));
    case 'app':
      // One answer of every location of the app's site, and its refusals.
      return [
        ...found('', 'index.html', PAINTED_DOCUMENT, 'sw.js', 'manifest.webmanifest', hashed('js'), hashed('css')),
        ...found('assets/imgs/logo.png'),
        ...['nichts.html', '.picture-base', '.nginx/app-headers.conf', '.well-known/nichts'].map((path) => ({
          url: new URL(path, app),
          found: false,
        })),
      ];
    case 'picture': {
      const picture = filesBelow(PICTURES).find((name) => name.endsWith('.webp'))!;
      return [{ url: new URL(picture, pictures), found: true }];
    }
  }
}

/** The README's table, between its "### Header" line and the first line after it that is not a table row. */
export function readmeTable(readme = readFileSync(join(ROOT, 'README.md'), 'utf8')): string {
  const section = readme.split(/^### Header$/m)[1];
  if (section === undefined) throw new Error('README: no "### Header" section');
  const lines = section.split('\n');
  const start = lines.findIndex((line) => line.startsWith('|'));
  return lines
    .slice(
      start,
      lines.findIndex((line, i) => i > start && !line.startsWith('|')),
    )
    .join('\n');
}

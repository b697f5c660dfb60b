// The picture base of a build: written into its host documents at build or deploy time (see
// point-pictures.mjs), so that the app's scripts stay the same for every picture host.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'parse5';

import { PICTURE_BASE_ATTRIBUTE, PICTURE_BASE_ELEMENT } from '../src/content/picture-base.mjs';
import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';

/** Beside the documents, for the servers and tools: the picture base the build names (a dot file, never sent). */
export const PICTURE_BASE_FILE = '.picture-base';

const DOCUMENTS = ['index.html', PAINTED_DOCUMENT];

/** The picture base from PICTURE_BASE, else 127.0.0.1 on PICTURE_PORT (8101); always ending in a slash. */
export function pictureBase(env = process.env) {
  const base = env.PICTURE_BASE ?? `http://127.0.0.1:${env.PICTURE_PORT ?? 8101}/`;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The picture base the build in `www` names. */
export function readPictureBase(www) {
  return readFileSync(join(www, PICTURE_BASE_FILE), 'utf8');
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** `html` with the root element's picture attribute set to `base`; the rest stays byte for byte. */
export function withPictureBase(html, base) {
  const document = parse(html, { sourceCodeLocationInfo: true });
  const pending = [document];
  let root;
  while (pending.length && root === undefined) {
    const node = pending.shift();
    if (node.tagName === PICTURE_BASE_ELEMENT) root = node;
    else pending.push(...(node.childNodes ?? []), ...(node.content ? [node.content] : []));
  }
  if (root === undefined) throw new Error(`picture base: the host document has no ${PICTURE_BASE_ELEMENT}`);
  const attribute = `${PICTURE_BASE_ATTRIBUTE}="${escapeAttribute(base)}"`;
  const { attrs, startTag } = root.sourceCodeLocation;
  const at = attrs?.[PICTURE_BASE_ATTRIBUTE];
  if (at) return `${html.slice(0, at.startOffset)}${attribute}${html.slice(at.endOffset)}`;
  const end = startTag.startOffset + 1 + PICTURE_BASE_ELEMENT.length;
  return `${html.slice(0, end)} ${attribute}${html.slice(end)}`;
}

/** Writes `base` into the host documents of the build in `www` and beside them; the worker and headers follow later. */
export function writePictureBase(www, base) {
  if (!/^https?:\/\/[^/]+\/(.*\/)?$/.test(base)) throw new Error(`picture base: ${base} is no http(s) folder address`);
  for (const name of DOCUMENTS) {
    const path = join(www, name);
    writeFileSync(path, withPictureBase(readFileSync(path, 'utf8'), base));
  }
  writeFileSync(join(www, PICTURE_BASE_FILE), base);
}

// Deploy step: points a build at another picture host, with no rebuild:
// `node tools/point-pictures.mjs <build folder> <picture base>`.
import { cpSync, existsSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWorker } from './build-worker.mjs';
import { PICTURE_BASE_FILE, pictureBase, readPictureBase, writePictureBase } from './picture-base.mjs';
import { publishBuild } from './publish-build.mjs';
import { writeSecurityHeaders } from './security-headers.mjs';

/**
 * Points the build in `www` at the pictures under `base`: the host documents, then the worker, whose
 * install list holds the documents' hashes, and the security headers, which name the picture origin.
 */
export async function pointAtPictures(www, base) {
  if (existsSync(join(www, PICTURE_BASE_FILE)) && readPictureBase(www) === base) return;
  writePictureBase(www, base);
  await buildWorker(www, { typeCheck: false });
  writeSecurityHeaders(www);
}

/** Points the build a server answers from: on a copy beside it, which then replaces it file by file. */
export async function pointServedBuild(www, base) {
  const staging = join(dirname(resolve(www)), `.${basename(www)}-pointing`);
  rmSync(staging, { recursive: true, force: true });
  cpSync(www, staging, { recursive: true });
  await pointAtPictures(staging, base);
  publishBuild(staging, www);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [www, base] = process.argv.slice(2);
  if (!www || !base) {
    console.error('node tools/point-pictures.mjs <build folder> <picture base>');
    process.exit(2);
  }
  await pointServedBuild(www, pictureBase({ PICTURE_BASE: base }));
  console.log(`${www}: pictures from ${readPictureBase(www)}`);
}

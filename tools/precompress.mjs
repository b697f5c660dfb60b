// Brotli and gzip copies of the hashed scripts and style sheets, which the servers send to browsers
// that accept them. Hashed files never change, so their copies never go stale.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { HASHED_FILE } from './hashed-files.mjs';

/** The strongest settings: the highest quality, and input blocks as large as the format allows. */
const BROTLI_PARAMS = {
  [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
  [constants.BROTLI_PARAM_LGBLOCK]: constants.BROTLI_MAX_INPUT_BLOCK_BITS,
};

/** The brotli and gzip copies of `bytes`, made as the servers' copies are. */
export function compressedCopies(bytes) {
  return { brotli: brotliCompressSync(bytes, { params: BROTLI_PARAMS }), gzip: gzipSync(bytes, { level: 9 }) };
}

export function precompress(dir) {
  let count = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      count += precompress(path);
      continue;
    }
    if (!HASHED_FILE.test(name)) continue;
    const { brotli, gzip } = compressedCopies(readFileSync(path));
    writeFileSync(`${path}.br`, brotli);
    writeFileSync(`${path}.gz`, gzip);
    count += 1;
  }
  return count;
}

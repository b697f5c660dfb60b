/*
 * Checks, on a throwaway copy of the build, that pointing it at another picture host leaves
 * scripts and styles byte for byte as they were. Hashes and document heads are taken before and
 * after pointAtPictures and compared; then the new host is looked for in the documents, the worker
 * and the headers.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { readBuildFacts } from '../tools/security-headers.mjs';
import { pointAtPictures } from '../tools/point-pictures.mjs';
import { copyBuild } from './support/web-server';

const BASE = 'https://bilder.example/morrowfell/';

/** The build's files but its documents, the worker and the files about the build, with their bytes. */
async function scripts(www: string): Promise<Map<string, string>> {
  // Compressed copies count as well. The worker is left out because it carries the documents'
  // hashes and so changes with them.
  const names = (await readdir(www)).filter((name) => /\.(js|css)(\.br|\.gz)?$/.test(name) && name !== 'sw.js');
  const hash = async (name: string) =>
    createHash('sha256')
      .update(await readFile(join(www, name)))
      .digest('hex');
  return new Map(await Promise.all(names.map(async (name) => [name, await hash(name)] as const)));
}

test('a build pointed at another picture host keeps its scripts; its documents, worker and headers name the host', async () => {
  const { dir, www } = await copyBuild('mf-point-');
  try {
    const before = await scripts(www);
    // The address belongs on the mf-root element, so everything before the closing head tag must
    // stay the same.
    const heads = async () =>
      Promise.all(
        ['index.html', PAINTED_DOCUMENT].map(
          async (name) => (await readFile(join(www, name), 'utf8')).split('</head>')[0],
        ),
      );
    const headsBefore = await heads();
    await pointAtPictures(www, BASE);

    expect(await scripts(www)).toEqual(before);
    expect(await heads()).toEqual(headsBefore);
    const worker = await readFile(join(www, 'sw.js'), 'utf8');
    for (const name of ['index.html', PAINTED_DOCUMENT]) {
      const html = await readFile(join(www, name));
      expect(html.toString()).toContain(`<mf-root data-mf-pictures="${BASE}"></mf-root>`);
      // The worker installs each document only with these bytes.
      expect(worker).toContain(`sha256-${createHash('sha256').update(html).digest('base64')}`);
    }
    // An origin has no path, so the last part of BASE is gone here.
    expect(readBuildFacts(www).pictureOrigin).toBe('https://bilder.example');
    expect(await readFile(join(www, '.nginx/app-headers.conf'), 'utf8')).toContain('https://bilder.example');
  } finally {
    // Runs after a failed assertion too, so no copy stays behind.
    await rm(dir, { recursive: true, force: true });
  }
});

/*
 * Tests how it is decided whether npm start has to build anew. One test checks which files count
 * as inputs of a build; the others write a few marker files into an empty temporary folder and ask
 * staleBecause about it. The answer is a German sentence with the reason, or undefined when the
 * build can be served as it is.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { expect, test } from '@playwright/test';

import { BUILD_STARTED, buildInputs, staleBecause } from '../tools/build-inputs.mjs';
import { ROOT } from '../tools/paths.mjs';

const BASE = 'http://127.0.0.1:8101/';

test.describe('when npm start builds anew', () => {
  let www: string;

  test.beforeEach(async () => {
    www = await mkdtemp(join(tmpdir(), 'mf-stale-'));
  });

  test.afterEach(async () => {
    await rm(www, { recursive: true, force: true });
  });

  test('the inputs are the sources, the tools the build runs and the configuration, not the tests', () => {
    const inputs = new Set(buildInputs().map((file) => relative(ROOT, file)));
    const inside = ['src/app/main.ts', 'src/index.html', 'src/paint/paint.html', 'tools/build.mjs', 'angular.json'];
    // Tools the build reaches only through other tools, and each TypeScript configuration.
    inside.push('tools/build-worker.mjs', 'tools/paint-document.mjs', 'tools/hashed-files.mjs');
    inside.push('tsconfig.json', 'tsconfig.app.json', 'tsconfig.worker.json', 'package-lock.json');
    const outside = ['src/app/deep-links.test.ts', 'tools/install-list.test.ts', 'tools/serve.mjs', 'tools/start.mjs'];
    // One comparison checks both lists: the filter keeps order, so the result equals inside only
    // if each of its files is an input and none of outside is. A single tool or test in the wrong
    // group shows up in the diff.
    expect([...inside, ...outside].filter((file) => inputs.has(file))).toEqual(inside);
  });

  // Each case is a name, the files the folder holds, and the expected reason, undefined meaning no
  // new build. The stamp is a time in milliseconds written as text: 0 lies in 1970, before the
  // sources were saved, while a minute from now lies after them.
  const cases: [string, Record<string, string>, RegExp | undefined][] = [
    ['no build', {}, /^Noch kein vollständiger Build/],
    ['a build cut short before its stamp', { '.picture-base': BASE }, /^Noch kein vollständiger Build/],
    // It is pointed at the pictures, not built anew.
    [
      'a build for other pictures',
      { '.picture-base': 'http://127.0.0.1:9999/', [BUILD_STARTED]: String(Date.now() + 60_000) },
      undefined,
    ],
    ['a build older than the sources', { '.picture-base': BASE, [BUILD_STARTED]: '0' }, / ist neuer als der Build$/],
    [
      'a build started after every source was saved',
      { '.picture-base': BASE, [BUILD_STARTED]: String(Date.now() + 60_000) },
      undefined,
    ],
  ];
  for (const [name, files, reason] of cases) {
    test(`${name}: ${reason ? 'builds' : 'serves it as it is'}`, async () => {
      for (const [file, text] of Object.entries(files)) await writeFile(join(www, file), text);
      const stale = staleBecause(www);
      if (reason) expect(stale).toMatch(reason);
      else expect(stale).toBeUndefined();
    });
  }
});

import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { expect, test } from '@playwright/test';

import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { ROOT } from '../tools/paths.mjs';
import { startServer } from './support/app-server-process';
import { get } from './support/http';

/** Enough files that the move takes a while, as a real build's does. */
const CHUNKS = 400;

/** The files of a build of release `name`, in the shape the production build has. */
function release(name: 'A' | 'B'): Record<string, string> {
  const hash = name.repeat(8);
  const chunks = Array.from({ length: CHUNKS }, (_, i) => `chunk-${name}${String(i).padStart(7, '0')}.js`);
  const files: Record<string, string> = {
    'index.html': `<!DOCTYPE html><title>${name}</title><script src="main-${hash}.js" type="module"></script>`,
    [PAINTED_DOCUMENT]: `<!DOCTYPE html><title>${name} gemalt</title><script src="main-${hash}.js" type="module"></script>`,
    'manifest.webmanifest': JSON.stringify({ name }),
    'sw.js': `/* ${name} */ self.list = ${JSON.stringify(['index.html', PAINTED_DOCUMENT, `main-${hash}.js`, ...chunks])};`,
    [`main-${hash}.js`]: `console.log('${name}');`,
    [`main-${hash}.js.br`]: `${name} br`,
    [`styles-${hash}.css`]: `body { --release: '${name}'; }`,
    'assets/imgs/logo.png': `logo ${name}`,
    '.picture-base': `http://127.0.0.1:1/${name}/`,
    [name === 'A' ? 'assets/old/gone.png' : 'assets/new/added.png']: name,
  };
  for (const chunk of chunks) files[chunk] = `export const release = '${name}';`;
  return files;
}

async function write(dir: string, files: Record<string, string>): Promise<void> {
  for (const [file, text] of Object.entries(files)) {
    await mkdir(dirname(join(dir, file)), { recursive: true });
    await writeFile(join(dir, file), text);
  }
}

/** Moves the build in `next` into `www` in a process of its own, as `npm run build` does beside `npm start`. */
function publishInChild(next: string, www: string): ChildProcess {
  const code = `const { publishBuild } = await import(${JSON.stringify(join(ROOT, 'tools/publish-build.mjs'))});
    publishBuild(${JSON.stringify(next)}, ${JSON.stringify(www)});`;
  return spawn(process.execPath, ['--input-type=module', '-e', code], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Which release an answer comes from, or its status when it is not a 200. */
const releaseOf = (answer: { status: number; body: string }) =>
  answer.status === 200 ? (/\bB\b|'B'|"B"|BBBB/.test(answer.body) ? 'B' : 'A') : `status ${answer.status}`;

/** Paths both releases have: a server on the folder must answer each of them at every moment. */
const SHARED = ['/', '/index.html', `/${PAINTED_DOCUMENT}`, '/sw.js', '/manifest.webmanifest', '/assets/imgs/logo.png'];

test.describe('a new build moved into the served folder', () => {
  let dir: string;
  let www: string;
  let server: Awaited<ReturnType<typeof startServer>>;

  test.beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'mf-switch-'));
    www = join(dir, 'www');
    await write(www, release('A'));
    await write(join(dir, 'next'), release('B'));
    server = await startServer(www);
  });

  test.afterEach(async () => {
    server.child.kill();
    await rm(dir, { recursive: true, force: true });
  });

  test('each request gets one release or the other; worker and documents never name what is not there', async () => {
    /** One request for each shared path at once, and the checks that follow from what came back. */
    const round = async (): Promise<string[]> => {
      const answers = await Promise.all(
        SHARED.map((path) => get(server.port, path, { 'accept-encoding': 'identity' })),
      );
      const lines = answers.map((answer, i) => `${SHARED[i]} ${releaseOf(answer)}`);
      // Once the worker of B is out, the documents it lists are B's; once a document of B is out, its script is there.
      if (releaseOf(answers[SHARED.indexOf('/sw.js')]!) === 'B') {
        for (const path of ['/index.html', `/${PAINTED_DOCUMENT}`])
          lines.push(`after B's worker: ${path} ${releaseOf(await get(server.port, path))}`);
      }
      if (releaseOf(answers[SHARED.indexOf('/index.html')]!) === 'B') {
        lines.push(`after B's document: main ${releaseOf(await get(server.port, '/main-BBBBBBBB.js', {}))}`);
      }
      return lines;
    };
    expect(await round()).toEqual(SHARED.map((path) => `${path} A`));

    const moved = once(publishInChild(join(dir, 'next'), www), 'exit');
    let done = false;
    void moved.then(() => (done = true));
    const during: string[] = [];
    while (!done) during.push(...(await round()));
    expect((await moved)[0]).toBe(0);

    const faults = during.filter((line) => / status \d+$/.test(line) || (line.startsWith('after') && / A$/.test(line)));
    expect(faults).toEqual([]);
    expect((await round()).slice(0, SHARED.length)).toEqual(SHARED.map((path) => `${path} B`));
    expect(server.child.exitCode).toBeNull();
  });

  test('afterwards the folder holds the new build alone: no old file, no empty folder, no staging folder', async () => {
    expect((await once(publishInChild(join(dir, 'next'), www), 'exit'))[0]).toBe(0);

    for (const [path, status] of [
      ['/main-BBBBBBBB.js', 200],
      ['/assets/new/added.png', 200],
      ['/main-AAAAAAAA.js', 404],
      ['/chunk-A0000000.js', 404],
      ['/assets/old/gone.png', 404],
    ] as const) {
      expect((await get(server.port, path)).status, path).toBe(status);
    }
    expect(releaseOf(await get(server.port, '/sw.js'))).toBe('B');
    expect((await readdir(join(www, 'assets'))).sort()).toEqual(['imgs', 'new']);
    expect(existsSync(join(dir, 'next'))).toBe(false);
  });
});

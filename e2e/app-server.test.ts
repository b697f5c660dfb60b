/*
 * Runs the app's server as a child process on a small throwaway folder and changes that folder
 * under it, to show that answers follow the files as they are on disk. The folder holds a document
 * and a script with its brotli and gzip twins, written before the server starts; each test then
 * removes, rewrites, adds or truncates files and asks again over HTTP. Each test ends by checking
 * that the child is still running, since an unhandled file error would end the process.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtemp, rm, truncate, unlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { startServer } from './support/app-server-process';
import { get as getWith } from './support/http';

/** One GET as a browser that accepts `encoding` sends it. */
const get = (port: number, path: string, encoding = 'gzip, deflate, br') =>
  getWith(port, path, { 'accept-encoding': encoding });

/**
 * Repetitive text of some 1200 characters, which compresses well, so the twins differ clearly from
 * the file itself.
 */
const SCRIPT = `console.log(${JSON.stringify('Nebel '.repeat(200))});\n`;

test.describe("the app's own server", () => {
  let dir: string;
  let server: { port: number; child: ChildProcess };

  // Folder and server are made anew for each test, because the tests delete and rewrite the files.
  test.beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'mf-serve-'));
    await writeFile(join(dir, 'index.html'), '<!DOCTYPE html><title>eins</title>');
    await writeFile(join(dir, 'main-AAAAAAAA.js'), SCRIPT);
    await writeFile(join(dir, 'main-AAAAAAAA.js.br'), brotliCompressSync(SCRIPT));
    await writeFile(join(dir, 'main-AAAAAAAA.js.gz'), gzipSync(SCRIPT));
    server = await startServer(dir);
  });

  test.afterEach(async () => {
    server.child.kill();
    await rm(dir, { recursive: true, force: true });
  });

  test('a compressed twin removed after the start: the next twin or the file itself answers, and the server keeps serving', async () => {
    expect((await get(server.port, '/main-AAAAAAAA.js')).headers['content-encoding']).toBe('br');
    await unlink(join(dir, 'main-AAAAAAAA.js.br'));
    const gzip = await get(server.port, '/main-AAAAAAAA.js');
    expect([gzip.status, gzip.headers['content-encoding']]).toEqual([200, 'gzip']);
    await unlink(join(dir, 'main-AAAAAAAA.js.gz'));
    // Brotli is still accepted here, but both twins are gone, so the answer has to be the plain
    // file without a content-encoding header.
    const plain = await get(server.port, '/main-AAAAAAAA.js', 'br');
    expect([plain.status, plain.headers['content-encoding'], plain.body]).toEqual([200, undefined, SCRIPT]);
    expect(plain.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // exitCode stays null for as long as the child has not exited.
    expect(server.child.exitCode).toBeNull();
  });

  test('a removed file is a 404, a changed one is sent as it is now, and a new build is served without a restart', async () => {
    await unlink(join(dir, 'main-AAAAAAAA.js'));
    // The twins are still on disk at this point; only the script itself is gone, and a client that
    // takes no compression must get a 404.
    expect((await get(server.port, '/main-AAAAAAAA.js', 'identity')).status).toBe(404);
    await writeFile(join(dir, 'index.html'), '<!DOCTYPE html><title>zwei, länger</title>');
    const changed = await get(server.port, '/');
    // The length is counted in bytes: the ä takes two in UTF-8, so a length taken from the string
    // would be one short.
    expect([changed.status, changed.headers['content-length'], changed.headers['cache-control']]).toEqual([
      200,
      String(Buffer.byteLength('<!DOCTYPE html><title>zwei, länger</title>')),
      'no-cache',
    ]);
    await writeFile(join(dir, 'chunk-BBBBBBBB.js'), 'export const x = 1;\n');
    const added = await get(server.port, '/chunk-BBBBBBBB.js');
    expect([added.status, added.body]).toEqual([200, 'export const x = 1;\n']);
    expect(server.child.exitCode).toBeNull();
  });

  test('a file cut short or removed while it is sent ends that answer only', async () => {
    const big = join(dir, 'chunk-CCCCCCCC.js');
    // 16 MiB, so that most of the file should still be unsent when the first bytes arrive and the
    // cut falls into the running transfer.
    await writeFile(big, Buffer.alloc(16 * 1024 * 1024, 'x'));
    let removed: Promise<void> | undefined;
    const cut = new Promise<string>((resolve) => {
      const req = request({ host: '127.0.0.1', port: server.port, path: '/chunk-CCCCCCCC.js' }, (res) => {
        // Cut the file once the first bytes are here, then read on: the answer ends early or whole, never hangs.
        res.once('data', () => (removed = truncate(big, 10).then(() => unlink(big))));
        // Keeps the answer flowing after the one-time listener has gone; an answer nobody reads
        // would not reach its end. Whichever event comes first settles the promise, and later ones
        // change nothing.
        res.on('data', () => undefined);
        res.on('end', () => resolve('ended'));
        res.on('error', () => resolve('cut'));
        res.on('aborted', () => resolve('cut'));
      });
      req.on('error', () => resolve('cut'));
      req.end();
    });
    expect(['ended', 'cut']).toContain(await cut);
    // The answer may end before the file is gone: ask again only once it is.
    await removed;
    expect((await get(server.port, '/chunk-CCCCCCCC.js')).status).toBe(404);
    expect((await get(server.port, '/index.html')).status).toBe(200);
    expect(server.child.exitCode).toBeNull();
  });

  test('refuses paths that leave the folder or name a dot file', async () => {
    // The dot file really exists, so its 404 below comes from a refusal and not from a missing
    // file.
    await writeFile(join(dir, '.picture-base'), 'http://127.0.0.1:1/');
    // %2e%2e is an encoded "..", %00 a NUL character, and %E0%A4%A a broken escape, on which
    // decodeURIComponent throws.
    for (const path of ['/../package.json', '/%2e%2e/package.json', '/.picture-base', '/%00index.html', '/%E0%A4%A']) {
      expect((await get(server.port, path)).status, path).toBe(404);
    }
    expect(server.child.exitCode).toBeNull();
  });
});

/*
 * Serves a copy of the build with a few planted files and sends it requests that leave the folder,
 * name dot-files, use other methods or weigh encodings. CASES pairs each request with its allowed
 * answer, and a loop turns the pairs into tests; two more tests cover the redirect and many
 * parallel connections. beforeAll plants the files, starts the server and sets the port the tests
 * share, and afterAll closes the server before it deletes the folder.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { HASHED_FILE } from '../tools/hashed-files.mjs';
import { ask, type Answer } from './support/http';
import { copyBuild, serveFolders, serverKind, type Served } from './support/web-server';

interface Case {
  readonly name: string;
  readonly path: string;
  readonly method?: string;
  readonly headers?: Record<string, string>;
  /** The answers allowed: a status, or a check of the whole answer. */
  readonly expect: readonly number[] | ((answer: Answer) => void);
}

/**
 * Made up in the form HASHED_FILE accepts, which beforeAll confirms. It is planted with a .br and
 * a .gz twin for the encoding cases.
 */
const SCRIPT = 'main-AAAAAAAA.js';
/**
 * Without a Content-Encoding header the body came uncompressed, which is reported as identity so
 * that a case can name it.
 */
const encodingOf = (answer: Answer) => answer.headers['content-encoding'] ?? 'identity';

/** Requests a browser would not send, or sends rarely, with the answers both servers give. */
const CASES: readonly Case[] = [
  ...[
    '/../package.json',
    '/%2e%2e/package.json',
    '/%2e%2e%2fpackage.json',
    '/assets/..%2f..%2fpackage.json',
    '/..%5cpackage.json',
    '/assets%5c..%5c..%5cpackage.json',
    '/%00index.html',
    '/index.html%00.js',
    '/%E0%A4%A',
  ].map((path): Case => ({ name: `leaves the folder: ${path}`, path, expect: [400, 404] })),
  ...[
    '/.picture-base',
    '/.stats.json',
    '/.headers.json',
    '/.nginx/app-headers.conf',
    `/.secret/${SCRIPT}`,
    '/assets/.secret',
    '/.well-known/../.picture-base',
  ].map((path): Case => ({ name: `a dot-file or dot-folder: ${path}`, path, expect: [400, 404] })),
  { name: 'the one dot-folder served', path: '/.well-known/security.txt', expect: [200] },
  ...['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'].map((method): Case => ({
    name: `${method} is not allowed`,
    path: '/index.html',
    method,
    // Inside this property, expect is still Playwright's function: a property name does not shadow
    // an import. Status and header are compared as a pair, so a failure shows both.
    expect: (answer) => expect([answer.status, answer.headers['allow']]).toEqual([405, 'GET, HEAD']),
  })),
  {
    name: 'HEAD answers without a body',
    path: '/index.html',
    method: 'HEAD',
    expect: (answer) => expect([answer.status, answer.body]).toEqual([200, '']),
  },
  ...(
    [
      ['br;q=0, gzip', 'gzip'],
      ['gzip, br;q=0', 'gzip'],
      ['br;q=0, gzip;q=0', 'identity'],
      ['gzip;q=0.5, br', 'br'],
      ['identity', 'identity'],
    ] as const
  ).map(([accepted, encoding]): Case => ({
    name: `Accept-Encoding "${accepted}" gets ${encoding}`,
    path: `/${SCRIPT}`,
    headers: { 'accept-encoding': accepted },
    // A weight of q=0 rules an encoding out: "br;q=0, gzip" has to give gzip although a .br twin
    // exists, and with both at 0 the plain file is left. In "gzip;q=0.5, br" the missing weight of
    // br counts as 1 and wins.
    expect: (answer) => expect([answer.status, encodingOf(answer)]).toEqual([200, encoding]),
  })),
  {
    name: "a folder's redirect names no foreign host",
    path: '/assets',
    headers: { host: 'evil.example' },
    // Both a redirect and a 404 are accepted; without a Location header the empty text passes the
    // second check.
    expect: (answer) => {
      expect([301, 404]).toContain(answer.status);
      expect(String(answer.headers['location'] ?? '')).not.toContain('evil');
    },
  },
];

test.describe('requests the servers refuse or read with care', () => {
  let dir: string;
  let served: Served;
  let port: number;

  test.beforeAll(async () => {
    const copy = await copyBuild('mf-hostile-');
    dir = copy.dir;
    // 64 lines of 22 characters make 1408, repetitive enough that the compressed twins come out
    // much smaller.
    const script = 'console.log("Nebel");\n'.repeat(64);
    await Promise.all([
      writeFile(join(copy.www, SCRIPT), script),
      writeFile(join(copy.www, `${SCRIPT}.br`), brotliCompressSync(script)),
      writeFile(join(copy.www, `${SCRIPT}.gz`), gzipSync(script)),
    ]);
    expect(HASHED_FILE.test(SCRIPT)).toBe(true);
    // Real files stand behind these paths, so a 404 for .secret means the server refused it and
    // not that nothing was there.
    for (const [folder, file] of [
      ['.secret', SCRIPT],
      ['.well-known', 'security.txt'],
    ] as const) {
      await mkdir(join(copy.www, folder), { recursive: true });
      await writeFile(join(copy.www, folder, file), 'Kontakt: niemand\n');
    }
    await writeFile(join(copy.www, 'assets', '.secret'), 'geheim\n');
    served = await serveFolders(serverKind(), copy);
    port = Number(new URL(served.app).port);
  });

  test.afterAll(async () => {
    // served is still unset if beforeAll failed before the server started, and the folder has to
    // be removed in that case too.
    await served?.close();
    await rm(dir, { recursive: true, force: true });
  });

  for (const entry of CASES) {
    test(entry.name, async () => {
      const answer = await ask(port, entry.path, { method: entry.method, headers: entry.headers });
      if (typeof entry.expect === 'function') entry.expect(answer);
      else expect(entry.expect, `${entry.method ?? 'GET'} ${entry.path}`).toContain(answer.status);
    });
  }

  test("the HTTP site redirects to the configured name, never to the request's Host", async () => {
    test.skip(served.redirectPort === undefined, '`npm start` serves plain HTTP on loopback and redirects nowhere');
    const answer = await ask(served.redirectPort!, '/k5?x=1', { headers: { host: 'evil.example' } });
    expect(answer.status).toBe(301);
    // Anchored at both ends: the host is fixed, any port will do, and path and query have to
    // arrive unchanged.
    expect(String(answer.headers['location'])).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/k5\?x=1$/);
  });

  test('stays up under 500 parallel connections while a few clients send their requests slowly', async () => {
    const slow: Socket[] = [];
    for (let i = 0; i < 5; i++) {
      const socket = connect(port, '127.0.0.1');
      // A socket error without a listener would be thrown as an uncaught exception, and the server
      // may well cut off these unfinished requests.
      socket.on('error', () => undefined);
      // Headers begun and never finished: the server must not wait for them with anyone else's answer.
      socket.write('GET /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Langsam: ');
      slow.push(socket);
    }
    try {
      // All 500 start together, 250 for the start page at odd indexes and 250 for the script at
      // even ones. "connection: close" keeps a connection from being reused for the next request.
      const answers = await Promise.all(
        Array.from({ length: 500 }, (_, i) =>
          ask(port, i % 2 ? '/index.html' : `/${SCRIPT}`, { headers: { connection: 'close' } }),
        ),
      );
      expect(answers.filter((answer) => answer.status !== 200).map((answer) => answer.status)).toEqual([]);
      expect((await ask(port, '/index.html')).status).toBe(200);
    } finally {
      // Runs even when a check fails, as the half-sent requests would otherwise stay open and
      // could hold up closing the server.
      for (const socket of slow) socket.destroy();
    }
  });
});

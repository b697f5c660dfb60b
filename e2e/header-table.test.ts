import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, test } from '@playwright/test';

import { ROOT } from '../tools/build.mjs';
import { HASHED_FILE } from '../tools/hashed-files.mjs';
import { readHeaderTable, type FileKind, type HeaderRow } from './support/header-table';
import { get } from './support/http';
import { serverKind } from './support/web-server';

/** The two origins of the running project's server. */
function origins(): { app: URL; pictures: URL } {
  const [app, pictures] = serverKind() === 'nginx' ? ['NGINX_APP_URL', 'NGINX_PICTURE_URL'] : ['APP_URL', 'PICTURE_URL'];
  return { app: new URL(process.env[app]!), pictures: new URL(process.env[pictures]!) };
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** Addresses of real files of each kind: every one of a kind where there are few, one where there are many. */
function addressesOf(file: FileKind, app: URL, pictures: URL): URL[] {
  const www = filesBelow(join(ROOT, 'www'));
  switch (file.kind) {
    case 'named':
      return [new URL(file.path, app)];
    case 'hashed':
      return [new URL(www.find((name) => HASHED_FILE.test(name) && name.endsWith(`.${file.extension}`))!, app)];
    case 'other':
      return www.filter((name) => name.startsWith('assets/')).map((name) => new URL(name, app));
    case 'picture':
      return [new URL(filesBelow(join(ROOT, 'pictures')).find((name) => name.endsWith('.webp'))!, pictures)];
  }
}

const cacheControl = (value: string) => value.split(',').map((part) => part.trim().toLowerCase()).join(', ');
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(', ') : value);

async function check(row: HeaderRow, address: URL, app: URL): Promise<void> {
  // A browser's request: compressed twins carry the same headers as the file.
  const headers = { 'accept-encoding': 'br, gzip', origin: app.origin };
  const answer = await get(Number(address.port), address.pathname, headers);
  expect(answer.status, `${address.pathname}`).toBe(200);
  for (const [name, allowed] of row.values) {
    const normal = (value: string) => (name === 'cache-control' ? cacheControl(value) : value);
    const accepted = [...allowed, ...(row.orAppOrigin && name === 'access-control-allow-origin' ? [app.origin] : [])].map(normal);
    expect(accepted, `${name} of ${address.pathname}`).toContain(normal(one(answer.headers[name]) ?? '(none)'));
  }
  if (row.validators.length === 0) return;
  const sent = row.validators.filter((validator) => answer.headers[validator.toLowerCase()] !== undefined);
  expect(sent, `validators of ${address.pathname}`).not.toEqual([]);
  const again = {
    ...headers,
    ...(answer.headers['etag'] ? { 'if-none-match': one(answer.headers['etag'])! } : { 'if-modified-since': one(answer.headers['last-modified'])! }),
  };
  expect((await get(Number(address.port), address.pathname, again)).status, `revalidation of ${address.pathname}`).toBe(304);
}

test.describe('the README\'s header table, as the server sends it', () => {
  for (const row of readHeaderTable()) {
    test(row.text, async () => {
      const { app, pictures } = origins();
      const addresses = row.files.flatMap((file) => addressesOf(file, app, pictures));
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) await check(row, address, app);
    });
  }

  test('the table is read whole: every row names its files and at least one header', () => {
    const rows = readHeaderTable();
    expect(rows.length).toBeGreaterThanOrEqual(6);
    for (const row of rows) expect(row.values.size, row.text).toBeGreaterThan(0);
  });
});

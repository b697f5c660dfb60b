/*
 * Compares the headers the server sends with HEADER_TABLE, and the README's table with the
 * Markdown made from it. Each row is expanded to addresses, and check requests them one after
 * another, with a second, conditional request where the row asks for validators.
 */
import { expect, test } from '@playwright/test';

import { allowedValues, HEADER_TABLE, headerTableMarkdown, type HeaderRow } from '../tools/header-table.mjs';
import { addressesOf, origins, readmeTable, servedBuild, type Address } from './support/header-table';
import { get } from './support/http';

/**
 * Evens out case and spacing, so "Public,max-age=60" equals "public, max-age=60". The order of the
 * directives still counts.
 */
const cacheControl = (value: string) =>
  value
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .join(', ');
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(', ') : value);

async function check(row: HeaderRow, { url, found }: Address, app: URL, pictures: URL): Promise<void> {
  // A browser's request: compressed twins carry the same headers as the file.
  const headers = { 'accept-encoding': 'br, gzip', origin: app.origin };
  const answer = await get(Number(url.port), url.pathname, headers);
  expect(answer.status, url.pathname).toBe(found ? 200 : 404);
  for (const [name, allowed] of allowedValues(row, servedBuild(pictures))) {
    const normal = (value: string) => (name === 'cache-control' ? cacheControl(value) : value);
    const accepted = [...allowed, ...(row.orAppOrigin ? [app.origin] : [])];
    // A row that allows no value demands that the header be absent: both sides then read "(none)".
    const expected = accepted.length ? accepted.map(normal) : ['(none)'];
    expect(expected, `${name} of ${url.pathname}`).toContain(normal(one(answer.headers[name]) ?? '(none)'));
  }
  if (!row.validators) return;
  const sent = ['etag', 'last-modified'].filter((validator) => answer.headers[validator] !== undefined);
  expect(sent, `validators of ${url.pathname}`).not.toEqual([]);
  // Repeats the request with one validator, the ETag if there is one and the date otherwise; an
  // unchanged file has to answer 304.
  const again = {
    ...headers,
    ...(answer.headers['etag']
      ? { 'if-none-match': one(answer.headers['etag'])! }
      : { 'if-modified-since': one(answer.headers['last-modified'])! }),
  };
  expect((await get(Number(url.port), url.pathname, again)).status, `revalidation of ${url.pathname}`).toBe(304);
}

test.describe('the header table, as the server sends it', () => {
  // Plain HTTP here: the headers only HTTPS carries are the scanner's to check (observatory.test.ts).
  for (const row of HEADER_TABLE.filter((entry) => !entry.tlsOnly)) {
    test(`${row.filesShown} → ${row.headers.map((header) => header.name).join(', ')}`, async () => {
      const { app, pictures } = origins();
      const addresses = row.files.flatMap((file) => addressesOf(file, app, pictures));
      // A row that matched no file would otherwise pass with an empty loop.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) await check(row, address, app, pictures);
    });
  }

  test('the README shows the table as it is', () => {
    expect(readmeTable()).toBe(headerTableMarkdown());
  });
});

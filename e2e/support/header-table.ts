import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../../tools/build.mjs';

/** Which files a row of the README's header table is about. */
export type FileKind =
  | { readonly kind: 'named'; readonly path: string }
  | { readonly kind: 'hashed'; readonly extension: string }
  | { readonly kind: 'other' }
  | { readonly kind: 'picture' };

export interface HeaderRow {
  /** The row as the README writes it, for messages. */
  readonly text: string;
  readonly files: readonly FileKind[];
  /** Header name (lower case) to the values any one of which the answer must carry. */
  readonly values: ReadonlyMap<string, readonly string[]>;
  /** Validators of which the answer must carry at least one, so that a revalidation gets a 304. */
  readonly validators: readonly string[];
  /** A value the README allows beside the one it names: the app's own address. */
  readonly orAppOrigin: boolean;
}

const VALIDATORS = ['ETag', 'Last-Modified'];
const ticked = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);

function filesOf(cell: string): FileKind[] {
  if (/^Bilder\b/.test(cell)) return [{ kind: 'picture' }];
  if (/^alles andere\b/.test(cell)) return [{ kind: 'other' }];
  return ticked(cell).map((token): FileKind => {
    const hashed = /^\*-HASH\.(\w+)$/.exec(token);
    if (hashed) return { kind: 'hashed', extension: hashed[1]! };
    if (/^[\w.-]+$/.test(token)) return { kind: 'named', path: token };
    throw new Error(`header table: cannot tell which file "${token}" is`);
  });
}

function rowOf(line: string): HeaderRow {
  const [files, headers] = line.split('|').slice(1, 3).map((cell) => cell.trim());
  const values = new Map<string, string[]>();
  const validators: string[] = [];
  for (const token of ticked(headers!)) {
    const pair = /^([\w-]+): (.+)$/.exec(token);
    if (pair) values.set(pair[1]!.toLowerCase(), [...(values.get(pair[1]!.toLowerCase()) ?? []), pair[2]!]);
    else if (VALIDATORS.includes(token)) validators.push(token);
    else throw new Error(`header table: "${token}" is neither "Name: value" nor a validator`);
  }
  return { text: `${files} → ${headers}`, files: filesOf(files!), values, validators, orAppOrigin: headers!.includes('oder die Adresse der App') };
}

/** The rows of the table under "### Header" in the README. */
export function readHeaderTable(readme = readFileSync(join(ROOT, 'README.md'), 'utf8')): HeaderRow[] {
  const section = readme.split(/^### Header$/m)[1];
  if (section === undefined) throw new Error('README: no "### Header" section');
  const lines = section.split('\n');
  const start = lines.findIndex((line) => line.startsWith('|'));
  const table = lines.slice(start, lines.findIndex((line, i) => i > start && !line.startsWith('|')));
  // The header line and the separator line come first.
  return table.slice(2).map(rowOf);
}

// The app's page table as the tools read it: src/app/page-table.ts with its types stripped. It imports
// nothing at run time, and its loaders are never called here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transform } from 'esbuild';

import { ROOT } from './paths.mjs';

/** The rows of the table: name, segment, folder and, for a detail page, the character's id. */
export async function pageTable() {
  const { code } = await transform(readFileSync(join(ROOT, 'src/app/page-table.ts'), 'utf8'), {
    loader: 'ts',
    format: 'esm',
  });
  const { PAGE_TABLE } = await import(`data:text/javascript,${encodeURIComponent(code)}`);
  return PAGE_TABLE;
}

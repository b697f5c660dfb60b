// @vitest-environment node
import { PAGE_TABLE } from '../src/app/page-table';
import { pageTable, type ToolPageRow } from './page-table.mjs';

/**
 * The table is evaluated twice, once through esbuild, so its loader functions differ by identity
 * and `toEqual` would fail on them; only the plain fields are compared.
 */
const withoutLoader = ({ name, segment, folder, character }: ToolPageRow): ToolPageRow =>
  character === undefined ? { name, segment, folder } : { name, segment, folder, character };

describe("the tools' page table", () => {
  it('reads the rows the app has, without their loaders', async () => {
    expect((await pageTable()).map(withoutLoader)).toEqual(PAGE_TABLE.map(withoutLoader));
  });
});

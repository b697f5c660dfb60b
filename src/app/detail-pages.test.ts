/*
 * Checks that the map from character ids to pages agrees with the roster, in content and order,
 * and with the page table.
 */
import { ROSTER_LIST } from '../content/roster-list';
import { DETAIL_PAGES } from './detail-pages';
import { PAGE_TABLE } from './page-table';

describe('detail pages by roster id', () => {
  it('opens each character on its own page, a row of the page table', () => {
    expect(Object.keys(DETAIL_PAGES)).toEqual(ROSTER_LIST.map((entry) => entry.id));
    for (const { id } of ROSTER_LIST) {
      // A missing row leaves this undefined, so the last expectation fails instead of throwing.
      const row = PAGE_TABLE.find((candidate) => candidate.character === id);
      expect(DETAIL_PAGES[id].pageName).toBe(`${id}Page`);
      expect(row?.name).toBe(DETAIL_PAGES[id].pageName);
    }
  });
});

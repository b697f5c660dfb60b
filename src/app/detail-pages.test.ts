import { ROSTER } from '../content/roster';
import { DETAIL_PAGES } from './detail-pages';

describe('detail pages by roster id', () => {
  it('opens each character on its own page', () => {
    expect(Object.keys(DETAIL_PAGES).sort()).toEqual(ROSTER.map((entry) => entry.id).sort());
    for (const entry of ROSTER) expect(DETAIL_PAGES[entry.id].pageName).toBe(`${entry.id}Page`);
  });
});

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createNgModule, Injector, reflectComponentType, type EnvironmentInjector } from '@angular/core';

import { ROSTER_LIST } from '../content/roster-list';
import type { Link } from './navigation/link';
import { PAGE_COMPONENT } from './navigation/navigation-tokens';
import { DEEP_LINKS, PAGE_MODULE_LOADERS_BY_REFERENCE } from './deep-links';
import { PAGE_TABLE } from './page-table';

const LINKS = DEEP_LINKS.links;

/** A row by the guide's rule: the page module in the folder named like the segment, unless another is given. */
function guideRow(name: string, segment: string, folder = segment): Link {
  return {
    loadChildren: `../pages/${folder}/${segment}.module#${name}Module`,
    name,
    segment,
    priority: 'low',
    defaultHistory: [],
  };
}

/** The guide's deep-link table: every character's detail page in list order, K5's second page, the lists, the perk guide. */
const GUIDE_TABLE = [
  ...ROSTER_LIST.map(({ id }) => guideRow(`${id}Page`, id.toLowerCase())),
  guideRow('K5bPage', 'k5b', 'k5b.alt'),
  guideRow('KillerPage', 'killer'),
  guideRow('SurvivalPage', 'survival'),
  guideRow('PerkPage', 'perk'),
];

describe('deep-link table', () => {
  it("holds the guide's table row for row, and then the perk directory", () => {
    expect(LINKS).toEqual([...GUIDE_TABLE, guideRow('PerksPage', 'perks')]);
  });

  it('names no page and no segment twice', () => {
    expect(new Set(LINKS.map((link) => link.segment)).size).toBe(LINKS.length);
    expect(new Set(LINKS.map((link) => link.name)).size).toBe(LINKS.length);
    for (const link of LINKS) {
      expect(link.name).toMatch(/^[A-Z][A-Za-z0-9]*Page$/);
      expect(link.segment).toMatch(/^[a-z0-9]+$/);
    }
  });

  it('resolves every module reference it holds, and none other', () => {
    expect([...PAGE_MODULE_LOADERS_BY_REFERENCE.keys()]).toEqual(LINKS.map((link) => link.loadChildren));
    expect([...PAGE_MODULE_LOADERS_BY_REFERENCE.values()]).toEqual(PAGE_TABLE.map((row) => row.load));
  });

  it.each(PAGE_TABLE.map((row) => [row.segment, row] as const))(
    '"%s": its folder holds the module that its loader brings, which registers the page of its name and segment',
    async (_segment, { name, segment, folder, load }) => {
      expect(existsSync(resolve('src/pages', folder, `${segment}.module.ts`))).toBe(true);
      const module = await load();
      const ref = createNgModule(module, Injector.NULL as unknown as EnvironmentInjector);
      const page = ref.injector.get(PAGE_COMPONENT);
      expect(page.pageName).toBe(name);
      expect(reflectComponentType(page)?.selector).toBe(`page-${segment}`);
    },
    // The first import brings the page framework along; on a busy machine that takes longer than the default 5 s.
    30_000,
  );
});

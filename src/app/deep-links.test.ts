import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { PAGE_COMPONENT } from './navigation/navigation-tokens';
import { DEEP_LINKS, GUIDE_LINKS, PERKS_LINK } from './deep-links';
import { PAGE_MODULE_LOADERS_BY_REFERENCE } from './page-module-loaders';
import { createNgModule, Injector, type EnvironmentInjector } from '@angular/core';

const LINKS = DEEP_LINKS.links;
const SEGMENTS = [
  'killer',
  'survival',
  'perk',
  'k5b',
  ...Array.from({ length: 12 }, (_, i) => `k${i + 1}`),
  ...Array.from({ length: 13 }, (_, i) => `s${i + 1}`),
];

describe('deep-link table', () => {
  it('has one row per page of the guide, no name or segment twice', () => {
    expect(GUIDE_LINKS.map((link) => link.segment).sort()).toEqual([...SEGMENTS].sort());
    expect(new Set(GUIDE_LINKS.map((link) => link.name)).size).toBe(29);
  });

  it("adds the perk directory to the guide's rows, under a segment and a name of its own", () => {
    expect(LINKS).toEqual([...GUIDE_LINKS, PERKS_LINK]);
    expect(PERKS_LINK).toEqual(expect.objectContaining({ name: 'PerksPage', segment: 'perks' }));
    expect(new Set(LINKS.map((link) => link.segment)).size).toBe(LINKS.length);
    expect(new Set(LINKS.map((link) => link.name)).size).toBe(LINKS.length);
  });

  it.each(LINKS.map((link) => [link.segment, link] as const))('row "%s" follows the rules', (segment, link) => {
    const folder = segment === 'k5b' ? 'k5b.alt' : segment;
    expect(link.loadChildren).toBe(`../pages/${folder}/${segment}.module#${link.name}Module`);
    expect(link.name).toMatch(/^[A-Z][A-Za-z0-9]*Page$/);
    expect(link.segment).toMatch(/^[a-z0-9]+$/);
    expect(link.priority).toBe('low');
    expect(link.defaultHistory).toEqual([]);
  });

  it.each(LINKS.map((link) => [link.loadChildren, link] as const))(
    '%s names a file that exports the module, which registers its page',
    async (reference, link) => {
      const [path, moduleName] = reference.split('#') as [string, string];
      expect(existsSync(resolve('src/app', `${path}.ts`))).toBe(true);
      const load = PAGE_MODULE_LOADERS_BY_REFERENCE.get(reference);
      expect(load).toBeDefined();
      const module = await load!();
      expect(module.name.length).toBeGreaterThan(0);
      const ref = createNgModule(module, Injector.NULL as unknown as EnvironmentInjector);
      const page = ref.injector.get(PAGE_COMPONENT) as { pageName?: string };
      expect(page.pageName).toBe(link.name);
      expect(moduleName).toBe(`${link.name}Module`);
    },
    // The first import brings the page framework along; on a busy machine that takes longer than the default 5 s.
    30_000,
  );

  it('resolves no reference that the table does not hold', () => {
    expect([...PAGE_MODULE_LOADERS_BY_REFERENCE.keys()].sort()).toEqual(LINKS.map((link) => link.loadChildren).sort());
  });
});

import type { DeepLinkConfig, Link } from './navigation/link';
import type { PageModuleLoader } from './navigation/navigation-tokens';
import { PAGE_TABLE, type PageRow } from './page-table';

/** A row of the table as a deep link: the module reference follows from folder, segment and page name. */
function link({ name, segment, folder }: PageRow): Link {
  return {
    loadChildren: `../pages/${folder}/${segment}.module#${name}Module`,
    name,
    segment,
    priority: 'low',
    defaultHistory: [],
  };
}

/**
 * Every page but the start screen, by its segment in the address: the guide's own pages (the
 * detail pages, the lists, the perk guide), then the perk directory.
 */
export const DEEP_LINKS: DeepLinkConfig = { links: PAGE_TABLE.map(link) };

/** Each module reference of the deep links resolved to its file. */
export const PAGE_MODULE_LOADERS_BY_REFERENCE: ReadonlyMap<string, PageModuleLoader> = new Map(
  PAGE_TABLE.map((row) => [link(row).loadChildren, row.load]),
);

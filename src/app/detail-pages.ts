import type { RosterId } from '../content/roster-entry';
import { lazyPage, type PageRef } from './navigation/page';
import { PAGE_TABLE, type LinkedPageName } from './page-table';

/** A page of the table, for a push by its name: the stack loads its module first when its class is not at hand. */
export function linkedPage(name: LinkedPageName): PageRef {
  return lazyPage(name);
}

/**
 * Each character's detail page, for what opens a character by its id: the lists, search results
 * and the Merkliste. The pages live in their page modules, loaded with the page's texts.
 */
export const DETAIL_PAGES = Object.fromEntries(
  PAGE_TABLE.flatMap(({ character, name }) =>
    character === undefined ? [] : [[character, linkedPage(name)] as const],
  ),
) as Readonly<Record<RosterId, PageRef>>;

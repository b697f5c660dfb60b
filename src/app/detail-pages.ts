import type { RosterId } from '../content/roster-entry';
import { ROSTER_LIST } from '../content/roster-list';
import { lazyPage, type PageRef } from './navigation/page';

/**
 * Each character's detail page, for what opens a character by its id: the lists, search results
 * and the Merkliste. The pages live in their page modules, loaded with the page's texts.
 */
export const DETAIL_PAGES = Object.fromEntries(ROSTER_LIST.map(({ id }) => [id, lazyPage(`${id}Page`)])) as Readonly<
  Record<RosterId, PageRef>
>;

import type { PageRef } from './page';

/**
 * Where a search result or a menu entry leads: a page, by its class or by its name when it lives in its
 * own module; optionally at one of its elements, by id, which then scrolls into view.
 */
export interface Destination {
  readonly page: PageRef;
  readonly anchor?: string;
}

/** The side menu's entries of the search and the Merkliste. */
export const MENU_TEXTS = {
  search: 'Suche',
  savedList: 'Merkliste',
} as const;

/** The count beside "Merkliste", as a screen reader reads it. */
export function savedCount(count: number): string {
  return count === 1 ? '1 Figur gemerkt' : `${count} Figuren gemerkt`;
}

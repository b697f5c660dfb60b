/** The star beside each character. */
export const STAR_TEXTS = {
  save: 'Merken',
  unsave: 'Nicht mehr merken',
} as const;

export const SAVED_LIST_EMPTY = 'Noch keine Figur gemerkt. Tippe in der Suche auf den Stern neben einer Figur, um sie hier zu sammeln.';

/** Ends the name of a button that opens a character's page, after what it shows. */
export const OPENS_PAGE = ' – Seite öffnen';

export function openCharacterLabel(name: string): string {
  return `${name}${OPENS_PAGE}`;
}

/** A perk's result opens the page of its character. */
export function openPerkOwnerLabel(perk: string, owner: string): string {
  return `${perk} (${owner})${OPENS_PAGE}`;
}

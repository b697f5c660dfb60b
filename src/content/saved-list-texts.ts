/** The star beside each character. */
export const STAR_TEXTS = {
  save: 'Merken',
  unsave: 'Nicht mehr merken',
} as const;

export const SAVED_LIST_EMPTY = 'Noch keine Figur gemerkt. Tippe in der Suche auf den Stern neben einer Figur, um sie hier zu sammeln.';

/** Name of a button that opens a character's page. */
export function openCharacterLabel(name: string): string {
  return `${name} – Seite öffnen`;
}

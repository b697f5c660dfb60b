/** The star beside each character and in the bar of its page. */
export const STAR_TEXTS = {
  save: 'Merken',
  unsave: 'Nicht mehr merken',
} as const;

export const SAVED_LIST_EMPTY =
  'Noch keine Figur gemerkt. Tippe oben auf der Seite einer Figur oder in der Suche neben ihr auf den Stern, um sie hier zu sammeln.';

/** Ends the name of a button that opens a character's page, after what it shows. */
export const OPENS_PAGE = ' – Seite öffnen';

export function openCharacterLabel(name: string): string {
  return `${name}${OPENS_PAGE}`;
}

/** Told once a run when the browser does not keep the Merkliste. */
export const SAVED_LIST_NOT_KEPT = {
  message:
    'Dieser Browser kann die Merkliste nicht speichern, etwa in einem privaten Fenster. ' +
    'Was du dir merkst, gilt nur, bis du die App schließt.',
  close: 'Ok',
} as const;

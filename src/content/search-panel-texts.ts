/** The search panel's texts. Its result groups are named like the guide's sections. */
export const SEARCH_PANEL_TEXTS = {
  title: 'Suche',
  fieldLabel: 'Figuren und Perks durchsuchen',
  close: 'Schließen',
  nothingFound: 'Nichts gefunden',
  /** The group of the start screen's and the perk guide's info cards. */
  cards: 'Erklärungen',
} as const;

/** An info card's result opens its page at the card. */
export function openCardLabel(header: string, page: string): string {
  return `${header} (${page}) – Seite öffnen`;
}

/** What the status line says about a result list that is not empty. */
export function resultCount(count: number): string {
  return `${count} Treffer`;
}

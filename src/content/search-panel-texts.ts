/** The search panel's texts. Its result groups are named like the guide's sections. */
export const SEARCH_PANEL_TEXTS = {
  title: 'Suche',
  fieldLabel: 'Figuren und Perks durchsuchen',
  close: 'Schließen',
  nothingFound: 'Nichts gefunden',
} as const;

/** What the status line says about a result list that is not empty. */
export function resultCount(count: number): string {
  return `${count} Treffer`;
}

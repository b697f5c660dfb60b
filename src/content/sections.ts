/** Names of the guide's three sections: menu entries and the start screen's button labels. */
export const SECTION_LABELS = {
  survivors: 'Überlebende',
  killers: 'Killer',
  perks: 'Perks',
} as const;

/** The side menu's entry that goes back to the start screen. */
export const MENU_LABELS = {
  home: 'Startseite',
  search: 'Suche',
  savedList: 'Merkliste',
} as const;

/** The count beside "Merkliste", as a screen reader reads it. */
export function savedCount(count: number): string {
  return count === 1 ? '1 Figur gemerkt' : `${count} Figuren gemerkt`;
}

/** Labels of the navigation bar's own controls. */
export const CONTROL_LABELS = {
  back: 'Zurück',
  menu: 'Menü öffnen',
  menuTitle: 'Morrowfell',
} as const;

/** The side menu's texts about installing the app and about its offline cache. */
export const INSTALL_LABELS = {
  install: 'App installieren',
  offlineReady: 'Offline bereit',
  notOfflineYet: 'Noch nicht offline verfügbar',
  saveForOffline: 'Für offline speichern',
  allSaved: 'Alles offline gespeichert',
  progressName: 'Bilder für offline gespeichert',
  /** How many of the character pictures are in the offline cache: "12 von 38 Bildern". */
  saved: (saved: number, total: number): string => `${saved} von ${total} Bildern`,
  /** After a run in which some pictures could not be fetched; a tap tries those again. */
  missing: (missing: number): string =>
    missing === 1 ? '1 Bild fehlt – erneut versuchen' : `${missing} Bilder fehlen – erneut versuchen`,
} as const;

/** Names of the guide's three sections: menu entries and the start screen's button labels. */
export const SECTION_LABELS = {
  survivors: 'Überlebende',
  killers: 'Killer',
  perks: 'Perks',
} as const;

/** Labels of the navigation bar's own controls. */
export const CONTROL_LABELS = {
  back: 'Zurück',
  menu: 'Menü öffnen',
  menuTitle: 'Morrowfell',
} as const;

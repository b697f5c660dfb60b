import type { Kind } from './roster-entry';

/** Titles of the two list screens. */
export const LIST_TITLES: Readonly<Record<Kind, string>> = {
  killer: 'Killer',
  survivor: 'Überlebende',
};

/** Headers of the detail pages' text cards; the perk card's header follows from the kind. */
export const DETAIL_HEADERS = {
  story: 'Geschichte',
  overview: 'Überblick',
} as const;

/** Title of the perk guide and the close button of its toasts. */
export const PERK_SCREEN = {
  title: 'Perk',
  toastClose: 'Ok',
} as const;

import { pictureUrl } from '../../content/pictures';
import type { RosterListEntry } from '../../content/roster-entry';

/**
 * How a list's pictures are asked for. A phone's screen shows the first cards whole (at 390 by
 * 844 css px, about four): those load at once, the first two before anything else the page
 * loads; the rest wait until they near the screen.
 */
export const FIRST_PICTURES = 2;
export const PICTURES_ON_SCREEN = 4;

export type PictureLoading = { readonly fetchpriority: 'high' | null; readonly loading: 'lazy' | null };

/** How the picture of the card at `index` (0-based) loads. */
export function pictureLoading(index: number): PictureLoading {
  return { fetchpriority: index < FIRST_PICTURES ? 'high' : null, loading: index < PICTURES_ON_SCREEN ? null : 'lazy' };
}

/** The addresses of a list's first pictures. */
export function firstPictures(entries: readonly RosterListEntry[]): string[] {
  return entries.slice(0, FIRST_PICTURES).map((entry) => pictureUrl(entry.listPicture));
}

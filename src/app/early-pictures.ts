import { firstPictures } from '../components/character-list/list-pictures';
import { KILLER_LIST, SURVIVOR_LIST } from '../content/roster-list';
import type { RosterListEntry } from '../content/roster-entry';
import { DEEP_LINKS } from './deep-links';
import { linkForHash } from './navigation/address';

/** The list each list page shows, by the page's name. */
const LISTS: Readonly<Record<string, readonly RosterListEntry[]>> = {
  KillerPage: KILLER_LIST,
  SurvivalPage: SURVIVOR_LIST,
};

/** Kept until they have loaded: the list's own pictures then come from the browser's memory. */
const asked: HTMLImageElement[] = [];

/**
 * A start at a list's address asks for the list's first pictures at once, before the app is
 * drawn, with the same address and CORS mode as the list's own pictures, so that those reuse them.
 */
export function askForListPictures(hash: string): void {
  const name = linkForHash(hash, DEEP_LINKS.links)?.name;
  const entries = name === undefined ? undefined : LISTS[name];
  for (const address of firstPictures(entries ?? [])) {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.fetchPriority = 'high';
    picture.src = address;
    asked.push(picture);
    const done = (): void => void asked.splice(asked.indexOf(picture), 1);
    picture.addEventListener('load', done, { once: true });
    picture.addEventListener('error', done, { once: true });
  }
}

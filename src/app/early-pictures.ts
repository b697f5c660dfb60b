import { firstPictures } from '../components/character-list/list-pictures';
import { pictureUrl } from '../content/pictures';
import { KILLER_LIST, rosterListEntry, SURVIVOR_LIST } from '../content/roster-list';
import type { RosterListEntry } from '../content/roster-entry';
import { DEEP_LINKS } from './deep-links';
import { linkForHash } from './navigation/address';
import { PAGE_TABLE } from './page-table';

/** The list each list page shows, by the page's name. */
const LISTS: Readonly<Record<string, readonly RosterListEntry[]>> = {
  KillerPage: KILLER_LIST,
  SurvivalPage: SURVIVOR_LIST,
};

/** Kept until they have loaded: the page's own pictures then come from the browser's memory. */
const asked: HTMLImageElement[] = [];
let allSettled: Promise<unknown> = Promise.resolve();

/** Settles once the pictures asked for at start have loaded or failed, or after `atMost` ms. */
export function firstPicturesSettled(atMost = 3000): Promise<unknown> {
  return Promise.race([allSettled, new Promise((resolve) => setTimeout(resolve, atMost))]);
}

/** The pictures that the first page at that address shows first: a list's first ones, or a detail page's. */
function firstPagePictures(hash: string): string[] {
  const name = linkForHash(hash, DEEP_LINKS.links)?.name;
  if (name === undefined) return [];
  const list = LISTS[name];
  if (list !== undefined) return firstPictures(list);
  const character = PAGE_TABLE.find((row) => row.name === name)?.character;
  return character === undefined ? [] : [pictureUrl(rosterListEntry(character).detailPicture)];
}

/**
 * A start at a list's or a detail page's address asks for its first pictures at once, before the
 * app is drawn, with the same address and CORS mode as the page's own pictures, so that those
 * reuse them.
 */
export function askForFirstPictures(hash: string): void {
  allSettled = Promise.all(
    firstPagePictures(hash).map((address) => {
      const picture = new Image();
      picture.crossOrigin = 'anonymous';
      picture.fetchPriority = 'high';
      picture.src = address;
      asked.push(picture);
      return new Promise<void>((resolve) => {
        const done = (): void => {
          asked.splice(asked.indexOf(picture), 1);
          resolve();
        };
        picture.addEventListener('load', done, { once: true });
        picture.addEventListener('error', done, { once: true });
      });
    }),
  );
}

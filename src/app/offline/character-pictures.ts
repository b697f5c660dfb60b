import { pictureUrl } from '../../content/pictures';
import type { RosterListEntry } from '../../content/roster-entry';

/** Every picture that a list card or a detail page shows, each address once. */
export function characterPictures(roster: readonly RosterListEntry[]): string[] {
  return [...new Set(roster.flatMap((entry) => [entry.listPicture, entry.detailPicture]))].map(pictureUrl);
}

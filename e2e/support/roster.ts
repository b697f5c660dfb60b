/*
 * Passes the app's own content on to the tests and turns a roster entry into its screens'
 * selectors, so that expected names and counts follow the content.
 */
import { KILLERS, SURVIVORS } from '../../src/content/roster';
import { closingBlock, difficultyLabel, perkCardHeader } from '../../src/content/derived-texts';
import type { RosterEntry } from '../../src/content/roster-entry';

export { KILLERS, SURVIVORS, closingBlock, difficultyLabel, perkCardHeader };
export type { RosterEntry };

/** The list screen that shows an entry, by its selector. */
export function listOf(entry: RosterEntry): string {
  return entry.kind === 'killer' ? 'page-killer' : 'page-survival';
}

/**
 * Element names are lower case, ids are not: K5 becomes page-k5.
 */
export function selectorOf(entry: RosterEntry): string {
  return `page-${entry.id.toLowerCase()}`;
}

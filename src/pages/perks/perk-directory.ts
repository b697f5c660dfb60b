import { KILLER_PERKS } from '../../content/killer-perks';
import { PERK_ENTRIES } from '../../content/perk-guide';
import { PERKS_PAGE, teachableLine } from '../../content/perk-directory-texts';
import type { Kind, RosterId } from '../../content/roster-entry';
import { ROSTER_LIST } from '../../content/roster-list';
import { SURVIVOR_PERKS } from '../../content/survivor-perks';

/** One perk as the directory shows it. */
export interface ListedPerk {
  /** The id of its place on the page, where a search result opens the directory. */
  readonly anchor: string;
  readonly name: string;
  readonly description: string;
  /** Where its teachable version is found; a perk of the perk guide has none. */
  readonly teachable?: string;
}

/** A character's three perks under its name, or the perk guide's four under their own heading. */
export interface PerkGroup {
  readonly key: string;
  /** The side whose filter shows the group; the perk guide's perks belong to neither. */
  readonly side: Kind | 'general';
  readonly heading: string;
  /** The character whose page the heading opens. */
  readonly owner?: RosterId;
  readonly perks: readonly ListedPerk[];
}

/** A perk's place on the directory page: the perk's character, or none for the perk guide's, and its position. */
export function perkAnchor(owner: RosterId | undefined, index: number): string {
  return `perk-${owner?.toLowerCase() ?? 'general'}-${index + 1}`;
}

const CHARACTER_PERKS = { ...KILLER_PERKS, ...SURVIVOR_PERKS };

/** Killers, then survivors, each in list order, then the perk guide's perks. */
export const PERK_GROUPS: readonly PerkGroup[] = [
  ...ROSTER_LIST.map((entry) => ({
    key: entry.id,
    side: entry.kind,
    heading: entry.name,
    owner: entry.id,
    perks: CHARACTER_PERKS[entry.id].map((perk, i) => ({
      anchor: perkAnchor(entry.id, i),
      name: perk.name,
      description: perk.description,
      teachable: teachableLine(i as 0 | 1 | 2),
    })),
  })),
  {
    key: 'general',
    side: 'general',
    heading: PERKS_PAGE.generalPerks,
    perks: PERK_ENTRIES.map((perk, i) => ({ anchor: perkAnchor(undefined, i), ...perk })),
  },
];

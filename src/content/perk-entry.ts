/** One perk as the guide explains it: its name and one paragraph on what it does. */
export interface PerkEntry {
  readonly name: string;
  readonly description: string;
}

/** A character's three perks, in the order its perk card lists them. */
export type PerkTrio = readonly [PerkEntry, PerkEntry, PerkEntry];

/** The texts of the perk directory „Alle Perks“. */
export const PERKS_PAGE = {
  title: 'Alle Perks',
  /** Names the filter's group for screen readers. */
  filterLabel: 'Perks zeigen von',
  all: 'Alle',
  killers: 'Killer',
  survivors: 'Überlebende',
  /** The perk guide's four perks, which belong to no character. */
  generalPerks: 'Allgemeine Perks',
  generalPerk: 'Allgemeiner Perk',
} as const;

/**
 * Where a character's teachable perk is found, from the perk guide's rule: its three unique perks turn
 * teachable on its Runenpfad at these Figurenstufen, in the order its perk card lists them.
 */
export const TEACHABLE_LEVELS = [15, 25, 35] as const;

export function teachableLine(perkIndex: 0 | 1 | 2): string {
  return `Lehrbare Fassung ab Figurenstufe ${TEACHABLE_LEVELS[perkIndex]} auf dem Runenpfad dieser Figur`;
}

/** A perk's result in the search opens the directory at it. */
export function openPerkLabel(perk: string, owner: string): string {
  return `${perk} (${owner}) – in „${PERKS_PAGE.title}“ zeigen`;
}

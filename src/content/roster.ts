import { KILLER_TEXTS } from './killer-texts';
import type { KillerId, RosterEntry, RosterId, SurvivorId } from './roster-entry';
import { KILLER_LIST, SURVIVOR_LIST } from './roster-list';
import { SURVIVOR_TEXTS } from './survivor-texts';

/** The killers with their texts, in list order. */
export const KILLERS: readonly RosterEntry<KillerId>[] = KILLER_LIST.map((entry) => ({
  ...entry,
  ...KILLER_TEXTS[entry.id],
}));

/** The survivors with their texts, in list order. */
export const SURVIVORS: readonly RosterEntry<SurvivorId>[] = SURVIVOR_LIST.map((entry) => ({
  ...entry,
  ...SURVIVOR_TEXTS[entry.id],
}));

/** Every entry: the killers, then the survivors, each in list order. */
export const ROSTER: readonly RosterEntry[] = [...KILLERS, ...SURVIVORS];

const BY_ID = new Map(ROSTER.map((entry) => [entry.id, entry]));

export function rosterEntry(id: RosterId): RosterEntry {
  const entry = BY_ID.get(id);
  if (entry === undefined) throw new Error(`No roster entry ${id}`);
  return entry;
}

import { KILLER_LIST } from './killers';
import type { RosterId, RosterListEntry } from './roster-entry';
import { SURVIVOR_LIST } from './survivors';

export { KILLER_LIST, SURVIVOR_LIST };

/** Every entry without its detail texts: the killers, then the survivors, each in list order. */
export const ROSTER_LIST: readonly RosterListEntry[] = [...KILLER_LIST, ...SURVIVOR_LIST];

const BY_ID = new Map(ROSTER_LIST.map((entry) => [entry.id, entry]));

export function rosterListEntry(id: RosterId): RosterListEntry {
  const entry = BY_ID.get(id);
  if (entry === undefined) throw new Error(`No roster entry ${id}`);
  return entry;
}

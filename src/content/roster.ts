import { KILLERS } from './killers';
import type { RosterEntry, RosterId } from './roster-entry';
import { SURVIVORS } from './survivors';

export { KILLERS, SURVIVORS };

/** All 25 entries: the killers, then the survivors, each in list order. */
export const ROSTER: readonly RosterEntry[] = [...KILLERS, ...SURVIVORS];

const BY_ID = new Map(ROSTER.map((entry) => [entry.id, entry]));

export function rosterEntry(id: RosterId): RosterEntry {
  const entry = BY_ID.get(id);
  if (entry === undefined) throw new Error(`No roster entry ${id}`);
  return entry;
}

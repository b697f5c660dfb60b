import { ROSTER_LIST } from '../../content/roster-list';
import type { RosterId } from '../../content/roster-entry';

/**
 * The Merkliste as stored under "todos": an array of roster ids in the order they
 * were saved. What is read back may be anything a store or another version of the
 * app left there, so it is read with care and changed with the least change:
 * - entries that are no roster id this version knows are not shown, but stay where they are,
 * - an id stored twice is shown once,
 * - a value that is no array shows an empty list and is replaced at the first change,
 * - of a longer array only the first `STORED_ENTRIES_READ` places are read, so that no length
 *   (a sparse array of 2³²−1 places, say) holds the start back; the first change keeps those.
 */
const KNOWN_IDS: ReadonlySet<unknown> = new Set(ROSTER_LIST.map((entry) => entry.id));

export const STORED_ENTRIES_READ = 65_536;

/** The places of the stored list that are read, holes as holes. */
function entriesOf(stored: unknown): readonly unknown[] {
  if (!Array.isArray(stored)) return [];
  return stored.length > STORED_ENTRIES_READ ? stored.slice(0, STORED_ENTRIES_READ) : stored;
}

export function isRosterId(value: unknown): value is RosterId {
  return KNOWN_IDS.has(value);
}

/** The saved characters to show, in the order saved, each once. */
export function shownIds(stored: unknown): RosterId[] {
  const shown = new Set<RosterId>();
  for (const entry of entriesOf(stored)) {
    if (isRosterId(entry)) shown.add(entry);
  }
  return [...shown];
}

/**
 * The list to store once `id` is to be saved (appended at the end) or not (every copy taken
 * out); all other entries stay as and where they were. When the list already says what the
 * user wants, the value read is handed back as it is, so that nothing needs to be written.
 */
export function withSaved(stored: unknown, id: RosterId, saved: boolean): unknown {
  const list = entriesOf(stored);
  if (list.includes(id) === saved) return stored;
  // A list at its bound gives up its last place, so that the id appended is read back.
  if (saved) return [...(list.length < STORED_ENTRIES_READ ? list : list.slice(0, STORED_ENTRIES_READ - 1)), id];
  return list.filter((entry) => entry !== id);
}

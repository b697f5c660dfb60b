import { ROSTER_LIST } from '../../content/roster-list';
import type { RosterId } from '../../content/roster-entry';

/**
 * The Merkliste as stored under "todos": an array of roster ids in the order they
 * were saved. What is read back may be anything a store or another version of the
 * app left there, so it is read with care and changed with the least change:
 * - entries that are no roster id this version knows are not shown, but stay where they are,
 * - an id stored twice is shown once,
 * - a value that is no array shows an empty list and is replaced at the first change.
 */
const KNOWN_IDS: ReadonlySet<unknown> = new Set(ROSTER_LIST.map((entry) => entry.id));

export function isRosterId(value: unknown): value is RosterId {
  return KNOWN_IDS.has(value);
}

/** The saved characters to show, in the order saved, each once. */
export function shownIds(stored: unknown): RosterId[] {
  if (!Array.isArray(stored)) return [];
  const shown = new Set<RosterId>();
  for (const entry of stored as readonly unknown[]) {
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
  const list: readonly unknown[] = Array.isArray(stored) ? stored : [];
  if (list.includes(id) === saved) return stored;
  return saved ? [...list, id] : list.filter((entry) => entry !== id);
}

/*
 * Checks that first names are unambiguous across the roster and that the stories use them.
 */
import { ROSTER } from './roster';
import type { RosterEntry } from './roster-entry';

/** First names an entry goes by: its given name, and for a survivor the first word of the display name. */
function firstNames(entry: RosterEntry): string[] {
  const names = entry.givenName === null ? [] : [entry.givenName];
  if (entry.kind === 'survivor') names.push(entry.name.split(' ')[0]!);
  // A given name that equals the display name's first word counts once; otherwise its owner would
  // be listed twice and reported as shared.
  return [...new Set(names)];
}

describe('first names', () => {
  it('belong to one entry each', () => {
    const owners = new Map<string, string[]>();
    for (const entry of ROSTER) {
      for (const name of firstNames(entry)) owners.set(name, [...(owners.get(name) ?? []), entry.id]);
    }
    const shared = [...owners].filter(([, ids]) => ids.length > 1).map(([name, ids]) => `${name}: ${ids.join(', ')}`);
    expect(shared).toEqual([]);
  });

  it.each(ROSTER.filter((entry) => entry.givenName !== null).map((entry) => [entry.id, entry] as const))(
    '%s is called by its given name in its story',
    (_id, entry) => {
      // The lookarounds demand a whole word, so "Jan" is not found in "Januar"; \p{L} with the u
      // flag also counts umlauts as letters, which \b would not.
      expect(entry.story).toMatch(new RegExp(`(?<!\\p{L})${entry.givenName}(?!\\p{L})`, 'u'));
    },
  );

  it('leaves only the nameless scarecrow without a given name', () => {
    expect(ROSTER.filter((entry) => entry.givenName === null).map((entry) => entry.id)).toEqual(['K10']);
  });
});

import { difficultyLabel } from '../../content/derived-texts';
import { ROSTER } from '../../content/roster';
import type { Kind, RosterEntry } from '../../content/roster-entry';
import { SEARCH_CASES } from './search-cases';
import { buildSearchIndex, search, type TextPart } from './search-index';

const index = buildSearchIndex(ROSTER);
const lower = (text: string) => text.toLocaleLowerCase('de');
const joined = (parts: readonly TextPart[]) => parts.map((part) => part.text).join('');
const hits = (parts: readonly TextPart[]) => parts.filter((part) => part.hit).map((part) => part.text);

/** What a plain search of the content finds: characters of a kind whose texts hold every word. */
function mentioning(kind: Kind, words: readonly string[]): string[] {
  const texts = (entry: RosterEntry) => [entry.name, entry.story, ...entry.overview, difficultyLabel(entry.difficulty)].map(lower);
  return ROSTER.filter((entry) => entry.kind === kind && words.every((word) => texts(entry).some((text) => text.includes(word)))).map(
    (entry) => entry.id,
  );
}

function perksNaming(words: readonly string[]): string[] {
  return ROSTER.flatMap((entry) =>
    entry.perks.filter((perk) => words.every((word) => lower(perk).includes(word))).map((perk) => `${entry.id} ${perk}`),
  );
}

const sorted = (ids: readonly string[]) => [...ids].sort();

describe('search', () => {
  describe.each(SEARCH_CASES.map((c) => [c.what, c] as const))('%s', (_, { query, means, first }) => {
    const results = search(index, query);

    it('finds the characters and perks that hold every word', () => {
      expect(sorted(results.killers.map((r) => r.id))).toEqual(sorted(mentioning('killer', means)));
      expect(sorted(results.survivors.map((r) => r.id))).toEqual(sorted(mentioning('survivor', means)));
      expect(results.perks.map((r) => `${r.id} ${r.perk}`)).toEqual(perksNaming(means));
    });

    if (first !== undefined) {
      it(`puts ${first}, whose name matches, first`, () => {
        const group = first.startsWith('K') ? results.killers : results.survivors;
        expect(group[0]?.id).toBe(first);
      });
    }
  });

  it('finds the cases that must find something', () => {
    const found = (query: string) => {
      const r = search(index, query);
      return [...r.killers, ...r.survivors, ...r.perks].map((hit) => hit.id);
    };
    expect(found('hubner')).toContain('S6');
    expect(found('stakenstoss')).toContain('K2');
    expect(found('Wachs & Stachel')).toContain('K5');
    expect(found('xylophonzwerg')).toEqual([]);
  });

  it.each(['', '   ', '„“ "" ‚‘', '!?§$%&/()=-_.:,;'])('finds nothing for %j', (query) => {
    expect(search(index, query)).toEqual({ killers: [], survivors: [], perks: [] });
  });

  it('finds every perk by its name and leads to its character', () => {
    for (const entry of ROSTER) {
      for (const perk of entry.perks) {
        const found = search(index, perk).perks.find((result) => result.perk === perk);
        expect(found, perk).toEqual(expect.objectContaining({ id: entry.id, owner: entry.name }));
        expect(joined(found!.perkParts)).toBe(perk);
      }
    }
  });

  it.each([
    ['huebner', 'Hübner'],
    ['hubner', 'Hübner'],
    ['"amboss"', 'Amboss'],
    ['amboss kalle', 'Kalle'],
  ])('highlights what %j matched in the name, as the name spells it', (query, word) => {
    const result = search(index, query).survivors.find((r) => r.id === 'S6')!;
    expect(joined(result.nameParts)).toBe(result.name);
    expect(hits(result.nameParts)).toContain(word);
    expect(result.excerpt).toBeUndefined();
  });

  it('highlights ß where "ss" matched it', () => {
    const perk = search(index, 'stakenstoss').perks[0]!;
    expect(hits(perk.perkParts)).toEqual(['Stakenstoß']);
  });

  it('shows a short passage of the story around a word that only the story holds', () => {
    // A long word of the first story that no name holds, whatever the story says.
    const entry = ROSTER[0]!;
    const word = entry.story
      .split(/[^\p{L}]+/u)
      .filter((w) => !ROSTER.some((e) => lower(e.name).includes(lower(w))))
      .reduce((a, b) => (b.length > a.length ? b : a));
    const group = entry.kind === 'killer' ? search(index, word).killers : search(index, word).survivors;
    const result = group.find((r) => r.id === entry.id)!;
    const excerpt = result.excerpt!;
    expect(hits(excerpt).map(lower)).toContain(lower(word));
    const text = joined(excerpt).replace(/^… /, '').replace(/ …$/, '');
    expect(entry.story).toContain(text);
    expect(text.length).toBeLessThanOrEqual(130);
    expect(text.length).toBeGreaterThanOrEqual(Math.min(60, entry.story.length));
  });
});

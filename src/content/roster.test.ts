/*
 * Checks the finished roster against the rules its hand-written texts must keep. The expected
 * difficulty and gender stand in a table of their own, and the same set of checks runs once for
 * each entry. Further tests look across entries for duplicates, and at the derived closing texts
 * and the lookup by id. Exceptions are tied to ids, so changing such a character may mean changing
 * its exception here.
 */
import {
  closingBlock,
  difficultyLabel,
  explanationSentence,
  overviewText,
  PARAGRAPH_BREAK,
  perkCardHeader,
} from './derived-texts';
import { KILLERS, ROSTER, rosterEntry, SURVIVORS } from './roster';
import type { Difficulty, Gender, RosterEntry } from './roster-entry';

/** Difficulty and gender of every entry, as the roster fixes them. */
const FIXED: Record<string, [Difficulty, Gender]> = {
  K1: ['easy', 'masculine'],
  K2: ['easy', 'masculine'],
  K3: ['hard', 'masculine'],
  K4: ['hard', 'feminine'],
  K5: ['medium', 'feminine'],
  K6: ['medium', 'masculine'],
  K7: ['hard', 'feminine'],
  K8: ['easy', 'masculine'],
  K9: ['hard', 'masculine'],
  K10: ['medium', 'masculine'],
  K11: ['medium', 'feminine'],
  K12: ['medium', 'masculine'],
  S1: ['easy', 'masculine'],
  S2: ['easy', 'feminine'],
  S3: ['easy', 'feminine'],
  S4: ['easy', 'masculine'],
  S5: ['medium', 'feminine'],
  S6: ['hard', 'masculine'],
  S7: ['hard', 'masculine'],
  S8: ['hard', 'feminine'],
  S9: ['medium', 'masculine'],
  S10: ['medium', 'feminine'],
  S11: ['medium', 'masculine'],
  S12: ['medium', 'masculine'],
  S13: ['easy', 'feminine'],
};

/**
 * These entries have two overview paragraphs; the others need a third on the playing style.
 */
const WITHOUT_STYLE_PARAGRAPH = new Set(['K3', 'K12', 'S13']);

/** How paragraph 2 lists three perk names: "A, B und C", in straight quotes where asked. */
function perkList(names: readonly string[], quoted: boolean): string {
  const [a, b, c] = quoted ? names.map((name) => `"${name}"`) : names;
  return `${a}, ${b} und ${c}`;
}

/**
 * Rejects empty text, line breaks and spaces at either end.
 */
function isPlainParagraph(text: string): boolean {
  return text.length > 0 && !/[\n\r]/.test(text) && text === text.trim();
}

describe('roster', () => {
  it('holds twelve killers and thirteen survivors in list order', () => {
    // Builds K1 to K12 and compares whole arrays, so a gap, a swap or an extra entry fails.
    expect(KILLERS.map((e) => e.id)).toEqual(Array.from({ length: 12 }, (_, i) => `K${i + 1}`));
    expect(SURVIVORS.map((e) => e.id)).toEqual(Array.from({ length: 13 }, (_, i) => `S${i + 1}`));
    expect(KILLERS.every((e) => e.kind === 'killer')).toBe(true);
    expect(SURVIVORS.every((e) => e.kind === 'survivor')).toBe(true);
    // The number in the id is the position: "K10" gives 10.
    ROSTER.forEach((e) => expect(e.position).toBe(Number(e.id.slice(1))));
  });

  describe.each(ROSTER.map((entry) => [entry.id, entry] as const))('%s', (id, entry: RosterEntry) => {
    it('has the fixed difficulty and gender', () => {
      // An entry without a row in FIXED gets undefined here and fails, so a new character needs
      // its row first.
      expect([entry.difficulty, entry.gender]).toEqual(FIXED[id]);
    });

    it('has a one-line name, a one-paragraph story and three perks of the allowed lengths', () => {
      expect(entry.name.length).toBeGreaterThanOrEqual(8);
      expect(entry.name.length).toBeLessThanOrEqual(23);
      expect(isPlainParagraph(entry.name)).toBe(true);
      expect(isPlainParagraph(entry.story)).toBe(true);
      expect(entry.story.length).toBeGreaterThanOrEqual(300);
      expect(entry.story.length).toBeLessThanOrEqual(1400);
      expect(entry.perks).toHaveLength(3);
      entry.perks.forEach((perk) => {
        expect(isPlainParagraph(perk)).toBe(true);
        expect(perk.length).toBeGreaterThanOrEqual(4);
        expect(perk.length).toBeLessThanOrEqual(30);
      });
    });

    it('opens its overview with the article and the possessive of its gender', () => {
      const [first, second] = entry.overview;
      expect(entry.overview.every(isPlainParagraph)).toBe(true);
      // The space after "Ein" keeps "Eine" from passing as masculine.
      expect(first).toMatch(entry.gender === 'masculine' ? /^Ein / : /^Eine /);
      const possessive = entry.gender === 'masculine' ? '(Seine|Mit seinen)' : '(Ihre|Mit ihren)';
      expect(second).toMatch(new RegExp(`^${possessive} persönlichen Perks`));
      expect(entry.overview).toHaveLength(WITHOUT_STYLE_PARAGRAPH.has(id) ? 2 : 3);
    });

    it('names exactly its three perks in paragraph 2', () => {
      // The text of S11 names its third perk before its second, giving "A, C und B".
      const order = id === 'S11' ? [0, 2, 1] : [0, 1, 2];
      const paragraph = entry.overview[1];
      expect(paragraph).toContain(
        perkList(
          order.map((i) => entry.perks[i]!),
          id === 'S1',
        ),
      );
      // Matches substrings, so another character's perk name fails even where it turns up as
      // ordinary wording. Comparing by identity works because each entry under test comes from
      // ROSTER itself.
      const others = ROSTER.filter((other) => other !== entry).flatMap((other) => other.perks);
      expect(others.filter((perk) => paragraph.includes(perk))).toEqual([]);
      // Straight quotes belong to S1 alone, whose perk names are quoted.
      expect(paragraph.includes('"')).toBe(id === 'S1');
    });

    it('ends its overview with the label of its difficulty and the sentence of its kind', () => {
      const text = overviewText(entry);
      expect(text.length).toBeGreaterThanOrEqual(350);
      expect(text.length).toBeLessThanOrEqual(850);
      const blocks = text.split(PARAGRAPH_BREAK);
      // Three free paragraphs give four blocks. The count also proves that the closing block holds
      // no paragraph break; its two lines are parted by a single newline.
      expect(blocks).toHaveLength(entry.overview.length + 1);
      expect(blocks.at(-1)).toBe(closingBlock(entry));
      expect(closingBlock(entry).split('\n')).toEqual([
        difficultyLabel(entry.difficulty),
        explanationSentence(entry.kind, entry.gender),
      ]);
    });

    it('keeps its pictures to its own files', () => {
      // Most survivors use one file for both the list and the detail page; the killers and S13
      // need two different ones.
      const shared = entry.kind === 'survivor' && id !== 'S13';
      expect(entry.listPicture === entry.detailPicture).toBe(shared);
      expect(entry.listPicture).toMatch(/^[a-z0-9-]+\.webp$/);
      expect(entry.detailPicture).toMatch(/^[a-z0-9-]+\.webp$/);
    });
  });

  it('gives no two entries a perk or a picture', () => {
    const perks = ROSTER.flatMap((e) => e.perks);
    // 25 characters with three perks each make 75 names.
    expect(new Set(perks).size).toBe(75);
    // The inner Set folds an entry's shared picture into one, so a repeat can only come from two
    // different entries. The total is 12 killers with two files, S13 with two and 12 survivors
    // with one: 24 + 2 + 12 = 38.
    const pictures = ROSTER.flatMap((e) => [...new Set([e.listPicture, e.detailPicture])]);
    expect(pictures).toHaveLength(38);
    expect(new Set(pictures).size).toBe(38);
  });

  it('shows the typographic quotes and the punctuation the screens must keep', () => {
    expect(ROSTER.some((e) => /„[^“]+“/.test(e.name))).toBe(true);
    expect(ROSTER.some((e) => /[äöüÄÖÜß]/.test(e.name))).toBe(true);
    const perks = ROSTER.flatMap((e) => e.perks);
    // Each mark has to occur in at least one perk name, not in all of them.
    for (const mark of ['&', ':', '!', '.']) expect(perks.some((p) => p.includes(mark))).toBe(true);
  });

  it('derives the texts of kind and gender', () => {
    expect(perkCardHeader('killer')).toBe('Einzigartige Perks');
    expect(perkCardHeader('survivor')).toBe('Persönlichen Perks');
    expect(explanationSentence('killer', 'masculine')).toContain('ihn zu spielen und seine Kraft');
    expect(explanationSentence('killer', 'feminine')).toContain('sie zu spielen und ihre Kraft');
    // For survivors the sentence does not depend on gender.
    expect(explanationSentence('survivor', 'feminine')).toBe(explanationSentence('survivor', 'masculine'));
    expect(['easy', 'medium', 'hard'].map((d) => difficultyLabel(d as Difficulty))).toEqual([
      'Schwierigkeit: Einfach',
      'Schwierigkeit: Mittel',
      'Schwierigkeit: Schwer',
    ]);
  });

  it('finds entries by id and refuses unknown ones', () => {
    expect(rosterEntry('K5').name).toBe(KILLERS[4]?.name);
    // The cast gets an id outside the type past the compiler, so that the check at run time is
    // reached.
    expect(() => rosterEntry('K13' as 'K1')).toThrow();
  });
});

/*
 * Checks the form of the guide's texts, not their meaning: line breaks, lengths, and how values
 * that differ by level are written. Perk descriptions come from two places, the perk guide's
 * entries and the characters' perks; the latter are paired with their roster entries, then
 * flattened. These lists are built on load, because it.each makes one test per perk from them and
 * the sentence counter masks their names.
 */
import { HOME_CARDS } from './home-cards';
import { KILLER_PERKS } from './killer-perks';
import type { PerkEntry } from './perk-entry';
import { PERK_CARDS, PERK_ENTRIES } from './perk-guide';
import type { RosterListEntry } from './roster-entry';
import { KILLER_LIST, SURVIVOR_LIST } from './roster-list';
import { SURVIVOR_PERKS } from './survivor-perks';

/** The shape of a body: each line's kind, "" for an empty line, "x" for text. */
function shape(body: string): string {
  // "a\n\nb\nc" gives "x||x|x": a double bar is an empty line between paragraphs, a single one a
  // plain line break. A line of spaces counts as text.
  return body
    .split('\n')
    .map((line) => (line === '' ? '' : 'x'))
    .join('|');
}

describe('start screen cards', () => {
  it.each([
    [0, 'Spielprinzip', 'x', 1000, 1200],
    [1, 'Überlebende (Survivors)', 'x', 2250, 2550],
    [2, 'Killer', 'x|x|x|x', 3150, 3450],
  ])('card %i "%s" has its paragraphs and length', (i, header, form, min, max) => {
    const card = HOME_CARDS[i]!;
    expect(card.header).toBe(header);
    expect(shape(card.body)).toBe(form);
    expect(card.body.length).toBeGreaterThanOrEqual(min);
    expect(card.body.length).toBeLessThanOrEqual(max);
  });
});

describe('perk guide', () => {
  it.each([
    [0, 'Perks', 'x||x|x'],
    [1, 'Perk Level', 'x||x||x|x|x|x|x||x'],
    [2, 'Einzigartige & Lehrbare Perks', 'x||x'],
  ])('card %i "%s" breaks lines only where its form says', (i, header, form) => {
    const card = PERK_CARDS[i]!;
    expect(card.header).toBe(header);
    expect(shape(card.body)).toBe(form);
    expect(card.body).not.toMatch(/ \n|\n | {2}/);
  });

  it('lists the rarities of each level with their colours in brackets', () => {
    // Split at empty lines, the third block is the run of five lines in the shape above; its first
    // line is skipped, the other four must read "name: rarity (colour), …".
    const lines = PERK_CARDS[1].body.split('\n\n')[2]!.split('\n');
    expect(lines).toHaveLength(5);
    for (const line of lines.slice(1)) expect(line).toMatch(/^[^:]+: (\S+ \([^)]+\)(, )?)+$/);
  });

  const LEVEL_VALUES = /(?:\d+(?:,\d+)?|-)\/(?:\d+(?:,\d+)?|-)\/(?:\d+(?:,\d+)?|-) ?(?:%|[A-Za-zäöüÄÖÜß]+)/g;
  // A hyphen counts as lower than any number, so "-/5/10 %" is in order; "2,5" becomes 2.5.
  const number = (value: string): number => (value === '-' ? -Infinity : Number(value.replace(',', '.')));

  it.each(PERK_ENTRIES.map((perk) => [perk.name, perk.description] as const))(
    '"%s" has one paragraph with level values, lowest first',
    (name, description) => {
      expect(name.length).toBeGreaterThan(0);
      expect(description).not.toMatch(/\n/);
      expect(description.length).toBeGreaterThanOrEqual(271);
      expect(description.length).toBeLessThanOrEqual(583);
      const triples = description.match(LEVEL_VALUES) ?? [];
      expect(triples.length).toBeGreaterThan(0);
      for (const triple of triples) {
        // Drops the unit whether it follows a space or touches the last value: "5/10/15 %" and
        // "5/10/15%" both give 5, 10, 15.
        const values = triple
          .split(' ')[0]!
          .replace(/[%A-Za-zäöüÄÖÜß]+$/, '')
          .split('/')
          .map(number);
        // Sorts a copy, because sort works in place and the values would otherwise be compared
        // with themselves.
        expect([...values].sort((a, b) => a - b)).toEqual(values);
      }
    },
  );

  it('writes an absent effect as a hyphen somewhere', () => {
    expect(PERK_ENTRIES.some((perk) => /(^|[ (])-\//.test(perk.description))).toBe(true);
  });
});

/** Each character's described perks, in list order, beside the entry whose perk card names them. */
const DESCRIBED: readonly (readonly [RosterListEntry, readonly PerkEntry[]])[] = [
  ...KILLER_LIST.map((entry) => [entry, KILLER_PERKS[entry.id]] as const),
  ...SURVIVOR_LIST.map((entry) => [entry, SURVIVOR_PERKS[entry.id]] as const),
];
const CHARACTER_PERKS = DESCRIBED.flatMap(([, perks]) => perks);
const ALL_PERK_NAMES = [...CHARACTER_PERKS, ...PERK_ENTRIES].map((perk) => perk.name);

/** A figure that differs by level: values split by slashes (a hyphen where a level lacks it), then its unit. */
const FIGURE = /(?<![\d,/])((?:\d+(?:,\d+)?|-)(?:\/(?:\d+(?:,\d+)?|-))+)(?![\d,/])( ?)(%|\p{L}*)/gu;

/** Sentences of a description; perk names, which may hold full stops, count as words. */
function sentences(description: string): number {
  // Longest first, so that a name contained in another does not break it up and leave its full
  // stops to be counted.
  let masked = description;
  for (const name of [...ALL_PERK_NAMES].sort((a, b) => b.length - a.length)) masked = masked.split(name).join('·');
  // A stop counts only before white space or the end, with one closing quotation mark allowed
  // between.
  return masked.match(/[.!?][“”]?(?=\s|$)/g)?.length ?? 0;
}

/**
 * Equal neighbours pass. With a hyphen as -Infinity, "-/50/60" rises but "-/60/50" does neither,
 * so values after a leading hyphen must not fall.
 */
function isMonotone(values: readonly number[]): boolean {
  const rising = values.every((value, i) => i === 0 || value >= values[i - 1]!);
  const falling = values.every((value, i) => i === 0 || value <= values[i - 1]!);
  return rising || falling;
}

describe('character perks', () => {
  it('describes every perk of the roster once, under the name and in the order of its perk card', () => {
    for (const [entry, perks] of DESCRIBED) expect(perks.map((perk) => perk.name)).toEqual([...entry.perks]);
    const names = CHARACTER_PERKS.map((perk) => perk.name);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(CHARACTER_PERKS.map((perk) => perk.description)).size).toBe(CHARACTER_PERKS.length);
    // A perk is described for its character or in the perk guide, not in both.
    expect(names.filter((name) => PERK_ENTRIES.some((perk) => perk.name === name))).toEqual([]);
  });

  it.each(CHARACTER_PERKS.map((perk) => [perk.name, perk.description] as const))(
    '"%s" is one paragraph of two to seven sentences that speaks to the player',
    (_name, description) => {
      expect(description).not.toMatch(/\n|^ | $| {2}/);
      expect(description.length).toBeLessThanOrEqual(583);
      expect(sentences(description)).toBeGreaterThanOrEqual(2);
      expect(sentences(description)).toBeLessThanOrEqual(7);
      // The lookarounds keep a word such as "durch" from counting as "du".
      expect(description).toMatch(/(?<!\p{L})(?:du|dich|dir|dein\p{L}*)(?!\p{L})/iu);
    },
  );

  it.each([...CHARACTER_PERKS, ...PERK_ENTRIES].map((perk) => [perk.name, perk.description] as const))(
    '"%s" gives each figure of its levels as three values with a unit, one step up or down per level',
    (_name, description) => {
      // FIGURE accepts two or more values, so "10/20 %" is found and fails the length check
      // instead of going unnoticed.
      const figures = [...description.matchAll(FIGURE)];
      expect(figures.length).toBeGreaterThan(0);
      for (const [figure, values, space, unit] of figures) {
        const parts = values!.split('/');
        expect(parts, figure).toHaveLength(3);
        // The highest level must have a value: "5/10/-" fails.
        expect(parts.slice(-1), figure).not.toEqual(['-']);
        // The space is captured apart from the unit, so "5/10/15%" fails here.
        expect([space, unit!.length > 0], figure).toEqual([' ', true]);
        expect(
          isMonotone(parts.map((part) => (part === '-' ? -Infinity : Number(part.replace(',', '.'))))),
          figure,
        ).toBe(true);
      }
    },
  );

  it('counts its sentences past the full stops of a perk name', () => {
    // Unmasked, these two texts would count five and four, so the results depend on the perk lists
    // holding names with such stops.
    expect(sentences('Tick. Tack. Stillstand. wirkt sofort. Danach hat der Perk 30 Sekunden Abklingzeit.')).toBe(2);
    expect(sentences('Keine Antwort auf Ruf. Du hörst „nichts.“ Dann Abflug! und weg.')).toBe(3);
  });
});

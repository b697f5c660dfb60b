import { HOME_CARDS } from './home-cards';
import { PERK_CARDS, PERK_ENTRIES } from './perk-guide';

/** The shape of a body: each line's kind, "" for an empty line, "x" for text. */
function shape(body: string): string {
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
    const lines = PERK_CARDS[1].body.split('\n\n')[2]!.split('\n');
    expect(lines).toHaveLength(5);
    for (const line of lines.slice(1)) expect(line).toMatch(/^[^:]+: (\S+ \([^)]+\)(, )?)+$/);
  });

  const LEVEL_VALUES = /(?:\d+(?:,\d+)?|-)\/(?:\d+(?:,\d+)?|-)\/(?:\d+(?:,\d+)?|-) ?(?:%|[A-Za-zäöüÄÖÜß]+)/g;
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
        const values = triple.split(' ')[0]!.replace(/[%A-Za-zäöüÄÖÜß]+$/, '').split('/').map(number);
        expect([...values].sort((a, b) => a - b)).toEqual(values);
      }
    },
  );

  it('writes an absent effect as a hyphen somewhere', () => {
    expect(PERK_ENTRIES.some((perk) => /(^|[ (])-\//.test(perk.description))).toBe(true);
  });
});

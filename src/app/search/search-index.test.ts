/*
 * Checks the search against a second, simpler one over the same sources. The index is built once
 * and shared by the tests, while the helpers below filter SEARCH_SOURCES directly to work out
 * which ids or anchors an exact match must give. Results are compared with that list as a leading
 * block, since matches within a typo may follow it. The first suite covers the query table,
 * highlighting and excerpts; the second covers which typos are forgiven, how they rank, and the
 * edit counting and letter masks underneath.
 */
import { HOME_CARDS } from '../../content/home-cards';
import { PERK_CARDS } from '../../content/perk-guide';
import { ROSTER } from '../../content/roster';
import type { Kind } from '../../content/roster-entry';
import { editDistance, letterMask, mayBeNear } from './edit-distance';
import { fold } from './fold';
import { SEARCH_CASES } from './search-cases';
import { buildSearchIndex, search, type SearchResults, type TextPart } from './search-index';
import { SEARCH_SOURCES } from './search-sources';

const index = buildSearchIndex(SEARCH_SOURCES);
/**
 * Keeps umlauts and ß, unlike `plain` below, so it compares words as the guide spells them.
 */
const lower = (text: string) => text.toLocaleLowerCase('de');
/**
 * Takes hits and other parts alike: equality with the source text shows that cutting it lost or
 * doubled nothing.
 */
const joined = (parts: readonly TextPart[]) => parts.map((part) => part.text).join('');
const hits = (parts: readonly TextPart[]) => parts.filter((part) => part.hit).map((part) => part.text);
/** Umlauts count as their base letter, as the search folds them. */
const plain = (text: string) => fold(text).plain.text;
/**
 * The words may stand in different texts, one in the name and another in the story, just as
 * `match` lets each term find its own field.
 */
const holdsAll = (texts: readonly string[], words: readonly string[]) =>
  words.every((word) => texts.some((text) => plain(text).includes(plain(word))));

/** What a plain search of the content finds: characters of a kind whose texts hold every word. */
function mentioning(kind: Kind, words: readonly string[]): string[] {
  return SEARCH_SOURCES.characters
    .filter((source) => source.kind === kind && holdsAll([source.name, ...source.texts], words))
    .map((source) => source.id);
}

function perksMentioning(words: readonly string[]): string[] {
  return SEARCH_SOURCES.perks
    .filter((perk) => holdsAll([perk.name, perk.description], words))
    .map((perk) => perk.anchor);
}

function cardsMentioning(words: readonly string[]): string[] {
  return SEARCH_SOURCES.cards.filter((card) => holdsAll([card.header, card.body], words)).map((card) => card.anchor);
}

/**
 * Copies first, because `sort` reorders the array it is called on.
 */
const sorted = (ids: readonly string[]) => [...ids].sort();

/** Whatever a query finds, as ids, perk and card anchors. */
function found(results: SearchResults): string[] {
  // Perks give their anchor, not their character's id, so finding "K1" here means the character
  // itself was found and not merely one of its perks.
  return [
    ...results.killers.map((r) => r.id),
    ...results.survivors.map((r) => r.id),
    ...results.perks.map((r) => r.anchor),
    ...results.cards.map((r) => r.anchor),
  ];
}

describe('search', () => {
  describe.each(SEARCH_CASES.map((c) => [c.what, c] as const))('%s', (_, { query, means, first }) => {
    // Runs once while the tests are being collected; both tests of the case read the same results.
    const results = search(index, query);

    it('finds first what holds every word, then what holds them within a typo', () => {
      // Cuts the results to the number of exact matches and ignores the order within them. With
      // exact ones a and b, the results b, a, x pass, but a, x, b fail because x came too early.
      // Where nothing matches exactly both sides are empty, and near matches may still follow.
      const leading = (ids: readonly string[], exact: readonly string[]) => sorted(ids.slice(0, exact.length));
      const killers = mentioning('killer', means);
      const survivors = mentioning('survivor', means);
      const perks = perksMentioning(means);
      const cards = cardsMentioning(means);
      expect(
        leading(
          results.killers.map((r) => r.id),
          killers,
        ),
      ).toEqual(sorted(killers));
      expect(
        leading(
          results.survivors.map((r) => r.id),
          survivors,
        ),
      ).toEqual(sorted(survivors));
      expect(
        leading(
          results.perks.map((r) => r.anchor),
          perks,
        ),
      ).toEqual(sorted(perks));
      expect(
        leading(
          results.cards.map((r) => r.anchor),
          cards,
        ),
      ).toEqual(sorted(cards));
    });

    // Cases that name no first character, such as those for perk names, get no second test.
    if (first !== undefined) {
      it(`puts ${first}, whose name matches, first`, () => {
        const group = first.startsWith('K') ? results.killers : results.survivors;
        expect(group[0]?.id).toBe(first);
      });
    }
  });

  // A word folded down to nothing would match at the start of every text, so queries without
  // letters or digits must leave all four groups empty.
  it.each(['', '   ', '„“ "" ‚‘', '!?§$%&/()=-_.:,;'])('finds nothing for %j', (query) => {
    expect(search(index, query)).toEqual({ killers: [], survivors: [], perks: [], cards: [] });
  });

  it('finds every perk by its name and says whose it is', () => {
    for (const perk of SEARCH_SOURCES.perks) {
      const result = search(index, perk.name).perks.find((r) => r.anchor === perk.anchor);
      expect(result, perk.name).toEqual(expect.objectContaining({ perk: perk.name, owner: perk.ownerLabel }));
      // Perks of the perk guide have no owner; their result then carries no id, and both sides are
      // undefined.
      expect(result!.id).toBe(perk.owner);
      expect(joined(result!.perkParts)).toBe(perk.name);
    }
  });

  it('finds every perk by the longest word of its description, with a passage around it', () => {
    for (const perk of SEARCH_SOURCES.perks) {
      // Splitting at everything but letters keeps umlauts inside words; of equally long words the
      // first wins.
      const word = perk.description.split(/[^\p{L}]+/u).reduce((a, b) => (b.length > a.length ? b : a));
      const result = search(index, word).perks.find((r) => r.anchor === perk.anchor);
      expect(result, `${perk.name}: ${word}`).toBeDefined();
      // Where the name holds the word too, the title satisfies the term and `match` picks no text,
      // so there is no excerpt to look into.
      if (!lower(perk.name).includes(lower(word))) expect(hits(result!.excerpt!).map(lower)).toContain(lower(word));
    }
  });

  it('finds the info cards of the start screen and the perk guide by a word of their body', () => {
    const cards = [
      ...HOME_CARDS.map((card) => ['home', card] as const),
      ...PERK_CARDS.map((card) => ['perk', card] as const),
    ];
    // Other cards may hold the same word, so the test asks for a card of the right page, not for
    // this very card.
    for (const [page, card] of cards) {
      const word = card.body.split(/[^\p{L}]+/u).reduce((a, b) => (b.length > a.length ? b : a));
      expect(
        search(index, word).cards.map((r) => r.page),
        word,
      ).toContain(page);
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
    // Each word already stands exactly in the name, so `match` moves on before it chooses a text
    // to show.
    expect(result.excerpt).toBeUndefined();
  });

  it('highlights ß where "ss" matched it', () => {
    const perk = search(index, 'stakenstoss').perks.find((r) => r.perk === 'Stakenstoß')!;
    // Both foldings can report a range for the same word; `hitRanges` merges them, so it comes
    // back as one part.
    expect(hits(perk.perkParts)).toEqual(['Stakenstoß']);
  });

  it('shows a short passage of the story around a word that only the story holds', () => {
    // A long word of the first story that no name holds, whatever the story says.
    const entry = ROSTER[0]!;
    // A word that a name holds could match in the title and leave no excerpt. The filter also
    // drops the empty pieces of the split, as every name includes an empty string.
    const word = entry.story
      .split(/[^\p{L}]+/u)
      .filter((w) => !ROSTER.some((e) => lower(e.name).includes(lower(w))))
      .reduce((a, b) => (b.length > a.length ? b : a));
    const group = entry.kind === 'killer' ? search(index, word).killers : search(index, word).survivors;
    const result = group.find((r) => r.id === entry.id)!;
    const excerpt = result.excerpt!;
    expect(hits(excerpt).map(lower)).toContain(lower(word));
    // The ellipses are not part of the story, so they go before the passage is compared and
    // measured.
    const text = joined(excerpt).replace(/^… /, '').replace(/ …$/, '');
    expect(entry.story).toContain(text);
    // `excerpt` aims at 120 characters, 30 before the hit and 90 from its start on, and then trims
    // to blanks.
    expect(text.length).toBeLessThanOrEqual(130);
    expect(text.length).toBeGreaterThanOrEqual(Math.min(60, entry.story.length));
  });
});

describe('search that forgives a typo', () => {
  // A perk missing from the sources makes this throw while the table below is built, instead of
  // passing undefined on as the expected anchor.
  const general = (name: string) => SEARCH_SOURCES.perks.find((perk) => perk.name === name)!.anchor;
  const ofCharacter = (id: string, name: string) =>
    SEARCH_SOURCES.perks.find((perk) => perk.owner === id && perk.name === name)!.anchor;
  const card = (page: string, header: string) =>
    SEARCH_SOURCES.cards.find((c) => c.page === page && c.header === header)!.anchor;

  // The length of the typed word sets the limit: "Hübnner" has seven letters and may differ by one
  // edit, while "Glockengiesr" has twelve and may lack both the s and the e of "glockengiesser".
  it.each([
    ['a letter missing', 'Aschenköler', 'K1'],
    ['a letter missing', 'Schwarmutter', 'K5'],
    ['a wrong letter', 'Moorfehrmann', 'K2'],
    ['an extra letter', 'Hübnner', 'S6'],
    ['two letters swapped in a short word', 'Ambsos', 'S6'],
    ['two letters swapped in a five-letter word', 'Klale', 'S6'],
    ['two letters swapped', 'Moorfärhmann', 'K2'],
    ['two edits in a long word', 'Aschnköhlr', 'K1'],
    ['a typo and the umlaut written out', 'Frostlaeuferinn', 'K11'],
    ['a typo and ß as ss', 'Glockengiesr', 'K9'],
    ['a perk of a character', 'Rauchgenger', ofCharacter('K1', 'Rauchgänger')],
    ['a perk of a character, swapped', 'Schwelbradn', ofCharacter('K1', 'Schwelbrand')],
    ['a perk of the perk guide, swapped', 'Funkenfulg', general('Funkenflug')],
    ['a perk of the perk guide, a letter missing', 'Dornenrf', general('Dornenruf')],
    ['a term of the perk guide', 'Runenpfat', card('perk', 'Perks')],
    ['a term of the perk guide, a letter missing', 'Kraftspliter', card('perk', 'Perks')],
    ['a term of the start screen', 'Talpfordte', card('home', 'Spielprinzip')],
  ])('%s: %j finds %s', (_, query, expected) => {
    expect(found(search(index, query))).toContain(expected);
  });

  // Each sits just past its limit. "Kale" is one edit from "Kalle", but four letters allow none;
  // "Aschnkölr" has nine letters, which allow two edits, and lacks three.
  it.each([
    ['two wrong letters in a six-letter word', 'Amboxx', 'S6'],
    ['a missing letter in a four-letter word', 'Kale', 'S6'],
    ['three edits in a long word', 'Aschnkölr', 'K1'],
    ['two letters swapped twice in a short word', 'Mabsos', 'S6'],
    ['a word of nothing', 'xylophonzwerg', undefined],
  ])('%s: %j does not find %s', (_, query, unwanted) => {
    const ids = found(search(index, query));
    // Without a named id nothing at all may be found; otherwise other finds are fine as long as
    // this one is absent.
    if (unwanted === undefined) expect(ids).toEqual([]);
    else expect(ids).not.toContain(unwanted);
  });

  it('ranks what the query spells exactly, or begins, above what it finds within a typo', () => {
    let nearOnes = 0;
    for (const query of ['stille', 'meiler', 'laterne', 'nebels', 'kraft', 'runden']) {
      const results = search(index, query);
      const groups = [
        [results.killers.map((r) => r.id), mentioning('killer', [query])],
        [results.survivors.map((r) => r.id), mentioning('survivor', [query])],
        [results.perks.map((r) => r.anchor), perksMentioning([query])],
        [results.cards.map((r) => r.anchor), cardsMentioning([query])],
      ] as const;
      for (const [ids, exact] of groups) {
        expect(sorted(ids.slice(0, exact.length)), query).toEqual(sorted(exact));
        // Whatever follows the exact block was found within a typo.
        nearOnes += ids.length - exact.length;
      }
    }
    // Without a single near match the ranking above would hold trivially, so the queries must turn
    // up some.
    expect(nearOnes).toBeGreaterThan(0);
  });

  // The limit is 2, and a distance beyond it comes back as 3: "xxxxx" differs from "kalle" in five
  // places and still counts 3.
  it.each([
    ['the same word', 'kalle', 'kalle', 0],
    ['one changed', 'kalle', 'kelle', 1],
    ['one left out', 'kalle', 'kale', 1],
    ['one added', 'kalle', 'kallle', 1],
    ['two neighbours swapped', 'kalle', 'klale', 1],
    ['two changes', 'kalle', 'kxlxe', 2],
    ['more than the limit', 'kalle', 'xxxxx', 3],
  ])('counts edits: %s', (_, a, b, edits) => {
    expect(editDistance(a, b, 2)).toBe(edits);
  });

  // `nearWords` asks `mayBeNear` before it measures the distance, so a wrong no would silently
  // lose a match, while a wrong yes merely costs a measurement.
  it('never rules out by letters a word of the guide that lies within its edits', () => {
    const letters = ['x', 'e', 'ß', '7', 'ø'];
    const variants = (word: string): string[] => {
      const out: string[] = [];
      // At each position: leave the letter out, swap it with the next, then replace it by, or put
      // before it, each of the five letters.
      for (let i = 0; i < word.length; i++) {
        out.push(word.slice(0, i) + word.slice(i + 1));
        out.push(word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2));
        for (const letter of letters) {
          out.push(word.slice(0, i) + letter + word.slice(i + 1), word.slice(0, i) + letter + word.slice(i));
        }
      }
      return out;
    };
    // Every fifth word, and below every eleventh second edit, keep the number of pairs manageable.
    const words = [...index.wordsByLength.values()].flatMap((list) => list.words).filter((_, i) => i % 5 === 0);
    const ruledOut: string[] = [];
    let tried = 0;
    for (const word of words) {
      for (const once of variants(word)) {
        for (const twice of [once, ...variants(once).filter((_, i) => i % 11 === 0)]) {
          // Measured, not assumed: a second edit may undo the first, and some variants land beyond
          // two edits and are skipped.
          const edits = editDistance(word, twice, 2);
          if (edits > 2) continue;
          tried++;
          // Passes the pair's real distance instead of 2, so a pair one edit apart must get
          // through the tighter limit as well.
          if (!mayBeNear(letterMask(word), letterMask(twice), edits)) ruledOut.push(`${word} ${twice}`);
        }
      }
    }
    expect(ruledOut).toEqual([]);
    // Shows that the loops really compared many pairs, as an empty list of failures alone would
    // not.
    expect(tried).toBeGreaterThan(10_000);
  });
});

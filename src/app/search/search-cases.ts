/**
 * The query table of the search: each query with the words, spelled as the guide
 * spells them, that a plain case-insensitive search of the roster must find for it.
 * Shared by the unit tests and the benchmark's timing of the slowest query.
 */
export interface SearchCase {
  readonly what: string;
  readonly query: string;
  /** Every one of these must stand in a character's texts for the character to be found. */
  readonly means: readonly string[];
  /** The first survivor or killer found, where the name decides it. */
  readonly first?: string;
}

const NOISE = 'qxj#zvw! '.repeat(23).slice(0, 200);

export const SEARCH_CASES: readonly SearchCase[] = [
  { what: 'lower case', query: 'hübner', means: ['hübner'], first: 'S6' },
  { what: 'upper case', query: 'HÜBNER', means: ['hübner'], first: 'S6' },
  { what: 'umlaut as base letter', query: 'hubner', means: ['hübner'], first: 'S6' },
  { what: 'umlaut written out', query: 'huebner', means: ['hübner'], first: 'S6' },
  { what: 'umlaut written out, upper case', query: 'HUEBNER', means: ['hübner'], first: 'S6' },
  { what: 'ß as ss', query: 'glockengiesser', means: ['glockengießer'], first: 'K9' },
  { what: 'ß typed', query: 'Glockengießer', means: ['glockengießer'], first: 'K9' },
  { what: 'capital ẞ', query: 'GLOCKENGIEẞER', means: ['glockengießer'], first: 'K9' },
  { what: 'accents', query: 'Glóckèngîesser', means: ['glockengießer'], first: 'K9' },
  { what: 'umlaut in a name, both ways', query: 'moorfaehrmann', means: ['moorfährmann'], first: 'K2' },
  { what: 'typographic quotes', query: '„Amboss“', means: ['amboss'], first: 'S6' },
  { what: 'straight quotes', query: '"Amboss"', means: ['amboss'], first: 'S6' },
  { what: 'single quotes', query: '‚amboss‘', means: ['amboss'], first: 'S6' },
  {
    what: 'the whole name with straight quotes',
    query: 'Kalle "Amboss" Hübner',
    means: ['kalle', 'amboss', 'hübner'],
    first: 'S6',
  },
  { what: 'two words', query: 'kalle amboss', means: ['kalle', 'amboss'], first: 'S6' },
  { what: 'two words, other order', query: 'amboss kalle', means: ['kalle', 'amboss'], first: 'S6' },
  { what: 'a word twice', query: 'amboss AMBOSS', means: ['amboss'], first: 'S6' },
  { what: 'ß half typed', query: 'stakenstos', means: ['stakenstoß'] },
  { what: 'umlaut half written out', query: 'moorfae', means: ['moorfä'], first: 'K2' },
  { what: 'part of a word', query: 'fährm', means: ['fährm'], first: 'K2' },
  { what: 'a perk name', query: 'Stakenstoß', means: ['stakenstoß'] },
  { what: 'a perk name with ß as ss', query: 'stakenstoss', means: ['stakenstoß'] },
  { what: 'a perk name without its full stops', query: 'tick tack stillstand', means: ['tick', 'tack', 'stillstand'] },
  { what: 'a perk name with its ampersand', query: 'Wachs & Stachel', means: ['wachs', 'stachel'] },
  { what: 'no match', query: 'xylophonzwerg', means: ['xylophonzwerg'] },
  { what: 'no match for one of two words', query: 'hübner xylophonzwerg', means: ['hübner', 'xylophonzwerg'] },
  { what: '200 characters of noise', query: NOISE, means: ['qxj', 'zvw'] },
  { what: '200 characters of single letters', query: 'e n r '.repeat(34).slice(0, 200), means: ['e', 'n', 'r'] },
  {
    what: '200 characters of one word',
    query: 'hübner'.repeat(34).slice(0, 200),
    means: ['hübner'.repeat(34).slice(0, 200)],
  },
];

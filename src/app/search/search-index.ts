import type { RosterId } from '../../content/roster-entry';
import { editDistance, editsAllowed, letterMask, mayBeNear } from './edit-distance';
import { fold, queryWords, type Folded, type FoldedForm, type QueryWord } from './fold';
import type { CardPage, CardSource, CharacterSource, PerkSource, SearchSources } from './search-sources';

/** A piece of shown text; `hit` marks the words the query matched. */
export interface TextPart {
  readonly text: string;
  readonly hit: boolean;
}

export interface CharacterResult {
  readonly id: RosterId;
  readonly name: string;
  readonly nameParts: readonly TextPart[];
  /** A short passage of the story or overview around a match; absent when only the name matched. */
  readonly excerpt?: readonly TextPart[];
}

export interface PerkResult {
  /** Its place in the perk directory. */
  readonly anchor: string;
  /** The perk's character; absent for the perk guide's own perks. */
  readonly id?: RosterId;
  readonly perk: string;
  readonly perkParts: readonly TextPart[];
  /** Whose perk it is: the character's name, or what the perk guide's perks are. */
  readonly owner: string;
  /** A passage of the description around a match; absent when only the name matched. */
  readonly excerpt?: readonly TextPart[];
}

export interface CardResult {
  readonly page: CardPage;
  readonly anchor: string;
  readonly header: string;
  readonly headerParts: readonly TextPart[];
  readonly excerpt?: readonly TextPart[];
}

export interface SearchResults {
  readonly killers: readonly CharacterResult[];
  readonly survivors: readonly CharacterResult[];
  readonly perks: readonly PerkResult[];
  readonly cards: readonly CardResult[];
}

export const NO_RESULTS: SearchResults = { killers: [], survivors: [], perks: [], cards: [] };

interface Field {
  readonly original: string;
  readonly folded: Folded;
  /** Its whole words, folded both ways, for the matching that forgives a typo. */
  readonly words: ReadonlySet<string>;
}

/** A searchable thing: a title field that ranks higher, and further texts in page order. */
interface Indexed<Source> {
  readonly source: Source;
  readonly title: Field;
  readonly texts: readonly Field[];
}

/** Words of one length, each with its letter mask. */
interface Words {
  readonly words: string[];
  readonly masks: number[];
}

export interface SearchIndex {
  readonly characters: readonly Indexed<CharacterSource>[];
  readonly perks: readonly Indexed<PerkSource>[];
  readonly cards: readonly Indexed<CardSource>[];
  /** Every distinct folded word of the guide, by its length. */
  readonly wordsByLength: ReadonlyMap<number, Words>;
}

function field(original: string, vocabulary: Set<string>): Field {
  const folded = fold(original);
  const words = new Set<string>();
  for (const form of [folded.plain, folded.spelled]) {
    for (const word of form.text.split(' ')) {
      if (word === '') continue;
      words.add(word);
      vocabulary.add(word);
    }
  }
  return { original, folded, words };
}

/**
 * Folds every searchable text once, one field per step, so that whoever runs it can spread
 * the work over several tasks (see `buildInSlices`).
 */
export function* indexing(sources: SearchSources): Generator<void, SearchIndex, void> {
  const vocabulary = new Set<string>();
  function* indexed<Source>(source: Source, title: string, texts: readonly string[]): Generator<void, Indexed<Source>> {
    const titleField = field(title, vocabulary);
    const textFields: Field[] = [];
    for (const text of texts) {
      yield;
      textFields.push(field(text, vocabulary));
    }
    yield;
    return { source, title: titleField, texts: textFields };
  }
  const characters: Indexed<CharacterSource>[] = [];
  for (const source of sources.characters) characters.push(yield* indexed(source, source.name, source.texts));
  const perks: Indexed<PerkSource>[] = [];
  for (const source of sources.perks) perks.push(yield* indexed(source, source.name, [source.description]));
  const cards: Indexed<CardSource>[] = [];
  for (const source of sources.cards) cards.push(yield* indexed(source, source.header, [source.body]));
  const wordsByLength = new Map<number, Words>();
  for (const word of vocabulary) {
    let list = wordsByLength.get(word.length);
    if (list === undefined) wordsByLength.set(word.length, (list = { words: [], masks: [] }));
    list.words.push(word);
    list.masks.push(letterMask(word));
  }
  return { characters, perks, cards, wordsByLength };
}

/** The whole index in one go: for tests and for the benchmark. */
export function buildSearchIndex(sources: SearchSources): SearchIndex {
  const steps = indexing(sources);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** A query word with the words of the guide that lie within its allowed edits. */
interface Term {
  readonly word: QueryWord;
  readonly near: readonly string[];
}

function nearWords(index: SearchIndex, word: QueryWord): string[] {
  const limit = editsAllowed(word.plain.length);
  if (limit === 0) return [];
  const forms = word.spelled === word.plain ? [word.plain] : [word.plain, word.spelled];
  const masks = forms.map(letterMask);
  const near: string[] = [];
  for (let length = word.plain.length - limit; length <= word.spelled.length + limit; length++) {
    const list = index.wordsByLength.get(length);
    if (list === undefined) continue;
    list.words.forEach((candidate, i) => {
      for (let f = 0; f < forms.length; f++) {
        if (!mayBeNear(masks[f]!, list.masks[i]!, limit)) continue;
        if (editDistance(forms[f]!, candidate, limit) > limit) continue;
        near.push(candidate);
        return;
      }
    });
  }
  return near;
}

/**
 * The next place at or after `from` where the folded form holds the needle. A match never
 * starts in the middle of a written-out character ("e" does not find the "ue" of "ü"),
 * but may end there, so that "stos" already finds "Stoß" while it is being typed.
 */
function indexIn(form: FoldedForm, needle: string, from = 0): number {
  for (let at = form.text.indexOf(needle, from); at !== -1; at = form.text.indexOf(needle, at + 1)) {
    if (at === 0 || form.from[at] !== form.from[at - 1]) return at;
  }
  return -1;
}

const EXACT = 2;
const NEAR = 1;
const NONE = 0;
type Quality = typeof EXACT | typeof NEAR | typeof NONE;

/** Exact (the word or its beginning stands in the text), near (a word of the text within its edits), or none. */
function quality(target: Field, term: Term): Quality {
  const { plain, spelled } = term.word;
  if (indexIn(target.folded.plain, plain) !== -1 || indexIn(target.folded.spelled, spelled) !== -1) return EXACT;
  return term.near.some((word) => target.words.has(word)) ? NEAR : NONE;
}

type Range = readonly [number, number];

/** Where in the original the folded form holds the needle, as [start, end) ranges. */
function rangesIn(form: FoldedForm, needle: string, into: Range[]): void {
  for (let at = indexIn(form, needle); at !== -1; at = indexIn(form, needle, at + 1)) {
    into.push([form.from[at]!, form.to[at + needle.length - 1]!]);
  }
}

function hitRanges(target: Field, terms: readonly Term[]): Range[] {
  const ranges: Range[] = [];
  for (const { word, near } of terms) {
    rangesIn(target.folded.plain, word.plain, ranges);
    rangesIn(target.folded.spelled, word.spelled, ranges);
    for (const other of near) {
      if (!target.words.has(other)) continue;
      rangesIn(target.folded.plain, other, ranges);
      rangesIn(target.folded.spelled, other, ranges);
    }
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of ranges) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** The text from start to end cut into plain and hit parts. */
function parts(text: string, ranges: readonly Range[], start = 0, end = text.length): TextPart[] {
  const out: TextPart[] = [];
  let at = start;
  for (const [from, to] of ranges) {
    const a = Math.max(from, start);
    const b = Math.min(to, end);
    if (b <= a) continue;
    if (a > at) out.push({ text: text.slice(at, a), hit: false });
    out.push({ text: text.slice(a, b), hit: true });
    at = b;
  }
  if (at < end) out.push({ text: text.slice(at, end), hit: false });
  return out;
}

const BEFORE = 30;
const AFTER = 90;

/** About 120 characters around the first hit, cut at blanks, with ellipses where text was left off. */
function excerpt(target: Field, terms: readonly Term[]): TextPart[] {
  const text = target.original;
  const ranges = hitRanges(target, terms);
  const first = ranges[0];
  if (first === undefined) return [];
  let start = Math.max(0, first[0] - BEFORE);
  let end = Math.min(text.length, Math.max(first[1], start + BEFORE + AFTER));
  if (start > 0) {
    const blank = text.indexOf(' ', start);
    start = blank !== -1 && blank < first[0] ? blank + 1 : first[0];
  }
  if (end < text.length) {
    const blank = text.lastIndexOf(' ', end);
    end = blank > first[1] ? blank : first[1];
  }
  const shown = parts(text, ranges, start, end);
  if (start > 0) shown.unshift({ text: '… ', hit: false });
  if (end < text.length) shown.push({ text: ' …', hit: false });
  return shown;
}

/** How a thing matched a query: the text to show an excerpt of, and its rank. */
interface Match<Source> {
  readonly item: Indexed<Source>;
  readonly order: number;
  readonly terms: readonly Term[];
  readonly shown?: Field;
  /** Words found only within their allowed edits: such a match ranks below every exact one. */
  readonly near: number;
  readonly titleExact: number;
  readonly titleNear: number;
}

/**
 * Every word must stand in the title or one of the texts, exactly or within its allowed edits;
 * a text holding it exactly is preferred, and the excerpt shows the first text that holds a word
 * the title does not.
 */
function match<Source>(item: Indexed<Source>, order: number, terms: readonly Term[]): Match<Source> | undefined {
  let near = 0;
  let titleExact = 0;
  let titleNear = 0;
  let shown: Field | undefined;
  for (const term of terms) {
    const inTitle = quality(item.title, term);
    if (inTitle === EXACT) {
      titleExact++;
      continue;
    }
    const exactText = item.texts.find((text) => quality(text, term) === EXACT);
    if (exactText) {
      shown ??= exactText;
      continue;
    }
    if (inTitle === NEAR) {
      titleNear++;
      near++;
      continue;
    }
    const nearText = item.texts.find((text) => quality(text, term) === NEAR);
    if (nearText === undefined) return undefined;
    shown ??= nearText;
    near++;
  }
  return { item, order, terms, shown, near, titleExact, titleNear };
}

/** Exact matches before near ones; then more words in the title before fewer; then the guide's order. */
function byRank<Source>(a: Match<Source>, b: Match<Source>): number {
  return (
    Number(a.near > 0) - Number(b.near > 0) ||
    b.titleExact - a.titleExact ||
    b.titleNear - a.titleNear ||
    a.near - b.near ||
    a.order - b.order
  );
}

function matches<Source>(items: readonly Indexed<Source>[], terms: readonly Term[]): Match<Source>[] {
  const found: Match<Source>[] = [];
  items.forEach((item, order) => {
    const result = match(item, order, terms);
    if (result) found.push(result);
  });
  return found.sort(byRank);
}

/**
 * Adds a property that is computed when first read, and kept. A result's title and excerpt are cut
 * into parts only then: a query of one letter finds a hundred things, of which the panel draws a
 * few at a time.
 */
function lazy<T extends object>(target: T, name: string, compute: () => unknown): T {
  let value: unknown;
  let computed = false;
  const get = (): unknown => {
    if (!computed) [value, computed] = [compute(), true];
    return value;
  };
  return Object.defineProperty(target, name, { enumerable: true, get });
}

/** The result's title under its own name for it, and an excerpt where a text held a word the title does not. */
function withParts<T extends object, Source>(result: T, titleName: string, { item, terms, shown }: Match<Source>): T {
  lazy(result, titleName, () => parts(item.title.original, hitRanges(item.title, terms)));
  return shown === undefined ? result : lazy(result, 'excerpt', () => excerpt(shown, terms));
}

function characterResult(match: Match<CharacterSource>): CharacterResult {
  const { id, name } = match.item.source;
  return withParts({ id, name } as CharacterResult, 'nameParts', match);
}

function perkResult(match: Match<PerkSource>): PerkResult {
  const { anchor, owner, name, ownerLabel } = match.item.source;
  const result = { anchor, ...(owner ? { id: owner } : {}), perk: name, owner: ownerLabel } as PerkResult;
  return withParts(result, 'perkParts', match);
}

function cardResult(match: Match<CardSource>): CardResult {
  const { page, anchor, header } = match.item.source;
  return withParts({ page, anchor, header } as CardResult, 'headerParts', match);
}

/** Near words are looked up once per query word; typing a word asks for the same ones again and again. */
const NEAR_CACHE = new WeakMap<SearchIndex, Map<string, readonly string[]>>();

function termsOf(index: SearchIndex, words: readonly QueryWord[]): Term[] {
  let cache = NEAR_CACHE.get(index);
  if (cache === undefined) NEAR_CACHE.set(index, (cache = new Map()));
  return words.map((word) => {
    const key = `${word.plain} ${word.spelled}`;
    let near = cache.get(key);
    if (near === undefined) {
      near = nearWords(index, word);
      if (cache.size > 500) cache.clear();
      cache.set(key, near);
    }
    return { word, near };
  });
}

/**
 * Characters, perks and info cards that hold every word of the query, in any order: exactly
 * (the word or its beginning, anywhere in a word) or, from five letters on, as a word of
 * the text that differs by one edit (two from nine letters on). An empty query finds nothing.
 */
export function search(index: SearchIndex, query: string): SearchResults {
  const words = queryWords(query);
  if (words.length === 0) return NO_RESULTS;
  const terms = termsOf(index, words);
  const characters = matches(index.characters, terms);
  return {
    killers: characters.filter((m) => m.item.source.kind === 'killer').map(characterResult),
    survivors: characters.filter((m) => m.item.source.kind === 'survivor').map(characterResult),
    perks: matches(index.perks, terms).map(perkResult),
    cards: matches(index.cards, terms).map(cardResult),
  };
}

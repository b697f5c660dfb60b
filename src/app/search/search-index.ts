import { difficultyLabel } from '../../content/derived-texts';
import type { Kind, RosterEntry, RosterId } from '../../content/roster-entry';
import { fold, queryWords, type Folded, type FoldedForm, type QueryWord } from './fold';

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
  /** The perk's character. */
  readonly id: RosterId;
  readonly perk: string;
  readonly perkParts: readonly TextPart[];
  readonly owner: string;
}

export interface SearchResults {
  readonly killers: readonly CharacterResult[];
  readonly survivors: readonly CharacterResult[];
  readonly perks: readonly PerkResult[];
}

export const NO_RESULTS: SearchResults = { killers: [], survivors: [], perks: [] };

interface Field {
  readonly original: string;
  readonly folded: Folded;
}

interface IndexedCharacter {
  readonly entry: RosterEntry;
  readonly name: Field;
  /** Story, the free paragraphs of the overview and the difficulty label, in page order. */
  readonly texts: readonly Field[];
}

interface IndexedPerk {
  readonly entry: RosterEntry;
  readonly name: Field;
}

export interface SearchIndex {
  readonly characters: readonly IndexedCharacter[];
  readonly perks: readonly IndexedPerk[];
}

function field(original: string): Field {
  return { original, folded: fold(original) };
}

/** Folds every searchable text of the roster once. */
export function buildSearchIndex(roster: readonly RosterEntry[]): SearchIndex {
  return {
    characters: roster.map((entry) => ({
      entry,
      name: field(entry.name),
      texts: [entry.story, ...entry.overview, difficultyLabel(entry.difficulty)].map(field),
    })),
    perks: roster.flatMap((entry) => entry.perks.map((perk) => ({ entry, name: field(perk) }))),
  };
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

function contains(target: Field, word: QueryWord): boolean {
  return indexIn(target.folded.plain, word.plain) !== -1 || indexIn(target.folded.spelled, word.spelled) !== -1;
}

type Range = readonly [number, number];

/** Where in the original the folded form holds the needle, as [start, end) ranges. */
function rangesIn(form: FoldedForm, needle: string, into: Range[]): void {
  for (let at = indexIn(form, needle); at !== -1; at = indexIn(form, needle, at + 1)) {
    into.push([form.from[at]!, form.to[at + needle.length - 1]!]);
  }
}

function hitRanges(target: Field, words: readonly QueryWord[]): Range[] {
  const ranges: Range[] = [];
  for (const word of words) {
    rangesIn(target.folded.plain, word.plain, ranges);
    rangesIn(target.folded.spelled, word.spelled, ranges);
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
function excerpt(target: Field, words: readonly QueryWord[]): TextPart[] {
  const text = target.original;
  const ranges = hitRanges(target, words);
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

function characterResult(character: IndexedCharacter, words: readonly QueryWord[]): CharacterResult | undefined {
  const inName = words.filter((word) => contains(character.name, word));
  const rest = words.filter((word) => !inName.includes(word));
  // Each word not in the name must stand in one of the texts; the excerpt shows where the first one does.
  let shownText: Field | undefined;
  for (const word of rest) {
    const holder = character.texts.find((text) => contains(text, word));
    if (holder === undefined) return undefined;
    shownText ??= holder;
  }
  const { entry } = character;
  return {
    id: entry.id,
    name: entry.name,
    nameParts: parts(entry.name, hitRanges(character.name, words)),
    ...(shownText ? { excerpt: excerpt(shownText, words) } : {}),
  };
}

/** Name matches first, more matched name words before fewer; otherwise the list order. */
function byRelevance(words: readonly QueryWord[]) {
  return (a: { result: CharacterResult; character: IndexedCharacter }, b: { result: CharacterResult; character: IndexedCharacter }) => {
    const inName = (c: IndexedCharacter) => words.filter((word) => contains(c.name, word)).length;
    return inName(b.character) - inName(a.character) || a.character.entry.position - b.character.entry.position;
  };
}

function charactersOf(index: SearchIndex, kind: Kind, words: readonly QueryWord[]): CharacterResult[] {
  return index.characters
    .filter((character) => character.entry.kind === kind)
    .flatMap((character) => {
      const result = characterResult(character, words);
      return result ? [{ result, character }] : [];
    })
    .sort(byRelevance(words))
    .map(({ result }) => result);
}

/**
 * Characters whose name, story or overview hold every word of the query, in any
 * order, and perks whose name holds every word. An empty query finds nothing.
 */
export function search(index: SearchIndex, query: string): SearchResults {
  const words = queryWords(query);
  if (words.length === 0) return NO_RESULTS;
  return {
    killers: charactersOf(index, 'killer', words),
    survivors: charactersOf(index, 'survivor', words),
    perks: index.perks
      .filter((perk) => words.every((word) => contains(perk.name, word)))
      .map((perk) => ({
        id: perk.entry.id,
        perk: perk.name.original,
        perkParts: parts(perk.name.original, hitRanges(perk.name, words)),
        owner: perk.entry.name,
      })),
  };
}

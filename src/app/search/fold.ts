/**
 * German-aware folding for search. Two forms of one text, each with the place of
 * every folded character in the original:
 * - plain: umlauts to their base letter ("Hübner" → "hubner"),
 * - spelled: umlauts written out ("Hübner" → "huebner").
 * Both lower-case, drop accents and quotation marks, write ß as "ss" and turn every
 * other character that is no letter or digit into a blank. A query word matches a
 * text when its plain form lies in the text's plain form or its spelled form in the
 * spelled one, so "hubner", "huebner" and "Hübner" all find "Hübner".
 */
export interface FoldedForm {
  readonly text: string;
  /** For each folded character, the start and end (exclusive) of its source in the original. */
  readonly from: readonly number[];
  readonly to: readonly number[];
}

export interface Folded {
  readonly plain: FoldedForm;
  readonly spelled: FoldedForm;
}

const QUOTES = new Set(['"', "'", '„', '“', '”', '‚', '‘', '’', '«', '»', '‹', '›', '`', '´']);
const SPELLED_UMLAUTS: Readonly<Record<string, string>> = { ä: 'ae', ö: 'oe', ü: 'ue' };
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const MARKS = /\p{M}/gu;

const BLANK = [' ', ' '] as const;
/** Folded forms of the characters met so far; a text has few distinct characters. */
const FOLDED = new Map<string, readonly [string, string]>();

/** The folded characters of one source character: [plain, spelled]. */
function foldChar(char: string): readonly [string, string] {
  let folded = FOLDED.get(char);
  if (folded === undefined) {
    folded = foldNewChar(char);
    FOLDED.set(char, folded);
  }
  return folded;
}

function foldNewChar(char: string): readonly [string, string] {
  if (QUOTES.has(char)) return ['', ''];
  const lower = char.toLowerCase();
  if (lower === 'ß' || lower === 'ẞ') return ['ss', 'ss'];
  const spelled = SPELLED_UMLAUTS[lower];
  const base = lower.normalize('NFD').replace(MARKS, '');
  if (base === '' || !LETTER_OR_DIGIT.test(base)) return BLANK;
  return [base, spelled ?? base];
}

class FormBuilder {
  private readonly chars: string[] = [];
  readonly from: number[] = [];
  readonly to: number[] = [];

  add(folded: string, start: number, end: number): void {
    for (let i = 0; i < folded.length; i++) {
      this.chars.push(folded[i]!);
      this.from.push(start);
      this.to.push(end);
    }
  }

  form(): FoldedForm {
    return { text: this.chars.join(''), from: this.from, to: this.to };
  }
}

export function fold(original: string): Folded {
  const plain = new FormBuilder();
  const spelled = new FormBuilder();
  let index = 0;
  for (const char of original) {
    const [p, s] = foldChar(char);
    plain.add(p, index, index + char.length);
    spelled.add(s, index, index + char.length);
    index += char.length;
  }
  return { plain: plain.form(), spelled: spelled.form() };
}

/** One word of a query in both forms. */
export interface QueryWord {
  readonly plain: string;
  readonly spelled: string;
}

/** The distinct words of a query; none for an empty or blank query. */
export function queryWords(query: string): QueryWord[] {
  const { plain, spelled } = fold(query);
  const plainWords = plain.text.split(' ');
  const spelledWords = spelled.text.split(' ');
  const words = new Map<string, QueryWord>();
  plainWords.forEach((word, i) => {
    if (word !== '' && !words.has(word)) words.set(word, { plain: word, spelled: spelledWords[i] ?? word });
  });
  return [...words.values()];
}

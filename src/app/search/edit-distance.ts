/** The rows of the distance table, kept between calls and grown for longer words. */
let rows = [new Int32Array(32), new Int32Array(32), new Int32Array(32)] as const;

function rowsFor(width: number): readonly [Int32Array, Int32Array, Int32Array] {
  if (rows[0].length < width) rows = [new Int32Array(width), new Int32Array(width), new Int32Array(width)];
  return rows;
}

/**
 * The number of edits that turn one word into the other, where an edit is one letter
 * changed, left out, added, or two neighbours swapped (optimal string alignment), or
 * `limit + 1` as soon as it is sure to exceed `limit`. Plain Levenshtein would count
 * a swap as two.
 */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  const width = b.length + 1;
  let [before, previous, current] = rowsFor(width);
  for (let j = 0; j < width; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowBest = i;
    const letter = a.charCodeAt(i - 1);
    const letterBefore = i > 1 ? a.charCodeAt(i - 2) : -1;
    for (let j = 1; j <= b.length; j++) {
      const other = b.charCodeAt(j - 1);
      const cost = letter === other ? 0 : 1;
      let d = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (j > 1 && letterBefore === other && letter === b.charCodeAt(j - 2)) d = Math.min(d, before[j - 2]! + 1);
      current[j] = d;
      if (d < rowBest) rowBest = d;
    }
    if (rowBest > limit) return limit + 1;
    [before, previous, current] = [previous, current, before];
  }
  return Math.min(previous[b.length]!, limit + 1);
}

/**
 * A bit for each letter the word holds, letters beyond a–z sharing a few bits. Each letter of one
 * word that the other lacks takes an edit of its own (a swap moves letters, it adds none), so two
 * words are at least as many edits apart as one's mask has bits that the other's lacks.
 */
export function letterMask(word: string): number {
  let mask = 0;
  for (let i = 0; i < word.length; i++) {
    const letter = word.charCodeAt(i) - 97;
    mask |= 1 << (letter >= 0 && letter < 26 ? letter : 26 + ((letter + 97) % 6));
  }
  return mask;
}

function bitCount(bits: number): number {
  let count = 0;
  for (let rest = bits; rest !== 0; rest &= rest - 1) count++;
  return count;
}

/** Whether words with these letter masks may lie within `limit` edits of each other. */
export function mayBeNear(mask: number, other: number, limit: number): boolean {
  return bitCount(mask & ~other) <= limit && bitCount(other & ~mask) <= limit;
}

/** Edits a query word may differ by and still find a word: one from five letters on, two from nine on. */
export function editsAllowed(length: number): number {
  if (length >= 9) return 2;
  return length >= 5 ? 1 : 0;
}

/*
 * Checks the two pure functions behind the Merkliste, reading a stored value for display and
 * working out the value to store after a change, on plain values without a store or component. A
 * table runs odd stored values through a display and two separate taps, each starting from the
 * same value. The later tests cover long lists, the round trip of saving and unsaving, changes
 * that change nothing, and the reading bound.
 */
import { ROSTER } from '../../content/roster';
import { shownIds, STORED_ENTRIES_READ, withSaved } from './saved-list';

/** A tap on a star: saves what is not shown as saved, else takes it off. */
const tapped = (stored: unknown, id: 'S6' | 'K7') => withSaved(stored, id, !shownIds(stored).includes(id));

const everyId = ROSTER.map((entry) => entry.id);
/**
 * The ids repeat in roster order, so their first appearances give the roster's own order.
 */
const tenThousandKnown = Array.from({ length: 10_000 }, (_, i) => everyId[i % everyId.length]!);
const tenThousandUnknown = Array.from({ length: 10_000 }, (_, i) => `Z${i + 1}`);

describe('Merkliste', () => {
  // stored value → shown; stored after a tap on S6's star; stored after a tap on K7's star
  it.each<[string, unknown, string[], unknown[], unknown[]]>([
    ['nothing stored', undefined, [], ['S6'], ['K7']],
    ['null', null, [], ['S6'], ['K7']],
    ['a string', 'x', [], ['S6'], ['K7']],
    ['an object', {}, [], ['S6'], ['K7']],
    ['an object with a list inside', { ids: ['K7'] }, [], ['S6'], ['K7']],
    ['an empty list', [], [], ['S6'], ['K7']],
    ['an id twice', ['K7', 'K7'], ['K7'], ['K7', 'K7', 'S6'], []],
    ['an unknown id', ['K7', 'Z99'], ['K7'], ['K7', 'Z99', 'S6'], ['Z99']],
    [
      'entries of another version',
      ['Z1', 42, { id: 'S1' }, 'K7', null, 's1', 'S1'],
      ['K7', 'S1'],
      ['Z1', 42, { id: 'S1' }, 'K7', null, 's1', 'S1', 'S6'],
      ['Z1', 42, { id: 'S1' }, null, 's1', 'S1'],
    ],
    ['the saved order', ['S6', 'K7', 'K1'], ['S6', 'K7', 'K1'], ['K7', 'K1'], ['S6', 'K1']],
  ])('%s', (_, stored, shown, afterTappingS6, afterTappingK7) => {
    // The copy is taken before the calls, since comparing the value with itself could not reveal a
    // change made in place.
    const before = structuredClone(stored);
    expect(shownIds(stored)).toEqual(shown);
    expect(tapped(stored, 'S6')).toEqual(afterTappingS6);
    expect(tapped(stored, 'K7')).toEqual(afterTappingK7);
    // Reading and changing never alter the value read.
    expect(stored).toEqual(before);
  });

  it('shows 10,000 stored ids of known characters as each character once, in the order first saved', () => {
    expect(shownIds(tenThousandKnown)).toEqual(everyId);
    const without = withSaved(tenThousandKnown, 'K7', false) as unknown[];
    // K7 stands 400 times here, once per round of the roster's 25 ids, so this number depends on
    // the roster's size; taking out one copy alone would leave 9,999.
    expect(without).toHaveLength(10_000 - 400);
    expect(shownIds(without)).toEqual(everyId.filter((id) => id !== 'K7'));
    // A character saved again goes to the end, not back to its old place.
    expect(shownIds(withSaved(without, 'K7', true)).at(-1)).toBe('K7');
  });

  it('keeps 10,000 unknown ids in place and shows none of them', () => {
    expect(shownIds(tenThousandUnknown)).toEqual([]);
    const saved = withSaved(tenThousandUnknown, 'S6', true);
    expect(saved).toEqual([...tenThousandUnknown, 'S6']);
    expect(shownIds(saved)).toEqual(['S6']);
  });

  it('saving and unsaving one character gives back the list as it was', () => {
    const stored = ['Z99', 'K7', 'S1'];
    // This holds because S6 is absent at first; had it been stored already, unsaving would take
    // out that entry too.
    expect(withSaved(withSaved(stored, 'S6', true), 'S6', false)).toEqual(stored);
  });

  // A change that another window made already leaves the value read as it is: nothing to write.
  it.each<[string, unknown, 'S6' | 'K7', boolean]>([
    ['saving what is saved', ['K7', 'S6'], 'S6', true],
    ['unsaving what is not saved', ['K7'], 'S6', false],
    ['unsaving from nothing stored', undefined, 'K7', false],
    ['unsaving from a value that is no list', { version: 9 }, 'K7', false],
  ])('%s hands back the very value read', (_, stored, id, saved) => {
    // Identity matters here: an equal copy would pass `toEqual`, yet would no longer tell that
    // nothing needs writing.
    expect(withSaved(stored, id, saved)).toBe(stored);
  });

  it('reads a sparse list of 2³²−1 places only as far as its bound', () => {
    const sparse: unknown[] = [];
    sparse[3] = 'K7';
    sparse[4_294_967_294] = 'S6';
    expect(sparse).toHaveLength(4_294_967_295);
    expect(shownIds(sparse)).toEqual(['K7']);
    expect(withSaved(sparse, 'K7', true)).toBe(sparse);
    // S6 lies beyond the bound and is dropped; the first 65,535 places and K1 make 65,536.
    const saved = withSaved(sparse, 'K1', true) as unknown[];
    expect(saved).toHaveLength(STORED_ENTRIES_READ);
    expect(shownIds(saved)).toEqual(['K7', 'K1']);
    const unsaved = withSaved(sparse, 'K7', false) as unknown[];
    // `filter` skips holes, so with K7 gone no entry is left.
    expect(unsaved).toHaveLength(0);
  });
});

import { ROSTER } from '../../content/roster';
import { shownIds, toggled } from './saved-list';

const everyId = ROSTER.map((entry) => entry.id);
const tenThousandKnown = Array.from({ length: 10_000 }, (_, i) => everyId[i % everyId.length]!);
const tenThousandUnknown = Array.from({ length: 10_000 }, (_, i) => `Z${i + 1}`);

describe('Merkliste', () => {
  // stored value → shown; stored after saving S6; stored after a tap on K7's star
  it.each<[string, unknown, string[], unknown[], unknown[]]>([
    ['nothing stored', undefined, [], ['S6'], ['K7']],
    ['null', null, [], ['S6'], ['K7']],
    ['a string', 'x', [], ['S6'], ['K7']],
    ['an object', {}, [], ['S6'], ['K7']],
    ['an object with a list inside', { ids: ['K7'] }, [], ['S6'], ['K7']],
    ['an empty list', [], [], ['S6'], ['K7']],
    ['an id twice', ['K7', 'K7'], ['K7'], ['K7', 'K7', 'S6'], []],
    ['an unknown id', ['K7', 'Z99'], ['K7'], ['K7', 'Z99', 'S6'], ['Z99']],
    ['entries of another version', ['Z1', 42, { id: 'S1' }, 'K7', null, 's1', 'S1'], ['K7', 'S1'], ['Z1', 42, { id: 'S1' }, 'K7', null, 's1', 'S1', 'S6'], ['Z1', 42, { id: 'S1' }, null, 's1', 'S1']],
    ['the saved order', ['S6', 'K7', 'K1'], ['S6', 'K7', 'K1'], ['K7', 'K1'], ['S6', 'K1']],
  ])('%s', (_, stored, shown, afterSavingS6, afterTappingK7) => {
    const before = structuredClone(stored);
    expect(shownIds(stored)).toEqual(shown);
    expect(toggled(stored, 'S6')).toEqual(afterSavingS6);
    expect(toggled(stored, 'K7')).toEqual(afterTappingK7);
    // Reading and changing never alter the value read.
    expect(stored).toEqual(before);
  });

  it('shows 10,000 stored ids of known characters as each character once, in the order first saved', () => {
    expect(shownIds(tenThousandKnown)).toEqual(everyId);
    const without = toggled(tenThousandKnown, 'K7');
    expect(without).toHaveLength(10_000 - 400);
    expect(shownIds(without)).toEqual(everyId.filter((id) => id !== 'K7'));
    expect(shownIds(toggled(without, 'K7')).at(-1)).toBe('K7');
  });

  it('keeps 10,000 unknown ids in place and shows none of them', () => {
    expect(shownIds(tenThousandUnknown)).toEqual([]);
    const saved = toggled(tenThousandUnknown, 'S6');
    expect(saved).toEqual([...tenThousandUnknown, 'S6']);
    expect(shownIds(saved)).toEqual(['S6']);
  });

  it('saving and unsaving one character gives back the list as it was', () => {
    const stored = ['Z99', 'K7', 'S1'];
    expect(toggled(toggled(stored, 'S6'), 'S6')).toEqual(stored);
  });
});

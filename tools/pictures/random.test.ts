/*
 * Pins down what the pictures need from the seeded generator: repeatable sequences, no values
 * shared between near-identical seeds, and helpers that stay in bounds. take() builds a fresh
 * generator on each call, so no state carries over between sequences.
 */
import { prng } from './random.mjs';

const take = (seed: string, n = 64) => {
  const next = prng(seed);
  return Array.from({ length: n }, () => next());
};

describe('seeded generator', () => {
  it('gives the same sequence for the same seed, in every new generator', () => {
    expect(take('K3-detail')).toEqual(take('K3-detail'));
  });

  it.each([
    ['K1-list', 'K1-detail'],
    ['K1-list', 'K10-list'],
    ['S1-list', 'S11-list'],
    ['logo', 'Logo'],
  ])('gives %s and %s different sequences, not shifted copies of each other', (a, b) => {
    const other = take(b);
    // Compares values at any position, so a sequence that merely starts further along the other
    // one fails too.
    expect(take(a).filter((v) => other.includes(v))).toEqual([]);
  });

  it('keeps the sequence the committed pictures were painted with', () => {
    expect(take('K1-list', 3)).toEqual([0.03405977599322796, 0.1920596780255437, 0.9982459212187678]);
  });

  it('keeps its helpers within their bounds, both ends of int() included', () => {
    const next = prng('bounds');
    const ints = new Set<number>();
    for (let i = 0; i < 2000; i += 1) {
      const v = next();
      expect(v >= 0 && v < 1).toBe(true);
      const r = next.range(-8, 8);
      expect(r >= -8 && r < 8).toBe(true);
      // int(5, 7) floors 5 + 3 * v, so v = 0.99 gives floor(7.97) = 7.
      ints.add(next.int(5, 7));
      expect(['a', 'b', 'c']).toContain(next.pick(['a', 'b', 'c']));
    }
    expect([...ints].sort()).toEqual([5, 6, 7]);
  });
});

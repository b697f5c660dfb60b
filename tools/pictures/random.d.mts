// Types of random.mjs, for the unit tests.
export interface Random {
  (): number;
  range(lo: number, hi: number): number;
  int(lo: number, hi: number): number;
  pick<T>(items: readonly T[]): T;
  seed(): number;
}
export function hashText(text: string): number;
export function prng(seedText: string): Random;

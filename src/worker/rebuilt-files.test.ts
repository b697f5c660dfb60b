/*
 * Checks that a file is rebuilt from a cached copy when only the names in it changed, and is left
 * alone otherwise. An entry is listed with the hash, shape and names of its text, an in-memory
 * store holds the old copy, and the rebuild compares the two. What it returns and what the store
 * received are both checked, since a refused file must not be written either.
 */
import { createHash } from 'node:crypto';

import { rebuildFromCache, shapeOf, withNames, type Donor } from './rebuilt-files';

/**
 * The global flag matters twice: `replace` must reach every name, and `match` must return all of
 * them in order. Without it, both would stop at the first.
 */
const NAMES = /(?:main|chunk)-[\w-]{8}\.js/g;

const digest = async (bytes: Uint8Array) => {
  const hash = createHash('sha256').update(bytes).digest();
  // A Node buffer can be a view into a larger block of memory, so the 32 bytes of the hash are cut
  // out by offset.
  return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length) as ArrayBuffer;
};
const integrity = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

/**
 * The two texts differ only in the name of the main script, so they have the same shape once the
 * names are taken out.
 */
const oldChunk = 'import{a as e}from"./main-AAAAAAAA.js";e("Seite");import("./chunk-CCCCCCCC.js")';
const newChunk = 'import{a as e}from"./main-BBBBBBBB.js";e("Seite");import("./chunk-CCCCCCCC.js")';

/** The listed entry of `text` under `url`, as tools/build-worker.mjs writes it. */
async function listed(url: string, text: string, key = url) {
  const shape = await shapeOf(text, NAMES, digest);
  return { url, key, integrity: integrity(text), shape, names: text.match(NAMES) ?? [] };
}

function cache(held: Record<string, string>) {
  const stored: Record<string, string> = {};
  // Counts the reads of the cached texts, the costly part that a complete cache should avoid.
  let looked = 0;
  return {
    stored,
    looked: () => looked,
    store: {
      has: async (key: string) => key in held || key in stored,
      donors: async (): Promise<Donor[]> => {
        looked += 1;
        return Object.values(held).map((text) => ({ text, type: 'text/javascript' }));
      },
      put: async (key: string, bytes: Uint8Array) => (stored[key] = new TextDecoder().decode(bytes)),
    },
  };
}

describe('files rebuilt from the cache', () => {
  it('puts names back in order, and only when their count fits', () => {
    expect(withNames(oldChunk, NAMES, ['main-BBBBBBBB.js', 'chunk-CCCCCCCC.js'])).toBe(newChunk);
    // The old text holds two names and only one is given, so the counter ends at 2 against a
    // length of 1 and the result is undefined.
    expect(withNames(oldChunk, NAMES, ['main-BBBBBBBB.js'])).toBeUndefined();
  });

  it('builds a file whose names alone changed from the cached copy, byte for byte', async () => {
    const world = cache({ 'chunk-OLD11111.js': oldChunk });
    const built = await rebuildFromCache([await listed('chunk-NEW22222.js', newChunk)], NAMES, world.store, digest);
    expect(built).toEqual(['chunk-NEW22222.js']);
    expect(world.stored).toEqual({ 'chunk-NEW22222.js': newChunk });
  });

  // Each case stops at a different check: the changed text has a shape no cached file has, the
  // wrong hash fails after the text was rebuilt, and one listed name does not fit the two in the
  // cached copy.
  it.each<[string, string, (entry: Awaited<ReturnType<typeof listed>>) => object]>([
    ['a file whose text changed', newChunk.replace('Seite', 'Fassung'), (entry) => entry],
    ["a result whose hash is not the build's", newChunk, (entry) => ({ ...entry, integrity: integrity('anderes') })],
    ['a file listed with fewer names', newChunk, (entry) => ({ ...entry, names: ['main-BBBBBBBB.js'] })],
  ])('leaves %s to the network', async (_case, text, change) => {
    const world = cache({ 'chunk-OLD11111.js': oldChunk });
    const entry = change(await listed('chunk-NEW22222.js', text)) as Awaited<ReturnType<typeof listed>>;
    expect(await rebuildFromCache([entry], NAMES, world.store, digest)).toEqual([]);
    expect(world.stored).toEqual({});
  });

  it('reads nothing when the cache holds every file already', async () => {
    const world = cache({ 'chunk-OLD11111.js': oldChunk });
    const held = await listed('chunk-OLD11111.js', oldChunk);
    expect(await rebuildFromCache([held], NAMES, world.store, digest)).toEqual([]);
    expect(world.looked()).toBe(0);
  });
});

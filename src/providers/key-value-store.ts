import { get, set } from 'idb-keyval';

/**
 * The app's persistent key-value store: asynchronous get and set by key, values
 * kept by structured clone. This one lies on IndexedDB's default database of
 * idb-keyval; a key never written reads as undefined.
 */
export abstract class KeyValueStore {
  abstract get<T>(key: string): Promise<T | undefined>;
  abstract set(key: string, value: unknown): Promise<void>;
}

/**
 * Where IndexedDB is missing or refused, opening it can throw at once; as async
 * methods these failures still arrive as rejected promises, never as a throw.
 */
export class IndexedDbKeyValueStore extends KeyValueStore {
  async get<T>(key: string): Promise<T | undefined> {
    return get<T>(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    return set(key, value);
  }
}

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

export class IndexedDbKeyValueStore extends KeyValueStore {
  get<T>(key: string): Promise<T | undefined> {
    return get<T>(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value);
  }
}

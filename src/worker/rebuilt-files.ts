/**
 * A release renames a file whenever a file it names was renamed (the build's names carry the
 * content's hash), so one changed text gives every file that imports the start script a new name
 * and new bytes, though nothing but the names in it changed. Such a file is built from the copy
 * the cache holds under its old name: the build lists, for each file that names others, its
 * shape (the hash of its text without those names) and the names in order. The result counts
 * only when its hash is the build's own; else the file is fetched as any other.
 */

/** What the build lists of a file; `shape` and `names` only for a file that names others. */
export interface ListedFile {
  readonly url: string;
  readonly integrity?: string;
  readonly shape?: string;
  readonly names?: readonly string[];
}

/** A text file the cache holds, with the type it was served with. */
export interface Donor {
  readonly text: string;
  readonly type: string | null;
}

export interface RebuildStore {
  has(key: string): Promise<boolean>;
  /** The app's own text files in the cache. */
  donors(): Promise<readonly Donor[]>;
  put(key: string, bytes: Uint8Array<ArrayBuffer>, type: string | null): Promise<unknown>;
}

export type Digest = (bytes: Uint8Array<ArrayBuffer>) => Promise<ArrayBuffer>;

const utf8 = new TextEncoder();

const hex = (hash: ArrayBuffer) => [...new Uint8Array(hash)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
const base64 = (hash: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(hash)));

/** The hash of a text without the names in it: the same for every release that changed only names. */
export async function shapeOf(text: string, names: RegExp, digest: Digest): Promise<string> {
  return hex(await digest(utf8.encode(text.replace(names, '')))).slice(0, 16);
}

/** The text with its names, in order, replaced by `renamed`; undefined when their counts differ. */
export function withNames(text: string, names: RegExp, renamed: readonly string[]): string | undefined {
  let next = 0;
  const result = text.replace(names, () => renamed[next++] ?? '');
  return next === renamed.length ? result : undefined;
}

/**
 * Builds each listed file that the cache lacks from a cached file of the same shape, and stores
 * it under its key when its SHA-256 is the one listed. Returns the addresses built.
 */
export async function rebuildFromCache(
  files: readonly (ListedFile & { readonly key: string })[],
  names: RegExp,
  store: RebuildStore,
  digest: Digest,
): Promise<string[]> {
  const missing: (ListedFile & { readonly key: string })[] = [];
  for (const file of files) if (file.shape !== undefined && !(await store.has(file.key))) missing.push(file);
  if (missing.length === 0) return [];
  const shapes = new Map<string, Donor>();
  for (const donor of await store.donors()) {
    const shape = await shapeOf(donor.text, names, digest);
    if (!shapes.has(shape)) shapes.set(shape, donor);
  }
  const built: string[] = [];
  for (const file of missing) {
    const donor = shapes.get(file.shape!);
    const text = donor && withNames(donor.text, names, file.names ?? []);
    if (text === undefined) continue;
    const bytes = utf8.encode(text);
    if (`sha256-${base64(await digest(bytes))}` !== file.integrity) continue;
    await store.put(file.key, bytes, donor!.type);
    built.push(file.url);
  }
  return built;
}

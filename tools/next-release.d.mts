/**
 * A new build of `www` in place: the text `from` (standing once, quoted) becomes `to`; hashed files
 * under new names, `every` one or only those whose content `changed`; the worker built anew.
 */
export function nextBuild(
  www: string,
  generation: number,
  from: string,
  to: string,
  renamed?: 'every' | 'changed',
): Promise<void>;

/** The files of `next` with a new cache key over a cache holding `cached`, and those the worker must fetch. */
export function updateFiles(cached: string, next: string): { changed: string[]; fetched: string[] };

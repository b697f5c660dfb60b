/** The search that opened a page: its query and the key of the row that was opened. */
export interface KeptSearch {
  readonly query: string;
  readonly opened: string;
}

let kept: KeptSearch | undefined;

/** Keeps the search for the way back to it from the page it opened; undefined forgets it. */
export function keepSearch(search: KeptSearch | undefined): void {
  kept = search;
}

/** The search that the panel returns to, if any. */
export function keptSearch(): KeptSearch | undefined {
  return kept;
}

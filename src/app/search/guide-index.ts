import { buildInSlices, type SlicedWork } from './build-in-slices';
import { indexing, search, type SearchIndex } from './search-index';
import { SEARCH_SOURCES } from './search-sources';

/** Queries that take the search through its paths (prefix, near words, several words) before a reader's first letter. */
const FIRST_QUERIES = ['e', 'glokce', 'ruf nebel'];

/**
 * The index, then a first run of the search with every part of its results read, each a step of its
 * own: the reader's first letter finds the search's code compiled instead of running it for the first time.
 */
function* readyIndex(): Generator<void, SearchIndex, void> {
  const index = yield* indexing(SEARCH_SOURCES);
  for (const query of FIRST_QUERIES) {
    yield;
    const { killers, survivors, perks, cards } = search(index, query);
    for (const result of [killers[0], survivors[0], perks[0], cards[0]]) {
      if (result === undefined) continue;
      void Object.values(result);
    }
  }
  return index;
}

let building: SlicedWork<SearchIndex> | undefined;
let built: SearchIndex | undefined;

function start(ahead: boolean): SlicedWork<SearchIndex> {
  if (building === undefined) {
    const work = buildInSlices(readyIndex(), { ahead });
    work.result.then(
      (index) => (built = index),
      // The next call builds it anew; a failure shows where the index is awaited.
      () => (building = undefined),
    );
    building = work;
  }
  return building;
}

/**
 * Starts building the guide's index in short slices at the browser's moments to spare, once its
 * code is loaded (ahead of the search panel's first opening), so that it stands by the first letter.
 */
export function buildIndexAhead(): void {
  start(true);
}

/** The guide's index: built once, in short slices one after another from now on unless it stands. */
export function guideIndex(): Promise<SearchIndex> {
  const work = start(false);
  work.hurry();
  return work.result;
}

/** The guide's index if it stands. */
export function builtGuideIndex(): SearchIndex | undefined {
  return built;
}

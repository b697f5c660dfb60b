import { buildInSlices, type SlicedWork } from './build-in-slices';
import { indexing, type SearchIndex } from './search-index';
import { SEARCH_SOURCES } from './search-sources';

let building: SlicedWork<SearchIndex> | undefined;
let built: SearchIndex | undefined;

function start(ahead: boolean): SlicedWork<SearchIndex> {
  if (building === undefined) {
    const work = buildInSlices(indexing(SEARCH_SOURCES), { ahead });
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
export function buildIndexAhead(): Promise<SearchIndex> {
  return start(true).result;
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

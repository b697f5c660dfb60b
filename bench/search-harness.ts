// Times the search over every text of the guide in the page it is loaded into, for the benchmark.
import { SEARCH_CASES } from '../src/app/search/search-cases';
import { buildSearchIndex, indexing, search } from '../src/app/search/search-index';
import { SEARCH_SOURCES } from '../src/app/search/search-sources';

interface QueryTime {
  readonly what: string;
  readonly ms: number;
}

/** Each query of the table, answered `repeats` times on the built index: the median time per query. */
function timeQueries(repeats: number): QueryTime[] {
  const index = buildSearchIndex(SEARCH_SOURCES);
  return SEARCH_CASES.map(({ what, query }) => {
    const times: number[] = [];
    for (let i = 0; i < repeats; i++) {
      const start = performance.now();
      search(index, query);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return { what, ms: times[Math.floor(times.length / 2)]! };
  });
}

function timeIndexBuild(): number {
  const start = performance.now();
  buildSearchIndex(SEARCH_SOURCES);
  return performance.now() - start;
}

/** The longest single step of the stepwise build: the least a slice of it can take. */
function longestIndexStep(): number {
  const steps = indexing(SEARCH_SOURCES);
  let longest = 0;
  for (;;) {
    const start = performance.now();
    const step = steps.next();
    longest = Math.max(longest, performance.now() - start);
    if (step.done) return longest;
  }
}

Object.assign(window, { timeQueries, timeIndexBuild, longestIndexStep });

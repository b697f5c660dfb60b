// Times the search over the roster in the page it is loaded into, for the benchmark.
import { ROSTER } from '../src/content/roster';
import { SEARCH_CASES } from '../src/app/search/search-cases';
import { buildSearchIndex, search } from '../src/app/search/search-index';

interface QueryTime {
  readonly what: string;
  readonly ms: number;
}

/** Each query of the table, answered `repeats` times on the built index: the median time per query. */
function timeQueries(repeats: number): QueryTime[] {
  const index = buildSearchIndex(ROSTER);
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
  buildSearchIndex(ROSTER);
  return performance.now() - start;
}

Object.assign(window, { timeQueries, timeIndexBuild });

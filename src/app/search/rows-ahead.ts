import { createComponent, type EnvironmentInjector } from '@angular/core';

import { ResultRow } from './result-row';
import { search, type SearchIndex } from './search-index';
import { shownGroups } from './shown-result';

/** Queries that take the search through its paths: a prefix, a word with letters swapped, two words. */
const FIRST_QUERIES = ['e', 'glokce', 'ruf nebel'];

/**
 * Runs a few queries and draws the first row of each kind of result once, off the page, a step each:
 * the reader's first letter then finds the search's code compiled and the rows' templates prepared,
 * where running them cold made its frame a long task.
 */
export function* rowsAhead(environment: EnvironmentInjector, index: SearchIndex): Generator<void, void, void> {
  for (const query of FIRST_QUERIES) {
    for (const group of shownGroups(search(index, query))) {
      yield;
      const row = createComponent(ResultRow, { environmentInjector: environment });
      try {
        row.setInput('result', group.results[0]);
        row.changeDetectorRef.detectChanges();
      } finally {
        row.destroy();
      }
    }
  }
}

import type { Signal } from '@angular/core';

import type { RosterId } from '../../content/roster-entry';

/** What a star needs of the list it marks: whether a character is on it, and a way to change that. */
export abstract class StarMarks {
  abstract has(id: RosterId): boolean;
  abstract toggle(id: RosterId): void;
  /** The marked characters, in the order marked. */
  abstract readonly ids: Signal<readonly RosterId[]>;
}

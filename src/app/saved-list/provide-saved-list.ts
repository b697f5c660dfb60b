import type { Provider } from '@angular/core';

import { StarMarks } from '../../components/star-toggle/star-marks';
import { SavedListKeeper } from './saved-list-keeper';
import { SavedListLock } from './saved-list-lock';
import { SavedListNews } from './saved-list-news';

/** The Merkliste's services, and the Merkliste as what every star marks. */
export function provideSavedList(): Provider[] {
  return [SavedListKeeper, SavedListLock, SavedListNews, { provide: StarMarks, useExisting: SavedListKeeper }];
}

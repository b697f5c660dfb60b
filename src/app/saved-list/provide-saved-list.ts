import { inject, provideAppInitializer, type EnvironmentProviders, type Provider } from '@angular/core';

import { StarMarks } from '../../components/star-toggle/star-marks';
import { fetchAhead } from '../platform/fetch-ahead';
import { SavedListKeeper } from './saved-list-keeper';
import { SavedListLock } from './saved-list-lock';
import { SavedListNews } from './saved-list-news';

/**
 * The Merkliste's services, and the Merkliste as what every star marks. It is read at the start
 * and from then on follows the other windows; its list of entries is fetched ahead.
 */
export function provideSavedList(): (Provider | EnvironmentProviders)[] {
  return [
    SavedListKeeper,
    SavedListLock,
    SavedListNews,
    { provide: StarMarks, useExisting: SavedListKeeper },
    provideAppInitializer(() => inject(SavedListKeeper).load()),
    fetchAhead(() => [() => import('./saved-list-entries')]),
  ];
}

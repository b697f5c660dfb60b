import { inject, Injector, type Provider } from '@angular/core';

import { fetchAhead } from '../platform/fetch-ahead';

/**
 * The offline cache's service, fetched ahead with the first files once the first page stands and
 * started as it arrives: it reads the cache, so that the menu's offline part is right when drawn.
 */
export function provideOffline(): Provider[] {
  return [
    fetchAhead(() => {
      const injector = inject(Injector);
      return [() => import('./offline').then(({ OfflineService }) => void injector.get(OfflineService))];
    }),
  ];
}

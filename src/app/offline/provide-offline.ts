import { inject, provideAppInitializer, type EnvironmentProviders, type Provider } from '@angular/core';

import { OfflineService } from './offline';

/** The offline cache's service, started with the app: it reads the cache, so that the menu's offline part is right at once. */
export function provideOffline(): (Provider | EnvironmentProviders)[] {
  return [OfflineService, provideAppInitializer(() => void inject(OfflineService))];
}

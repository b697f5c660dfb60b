import { DOCUMENT } from '@angular/common';
import { ErrorHandler, inject, provideAppInitializer, type EnvironmentProviders, type Provider } from '@angular/core';

import { fetchAhead } from '../platform/fetch-ahead';
import { holdEarlyMenuTaps } from './early-menu-tap';
import { defineMenu } from './menu-element';

/**
 * The side menu on demand: its element and its list are fetched ahead, before anything else; a tap
 * on a menu toggle before they are in opens the menu once they are.
 */
export function provideMenu(): (Provider | EnvironmentProviders)[] {
  return [
    provideAppInitializer(() => {
      const errors = inject(ErrorHandler);
      holdEarlyMenuTaps(inject(DOCUMENT), (error: unknown) => errors.handleError(error));
    }),
    fetchAhead(() => [defineMenu]),
  ];
}

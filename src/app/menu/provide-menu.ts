import { DOCUMENT } from '@angular/common';
import { ErrorHandler, inject, provideAppInitializer, type EnvironmentProviders, type Provider } from '@angular/core';

import { fetchAhead } from '../platform/fetch-ahead';
import { holdEarlyMenuTaps } from './early-menu-tap';
import { defineMenu } from './menu-element';
import { loadMenuList } from './menu-list-elements';

/**
 * The side menu on demand: its element and its list's elements are fetched ahead, the element
 * first; a tap on a menu toggle before the element is in opens the menu once it is.
 */
export function provideMenu(): (Provider | EnvironmentProviders)[] {
  return [
    provideAppInitializer(() => {
      const errors = inject(ErrorHandler);
      holdEarlyMenuTaps(inject(DOCUMENT), (error: unknown) => errors.handleError(error));
    }),
    fetchAhead(() => [defineMenu, loadMenuList]),
  ];
}

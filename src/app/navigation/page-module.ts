import { ModuleWithProviders, NgModule } from '@angular/core';

import type { PageClass } from './page';
import { PAGE_COMPONENT } from './navigation-tokens';

/** Registers a page as the lazily loadable page of the module that imports it. */
@NgModule()
export class PageModuleFacility {
  static forChild(page: PageClass): ModuleWithProviders<PageModuleFacility> {
    return { ngModule: PageModuleFacility, providers: [{ provide: PAGE_COMPONENT, useValue: page }] };
  }
}

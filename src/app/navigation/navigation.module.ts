import { ModuleWithProviders, NgModule, Type } from '@angular/core';
import type { IonicConfig } from '@ionic/core/components';

import { AppContainer } from './app-container';
import { provideIonicForNav } from './ionic-providers';
import type { DeepLinkConfig } from './link';
import { NavHostDirective } from './nav-host';
import { NavigationService } from './navigation';
import { DEEP_LINK_CONFIG, ROOT_COMPONENT } from './navigation-tokens';
import { PageModuleService } from './page-modules';

/** The navigation glue: app container, nav host and the app-wide navigation stack. */
@NgModule({
  imports: [AppContainer, NavHostDirective],
  exports: [AppContainer, NavHostDirective],
})
export class NavigationModule {
  /** Root configuration: the root component, Ionic's settings and the deep-link table. */
  static forRoot(
    root: Type<unknown>,
    settings: IonicConfig,
    deepLinks: DeepLinkConfig,
  ): ModuleWithProviders<NavigationModule> {
    return {
      ngModule: NavigationModule,
      providers: [
        provideIonicForNav(settings),
        { provide: ROOT_COMPONENT, useValue: root },
        { provide: DEEP_LINK_CONFIG, useValue: deepLinks },
        PageModuleService,
        NavigationService,
      ],
    };
  }
}

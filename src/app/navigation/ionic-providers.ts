import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { yieldToBrowser } from '../platform/yield-to-browser';

/**
 * Ionic's services for an app that navigates with ion-nav only. Ionic's own
 * provideIonicAngular() also sets up input binding for router outlets, which pulls
 * the whole Angular router into the start bundle although this app has no routes.
 */
export function provideIonicForNav(settings: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: settings },
    provideAppInitializer(() => {
      // Ionic hides elements it has not upgraded; the custom-elements build upgrades them all.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(settings);
      // The app's frame is drawn in a task of its own, after the framework's start.
      return yieldToBrowser();
    }),
    AngularDelegate,
  ]);
}

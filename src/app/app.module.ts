/*
 * Assembles the app for Angular: it declares the root component and three pages, provides the
 * services and bootstraps AppContainer, which then draws the root component in a later task.
 * NavigationModule gets that component together with the deep links, while ROOT_PAGE and the map
 * of page loaders reach it as tokens. Work that can wait is registered through fetchAhead as
 * functions that load code on demand, so page modules and the search panel stay out of the start.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentInjector,
  ErrorHandler,
  inject,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';

import { HomePage } from '../pages/home/home';
import { KillerPage } from '../pages/killer/killer';
import { SurvivalPage } from '../pages/survival/survival';
import { FocusTrapDirective } from '../components/focus-trap/focus-trap';
import { defineBackButton } from '../components/page-frame/back-button';
import { KeyValueStoreModule } from '../providers/key-value-store.module';
import { TodoService } from '../providers/todo';
import { MyApp } from './app.component';
import { AppErrorHandler } from './app-error-handler';
import { DEEP_LINKS, PAGE_MODULE_LOADERS_BY_REFERENCE } from './deep-links';
import { registerIcons } from './icons';
import { AppContainer } from './navigation/app-container';
import { NavigationModule } from './navigation/navigation.module';
import { PAGE_MODULE_LOADERS, ROOT_PAGE } from './navigation/navigation-tokens';
import { provideOffline } from './offline/provide-offline';
import { PAGE_UI } from './page-ui';
import { ReleaseNotice } from './release/release-notice';
import { AppInstallService } from './platform/app-install';
import { fetchAhead, provideFetchAhead } from './platform/fetch-ahead';
import { provideMenu } from './menu/provide-menu';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { provideSavedList } from './saved-list/provide-saved-list';
import { FirstPage } from './start/first-page';

// Runs while the module is evaluated, so the icons are registered before main.ts calls
// bootstrapModule and before any template can name one.
registerIcons();

/**
 * Change detection is zoneless: a view is refreshed through signals, events bound in templates or
 * an explicit call, so a plain field changed in a promise or timer does not redraw by itself.
 */
@NgModule({
  declarations: [MyApp, HomePage, KillerPage, SurvivalPage],
  imports: [
    BrowserModule,
    NavigationModule.forRoot(MyApp, {}, DEEP_LINKS),
    KeyValueStoreModule,
    IonApp,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonNav,
    NgComponentOutlet,
    ...PAGE_UI,
    ReleaseNotice,
    FocusTrapDirective,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: ROOT_PAGE, useValue: HomePage },
    { provide: PAGE_MODULE_LOADERS, useValue: PAGE_MODULE_LOADERS_BY_REFERENCE },
    StatusBarService,
    SplashScreenService,
    AppInstallService,
    TodoService,
    FirstPage,
    // What the menu, the first push and the search load, fetched ahead once the first page stands, the menu's
    // element first; the offline part and the Merkliste add their own.
    provideFetchAhead(),
    ...provideMenu(),
    ...provideOffline(),
    fetchAhead(() => [defineBackButton, ...inject(PAGE_MODULE_LOADERS).values()]),
    fetchAhead(() => {
      // Taken here because inject works only synchronously in an injection context; inside the
      // then callback below, that context is gone.
      const environment = inject(EnvironmentInjector);
      return [() => import('./search/open-search-panel').then((panel) => panel.prepareAhead(environment))];
    }),
    ...provideSavedList(),
  ],
  // The side menu and its list are drawn with Ionic's bare elements, defined once the start screen stands.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [AppContainer],
})
export class AppModule {}

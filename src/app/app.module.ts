import {
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonContent, IonHeader, IonMenu, IonNav, IonTitle, IonToolbar } from '@ionic/angular';

import { HomePage } from '../pages/home/home';
import { KillerPage } from '../pages/killer/killer';
import { SurvivalPage } from '../pages/survival/survival';
import { FocusTrapDirective } from '../components/focus-trap/focus-trap.directive';
import { KeyValueStoreModule } from '../providers/key-value-store.module';
import { TodoService } from '../providers/todo.service';
import { MyApp } from './app.component';
import { AppErrorHandler } from './app-error-handler';
import { DEEP_LINKS } from './deep-links';
import { registerIcons } from './icons';
import { AppContainer } from './navigation/app-container';
import { NavigationModule } from './navigation/navigation.module';
import { PAGE_MODULE_LOADERS, ROOT_PAGE } from './navigation/navigation-tokens';
import { PAGE_MODULE_LOADERS_BY_REFERENCE } from './page-module-loaders';
import { OfflineEntry } from './offline/offline-entry';
import { OfflineService } from './offline/offline.service';
import { PAGE_UI } from './page-ui';
import { ReleaseNotice } from './release/release-notice';
import { AppInstallService } from './platform/app-install.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { provideSavedList } from './saved-list/provide-saved-list';
import { SavedListMenu } from './saved-list/saved-list-menu';

registerIcons();

@NgModule({
  declarations: [MyApp, HomePage, KillerPage, SurvivalPage],
  imports: [
    BrowserModule,
    NavigationModule.forRoot(MyApp, {}, DEEP_LINKS),
    KeyValueStoreModule,
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonNav,
    OfflineEntry,
    SavedListMenu,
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
    OfflineService,
    TodoService,
    ...provideSavedList(),
  ],
  // The side menu's list is drawn with Ionic's bare elements, defined once the start screen stands.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [AppContainer],
})
export class AppModule {}

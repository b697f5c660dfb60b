import {
  ErrorHandler,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonNav, IonTitle, IonToolbar } from '@ionic/angular';

import { HomePage } from '../pages/home/home';
import { K1Page } from '../pages/k1/k1';
import { K2Page } from '../pages/k2/k2';
import { K3Page } from '../pages/k3/k3';
import { K4Page } from '../pages/k4/k4';
import { K5Page } from '../pages/k5/k5';
import { K6Page } from '../pages/k6/k6';
import { K7Page } from '../pages/k7/k7';
import { K8Page } from '../pages/k8/k8';
import { K9Page } from '../pages/k9/k9';
import { K10Page } from '../pages/k10/k10';
import { K11Page } from '../pages/k11/k11';
import { K12Page } from '../pages/k12/k12';
import { KillerPage } from '../pages/killer/killer';
import { PerkPage } from '../pages/perk/perk';
import { S1Page } from '../pages/s1/s1';
import { S2Page } from '../pages/s2/s2';
import { S3Page } from '../pages/s3/s3';
import { S4Page } from '../pages/s4/s4';
import { S5Page } from '../pages/s5/s5';
import { S6Page } from '../pages/s6/s6';
import { S7Page } from '../pages/s7/s7';
import { S8Page } from '../pages/s8/s8';
import { S9Page } from '../pages/s9/s9';
import { S10Page } from '../pages/s10/s10';
import { S11Page } from '../pages/s11/s11';
import { S12Page } from '../pages/s12/s12';
import { S13Page } from '../pages/s13/s13';
import { SurvivalPage } from '../pages/survival/survival';
import { FocusTrapDirective } from '../components/focus-trap/focus-trap.directive';
import { KeyboardToasts } from '../components/toast/keyboard-toasts.service';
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
  declarations: [
    MyApp,
    HomePage,
    KillerPage,
    SurvivalPage,
    S1Page, S2Page, S3Page, S4Page, S5Page, S6Page, S7Page, S8Page, S9Page, S10Page, S11Page, S12Page, S13Page,
    K1Page, K2Page, K3Page, K4Page, K5Page, K6Page, K7Page, K8Page, K9Page, K10Page, K11Page, K12Page,
    PerkPage,
  ],
  imports: [
    BrowserModule,
    NavigationModule.forRoot(MyApp, {}, DEEP_LINKS),
    KeyValueStoreModule,
    IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel, IonNav,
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
    KeyboardToasts,
    ...provideSavedList(),
  ],
  bootstrap: [AppContainer],
})
export class AppModule {}

import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';

import { SECTION_LABELS, CONTROL_LABELS, INSTALL_LABELS, MENU_LABELS } from '../content/sections';
import { HomePage } from '../pages/home/home';
import { KillerPage } from '../pages/killer/killer';
import { PerkPage } from '../pages/perk/perk';
import { SurvivalPage } from '../pages/survival/survival';
import type { PageClass } from './navigation/page';
import { NavigationService } from './navigation/navigation.service';
import { AppInstallService } from './platform/app-install.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';

interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  readonly page: PageClass;
}

/** The root component: the side menu beside the navigation stack. */
@Component({
  selector: 'mf-app',
  standalone: false,
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp {
  private readonly nav = inject(NavigationService);
  private readonly menu = inject(MenuController);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly errors = inject(ErrorHandler);
  private readonly installer = inject(AppInstallService);
  private firstPageShown = false;

  protected readonly labels = CONTROL_LABELS;
  protected readonly installLabels = INSTALL_LABELS;
  protected readonly installable = this.installer.installable;
  protected readonly entries: readonly MenuEntry[] = [
    { label: MENU_LABELS.home, icon: 'home-outline', page: HomePage },
    { label: SECTION_LABELS.survivors, icon: 'bonfire', page: SurvivalPage },
    { label: SECTION_LABELS.killers, icon: 'ios-body-outline', page: KillerPage },
    { label: SECTION_LABELS.perks, icon: 'md-pulse', page: PerkPage },
  ];

  protected open(entry: MenuEntry): void {
    this.nav.push(entry.page);
    void this.menu.close();
  }

  protected install(): void {
    void this.menu.close();
    this.installer.install().catch((error: unknown) => this.errors.handleError(error));
  }

  /** On the phone, the launch screen goes once the first page is drawn, and the bar turns dark. */
  protected onPageShown(): void {
    if (this.firstPageShown) return;
    this.firstPageShown = true;
    Promise.all([this.splashScreen.hide(), this.statusBar.useDarkStyle()]).catch((error: unknown) =>
      this.errors.handleError(error),
    );
  }
}

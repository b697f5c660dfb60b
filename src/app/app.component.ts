import { ChangeDetectionStrategy, Component, EnvironmentInjector, ErrorHandler, inject, Injector } from '@angular/core';
import { MenuController } from '@ionic/angular';

import type { RosterId } from '../content/roster-entry';
import { MENU_TEXTS } from '../content/search-texts';
import { SECTION_LABELS, CONTROL_LABELS, INSTALL_LABELS, MENU_LABELS } from '../content/sections';
import { HomePage } from '../pages/home/home';
import { KillerPage } from '../pages/killer/killer';
import { PerkPage } from '../pages/perk/perk';
import { SurvivalPage } from '../pages/survival/survival';
import type { PageClass } from './navigation/page';
import { DETAIL_PAGES } from './detail-pages';
import { NavigationService } from './navigation/navigation.service';
import { AppInstallService } from './platform/app-install.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { SavedListKeeper } from './saved-list/saved-list-keeper';

interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  readonly page: PageClass;
}

/** The root component: the side menu beside the navigation stack, the search panel and the Merkliste. */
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
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly savedList = inject(SavedListKeeper);
  private firstPageShown = false;
  private searching = false;

  protected readonly labels = CONTROL_LABELS;
  protected readonly menuTexts = MENU_TEXTS;
  protected readonly installLabels = INSTALL_LABELS;
  protected readonly installable = this.installer.installable;
  protected readonly entries: readonly MenuEntry[] = [
    { label: MENU_LABELS.home, icon: 'home-outline', page: HomePage },
    { label: SECTION_LABELS.survivors, icon: 'bonfire', page: SurvivalPage },
    { label: SECTION_LABELS.killers, icon: 'ios-body-outline', page: KillerPage },
    { label: SECTION_LABELS.perks, icon: 'md-pulse', page: PerkPage },
  ];

  constructor() {
    this.savedList.load();
  }

  protected open(entry: MenuEntry): void {
    this.nav.push(entry.page);
    void this.menu.close();
  }

  /** The search panel and its index are loaded at its first opening, not at start. */
  protected openSearch(): void {
    void this.menu.close();
    if (this.searching) return;
    this.searching = true;
    import('./search/open-search-panel')
      .then(({ openSearchPanel }) => openSearchPanel(this.injector, this.environment))
      .then((id) => id && this.openCharacter(id))
      .catch((error: unknown) => this.errors.handleError(error))
      .finally(() => (this.searching = false));
  }

  protected openCharacter(id: RosterId): void {
    this.nav.push(DETAIL_PAGES[id]);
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

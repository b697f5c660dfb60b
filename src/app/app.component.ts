import { ChangeDetectionStrategy, Component, EnvironmentInjector, ErrorHandler, inject, Injector } from '@angular/core';
import { MenuController } from '@ionic/angular';

import { MENU_TEXTS } from '../content/search-texts';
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

  /** The search panel is loaded when the menu first opens, not at start. */
  private loadSearch() {
    return import('./search/open-search-panel');
  }

  /**
   * Opening the menu fetches the panel ahead of the tap. A failure here needs no report:
   * the tap on "Suche" loads it again and reports what fails then.
   */
  protected prefetchSearch(): void {
    this.loadSearch().catch(() => undefined);
  }

  protected openSearch(): void {
    if (this.searching) return;
    this.searching = true;
    // The menu goes without its animation right before the panel covers it: an animation would
    // slow the opening, and a menu that closes later takes the focus back from the search field.
    const closeMenu = () => this.menu.get().then((menu) => menu?.close(false));
    this.loadSearch()
      .then(({ openSearchPanel }) => openSearchPanel(this.injector, this.environment, closeMenu))
      .then((page) => page && this.openCharacter(page))
      .catch((error: unknown) => this.errors.handleError(error))
      .finally(() => (this.searching = false));
  }

  /** A character's detail page, opened from a search result or the Merkliste. */
  protected openCharacter(page: PageClass): void {
    this.nav.push(page);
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

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  ErrorHandler,
  inject,
  Injector,
  signal,
} from '@angular/core';

import { PERKS_PAGE } from '../content/perk-directory-texts';
import { SECTION_LABELS, CONTROL_LABELS, INSTALL_LABELS, MENU_LABELS } from '../content/sections';
import { HomePage } from '../pages/home/home';
import { KillerPage } from '../pages/killer/killer';
import { PERK_PAGE } from '../pages/perk/perk-page';
import { SurvivalPage } from '../pages/survival/survival';
import { defineBackButton } from '../components/page-frame/back-button';
import { loadMenuList } from './menu/menu-list-elements';
import { closeMenu } from './navigation/close-menu';
import { PAGE_MODULE_LOADERS } from './navigation/navigation-tokens';
import type { PageRef } from './navigation/page';
import type { Destination } from './navigation/destination';
import { PERKS_PAGE_REF } from './navigation/linked-pages';
import { NavigationService } from './navigation/navigation.service';
import { OfflineService } from './offline/offline.service';
import { AppInstallService } from './platform/app-install.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { prefetchWhenIdle } from './platform/prefetch';
import { whenIdle } from './platform/when-idle';
import { yieldToBrowser } from './platform/yield-to-browser';
import { SavedListKeeper } from './saved-list/saved-list-keeper';
import { handOverPaint } from './start-paint/paint-hand-over';

interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  /** The page the entry pushes, or the search panel that it opens. */
  readonly page: PageRef | 'search';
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
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly errors = inject(ErrorHandler);
  private readonly installer = inject(AppInstallService);
  private readonly injector = inject(Injector);
  private readonly savedList = inject(SavedListKeeper);
  // Constructed at the start: it reads the cache, so that the menu's offline part is right at once.
  private readonly offline = inject(OfflineService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly pageModules = inject(PAGE_MODULE_LOADERS);
  private firstPageShown = false;

  protected readonly labels = CONTROL_LABELS;
  protected readonly installLabels = INSTALL_LABELS;
  protected readonly installable = this.installer.installable;
  protected readonly entries: readonly MenuEntry[] = [
    { label: MENU_LABELS.home, icon: 'home-outline', page: HomePage },
    { label: MENU_LABELS.search, icon: 'search', page: 'search' },
    { label: SECTION_LABELS.survivors, icon: 'bonfire', page: SurvivalPage },
    { label: SECTION_LABELS.killers, icon: 'ios-body-outline', page: KillerPage },
    { label: SECTION_LABELS.perks, icon: 'md-pulse', page: PERK_PAGE },
    { label: PERKS_PAGE.title, icon: 'list-outline', page: PERKS_PAGE_REF },
  ];

  /** The menu itself is drawn in a task after the app's frame, before the first page. */
  protected readonly menuStands = signal(false);

  /**
   * The menu's list is drawn after the start, one part at a time whenever the browser has a moment
   * to spare (the empty list, each entry, the Merkliste, then the install and offline part), and
   * whole as soon as the menu opens. Drawn before the first page, it held that page back; drawn in
   * one go after it, it would hold back the first taps. What the offline part tells is read at the
   * start all the same.
   */
  private readonly menuParts = signal(0);
  private readonly allMenuParts = this.entries.length + 3;
  protected readonly menuDrawn = computed(() => this.menuParts() > 0);
  protected readonly drawnEntries = computed(() => this.entries.slice(0, Math.max(0, this.menuParts() - 1)));
  protected readonly savedListDrawn = computed(() => this.menuParts() > this.entries.length + 1);
  protected readonly offlineDrawn = computed(() => this.menuParts() > this.entries.length + 2);

  constructor() {
    this.savedList.load();
    yieldToBrowser()
      .then(() => {
        this.menuStands.set(true);
        this.changes.detectChanges();
      })
      .catch((error: unknown) => this.errors.handleError(error));
    // Back from a page opened out of the search returns to the search as it was.
    this.nav.onReturnToDialog(() => this.openSearch(true));
  }

  protected open(entry: MenuEntry): void {
    if (entry.page === 'search') return this.openSearch();
    this.openPage(entry.page);
  }

  /**
   * The panel is the root component's: it opens over the stack, and what the user picks is pushed
   * here. It is loaded at its first opening, not at start.
   */
  private openSearch(returning = false): void {
    import('./search/open-search-panel')
      .then(({ openSearchPanel }) => openSearchPanel(this.injector, returning))
      .then((destination) => destination && this.openDestination(destination))
      .catch((error: unknown) => this.errors.handleError(error));
  }

  /** Pushes a page from the menu: a section, or a character from a search result or the Merkliste. */
  protected openPage(page: PageRef): void {
    this.nav.push(page);
    this.closeMenu();
  }

  /** Opens what a search result or a menu entry names, at the place it names. */
  private openDestination(destination: Destination): void {
    this.nav.push(destination.page, destination.anchor);
    this.closeMenu();
  }

  private closeMenu(): void {
    closeMenu().catch((error: unknown) => this.errors.handleError(error));
  }

  protected install(): void {
    this.closeMenu();
    this.installer.install().catch((error: unknown) => this.errors.handleError(error));
  }

  /**
   * On the phone, the launch screen goes once the first page is drawn, and the bar turns dark;
   * a start screen painted before the script ran gives way to it.
   */
  protected onPageShown(): void {
    if (this.firstPageShown) return;
    this.firstPageShown = true;
    const handedOver = handOverPaint().then(() => {
      this.drawMenuPart();
      this.prefetch();
    });
    Promise.all([this.splashScreen.hide(), this.statusBar.useDarkStyle(), handedOver]).catch((error: unknown) =>
      this.errors.handleError(error),
    );
  }

  /** What the first push, the search and the Merkliste load, fetched ahead while the browser has time. */
  private prefetch(): void {
    prefetchWhenIdle(
      [
        loadMenuList,
        defineBackButton,
        ...this.pageModules.values(),
        () => import('./search/open-search-panel'),
        () => import('./saved-list/saved-list-entries'),
      ],
      (error: unknown) => this.errors.handleError(error),
    );
  }

  /** Draws the next part of the menu's list at the browser's next moment to spare, until all stand. */
  private drawMenuPart(): void {
    whenIdle(() => {
      if (this.menuParts() >= this.allMenuParts) return;
      this.menuParts.update((drawn) => drawn + 1);
      this.drawMenuPart();
    });
  }

  /**
   * Draws the rest of the menu's list as the menu starts to open, before its first frame. Opened
   * before the prefetch has brought the list's elements, it shows them as soon as they are in.
   */
  protected fillMenu(): void {
    loadMenuList().catch((error: unknown) => this.errors.handleError(error));
    if (this.menuParts() >= this.allMenuParts) return;
    this.menuParts.set(this.allMenuParts);
    this.changes.detectChanges();
  }
}

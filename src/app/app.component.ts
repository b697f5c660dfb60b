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
import { loadMenuList } from './menu/menu-list-elements';
import type { MenuListParts } from './menu/menu-list-parts';
import { closeMenu } from './navigation/close-menu';
import type { PageRef } from './navigation/page';
import type { Destination } from './navigation/destination';
import { PERKS_PAGE_REF } from '../pages/perks/perks-page';
import { NavigationService } from './navigation/navigation';
import { AppInstallService } from './platform/app-install';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { whenIdle } from './platform/when-idle';
import { yieldToBrowser } from './platform/yield-to-browser';
import { FirstPage } from './start/first-page';

interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  /** The page the entry pushes, or the search panel that it opens. */
  readonly page: PageRef | 'search';
}

/** The menu's list in the order its parts are drawn: the list itself, its entries, the Merkliste, install and offline. */
type MenuPart = 'list' | MenuEntry | 'savedList' | 'offline';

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
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly firstPage = inject(FirstPage);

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
   * The menu's list is drawn once the first page stands, one part at a time whenever the browser
   * has a moment to spare (the empty list, each entry, the Merkliste, then the install and offline
   * part), and whole as soon as the menu opens. Drawn before the first page, it held that page
   * back; drawn in one go after it, it would hold back the first taps. What the offline part tells
   * is read at the start all the same.
   */
  private readonly menuParts: readonly MenuPart[] = ['list', ...this.entries, 'savedList', 'offline'];
  private readonly drawnParts = signal<ReadonlySet<MenuPart>>(new Set());
  /** The list's elements and own parts: the list is drawn once they are in. */
  private readonly listParts = signal<MenuListParts | undefined>(undefined);
  protected readonly drawnList = computed(() => (this.drawnParts().has('list') ? this.listParts() : undefined));
  protected readonly savedListInputs = { open: (page: PageRef) => this.openPage(page) };
  protected readonly drawnEntries = computed(() => this.entries.filter((entry) => this.drawnParts().has(entry)));
  protected readonly savedListDrawn = computed(() => this.drawnParts().has('savedList'));
  protected readonly offlineDrawn = computed(() => this.drawnParts().has('offline'));

  constructor() {
    const failed = (error: unknown): void => this.errors.handleError(error);
    // On the phone, the launch screen goes once the first page is drawn, and the bar turns dark.
    this.firstPage
      .reached('drawn')
      .then(() => Promise.all([this.splashScreen.hide(), this.statusBar.useDarkStyle()]))
      .catch(failed);
    this.firstPage
      .reached('standing')
      .then(() => this.drawMenuPart())
      .catch(failed);
    yieldToBrowser()
      .then(() => {
        this.menuStands.set(true);
        this.changes.detectChanges();
      })
      .catch(failed);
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

  /** Draws the next part of the menu's list at the browser's next moment to spare, until all stand. */
  private drawMenuPart(): void {
    whenIdle(() => {
      const next = this.menuParts[this.drawnParts().size];
      if (next === undefined) return;
      if (next === 'list') this.loadList();
      this.drawnParts.update((drawn) => new Set([...drawn, next]));
      this.drawMenuPart();
    });
  }

  /** Asks for what the list is drawn with; the list shows as soon as it is in. */
  private loadList(): void {
    loadMenuList()
      .then((parts) => this.listParts.set(parts))
      .catch((error: unknown) => this.errors.handleError(error));
  }

  /**
   * Draws the rest of the menu's list as the menu starts to open, before its first frame. Opened
   * before the prefetch has brought what the list is drawn with, it shows the list as soon as that is in.
   */
  protected fillMenu(): void {
    this.loadList();
    if (this.drawnParts().size === this.menuParts.length) return;
    this.drawnParts.set(new Set(this.menuParts));
    this.changes.detectChanges();
  }
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  ErrorHandler,
  inject,
  Injector,
  signal,
  type Type,
} from '@angular/core';

import { CONTROL_LABELS } from '../content/sections';
import type { MenuList } from './menu/menu-list';
import { menuArrived } from './menu/menu-element';
import { closeMenu } from './navigation/close-menu';
import type { Destination } from './navigation/destination';
import { NavigationService } from './navigation/navigation';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { drawnInSteps } from './platform/drawn-in-steps';
import { FirstPage } from './start/first-page';

/** The root component: the side menu beside the navigation stack, and the search panel over both. */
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
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly firstPage = inject(FirstPage);

  protected readonly labels = CONTROL_LABELS;

  /** The nav is drawn in a task after the app's frame, the menu in one after the nav, before the first page. */
  private readonly drawnParts = drawnInSteps(2);
  protected readonly navStands = computed(() => this.drawnParts() >= 1);
  protected readonly menuStands = computed(() => this.drawnParts() >= 2);

  /**
   * The menu's list comes with the menu's element in a file of their own, fetched ahead once the
   * first page stands, and draws itself in parts; once the menu has started to open, it is drawn whole.
   */
  protected readonly menuList = signal<Type<MenuList> | null>(null);
  private readonly menuOpened = signal(false);
  private readonly openSearchFromMenu = (): void => this.openSearch();
  protected readonly menuListInputs = computed(() => ({
    openSearch: this.openSearchFromMenu,
    whole: this.menuOpened(),
  }));

  constructor() {
    const failed = (error: unknown): void => this.errors.handleError(error);
    // On the phone, the launch screen goes once the first page is drawn, and the bar turns dark.
    this.firstPage
      .reached('drawn')
      .then(() => Promise.all([this.splashScreen.hide(), this.statusBar.useDarkStyle()]))
      .catch(failed);
    menuArrived()
      .then((list) => this.menuList.set(list))
      .catch(failed);
    // Back from a page opened out of the search returns to the search as it was.
    this.nav.onReturnToDialog(() => this.openSearch(true));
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

  /** Opens what a search result or a menu entry names, at the place it names. */
  private openDestination(destination: Destination): void {
    this.nav.push(destination.page, destination.anchor);
    this.closeMenu();
  }

  private closeMenu(): void {
    closeMenu().catch((error: unknown) => this.errors.handleError(error));
  }

  /** Draws the rest of the menu's list as the menu starts to open, before its first frame. */
  protected fillMenu(): void {
    if (this.menuOpened()) return;
    this.menuOpened.set(true);
    this.changes.detectChanges();
  }
}

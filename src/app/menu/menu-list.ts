import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  input,
  signal,
} from '@angular/core';

import { IonIcon } from '../../components/icon/icon';
import { PERKS_PAGE } from '../../content/perk-directory-texts';
import { INSTALL_LABELS, MENU_LABELS, SECTION_LABELS } from '../../content/sections';
import { HomePage } from '../../pages/home/home';
import { KillerPage } from '../../pages/killer/killer';
import { PERK_PAGE } from '../../pages/perk/perk-page';
import { PERKS_PAGE_REF } from '../../pages/perks/perks-page';
import { SurvivalPage } from '../../pages/survival/survival';
import { closeMenu } from '../navigation/close-menu';
import { NavigationService } from '../navigation/navigation';
import type { PageRef } from '../navigation/page';
import { OfflineEntry } from '../offline/offline-entry';
import { AppInstallService } from '../platform/app-install';
import { whenIdle } from '../platform/when-idle';
import { SavedListMenu } from '../saved-list/saved-list-menu';

interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  /** The page the entry pushes, or the search panel that it opens. */
  readonly page: PageRef | 'search';
}

/** The menu's list in the order its parts are drawn: the list itself, its entries, the Merkliste, install and offline. */
type MenuPart = 'list' | MenuEntry | 'savedList' | 'offline';

/**
 * The side menu's list: its entries, the Merkliste, the install entry and the offline part. It comes
 * with the menu's element once the first page stands and draws itself one part at a time whenever
 * the browser has a moment to spare, and whole as soon as the menu opens. Drawn before the first
 * page, it held that page back; drawn in one go after it, it would hold back the first taps.
 */
@Component({
  selector: 'mf-menu-list',
  imports: [IonIcon, SavedListMenu, OfflineEntry],
  // Ionic's bare list, item and label, defined with this file.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './menu-list.html',
  // The list's content area stands in the menu's column as if the menu held it itself.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuList {
  /** Opens the search panel, which is the root component's. */
  readonly openSearch = input.required<() => void>();
  /** The menu has started to open: every part is drawn at once. */
  readonly whole = input(false);

  private readonly nav = inject(NavigationService);
  private readonly errors = inject(ErrorHandler);
  private readonly installer = inject(AppInstallService);

  protected readonly installLabels = INSTALL_LABELS;
  protected readonly installable = this.installer.installable;
  private readonly entries: readonly MenuEntry[] = [
    { label: MENU_LABELS.home, icon: 'home-outline', page: HomePage },
    { label: MENU_LABELS.search, icon: 'search', page: 'search' },
    { label: SECTION_LABELS.survivors, icon: 'bonfire', page: SurvivalPage },
    { label: SECTION_LABELS.killers, icon: 'ios-body-outline', page: KillerPage },
    { label: SECTION_LABELS.perks, icon: 'md-pulse', page: PERK_PAGE },
    { label: PERKS_PAGE.title, icon: 'list-outline', page: PERKS_PAGE_REF },
  ];
  private readonly parts: readonly MenuPart[] = ['list', ...this.entries, 'savedList', 'offline'];
  private readonly drawnInTurn = signal<ReadonlySet<MenuPart>>(new Set());
  protected readonly drawnParts = computed(() => (this.whole() ? new Set(this.parts) : this.drawnInTurn()));
  protected readonly drawnEntries = computed(() => this.entries.filter((entry) => this.drawnParts().has(entry)));

  constructor() {
    this.drawNextPart();
  }

  protected open(entry: MenuEntry): void {
    if (entry.page === 'search') return this.openSearch()();
    this.openPage(entry.page);
  }

  /** Pushes a page from the menu: a section, or a character from the Merkliste. */
  protected openPage(page: PageRef): void {
    this.nav.push(page);
    this.closeMenu();
  }

  protected install(): void {
    this.closeMenu();
    this.installer.install().catch((error: unknown) => this.errors.handleError(error));
  }

  private closeMenu(): void {
    closeMenu().catch((error: unknown) => this.errors.handleError(error));
  }

  /** Draws the next part at the browser's next moment to spare, until all stand. */
  private drawNextPart(): void {
    whenIdle(() => {
      const next = this.parts[this.drawnInTurn().size];
      if (next === undefined) return;
      this.drawnInTurn.update((drawn) => new Set([...drawn, next]));
      this.drawNextPart();
    });
  }
}

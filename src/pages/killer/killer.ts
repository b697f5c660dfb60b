/*
 * Offers the killer entries to its template and opens the detail page of a chosen one. Both ways
 * of opening, by id or by a fixed handler, look the page up in DETAIL_PAGES and push the result
 * through the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { KILLER_LIST } from '../../content/roster-list';
import type { RosterId } from '../../content/roster-entry';
import { DETAIL_PAGES } from '../../app/detail-pages';
import { NavigationService } from '../../app/navigation/navigation';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-killer',
  standalone: false,
  templateUrl: './killer.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KillerPage extends TracedPage {
  static readonly pageName = 'KillerPage';

  /**
   * Injected in a field initializer, since inject works only while the page is being constructed.
   */
  private readonly nav = inject(NavigationService);
  protected readonly entries = KILLER_LIST;

  /** A card's tap opens its entry's detail page. */
  protected open(id: RosterId): void {
    this.nav.push(DETAIL_PAGES[id]);
  }

  // The cards' handlers, one per entry: each opens what a tap on its card opens.
  goToK1(): void {
    this.nav.push(DETAIL_PAGES.K1);
  }

  goToK2(): void {
    this.nav.push(DETAIL_PAGES.K2);
  }

  goToK3(): void {
    this.nav.push(DETAIL_PAGES.K3);
  }

  goToK4(): void {
    this.nav.push(DETAIL_PAGES.K4);
  }

  goToK5(): void {
    this.nav.push(DETAIL_PAGES.K5);
  }

  goToK6(): void {
    this.nav.push(DETAIL_PAGES.K6);
  }

  goToK7(): void {
    this.nav.push(DETAIL_PAGES.K7);
  }

  goToK8(): void {
    this.nav.push(DETAIL_PAGES.K8);
  }

  goToK9(): void {
    this.nav.push(DETAIL_PAGES.K9);
  }

  goToK10(): void {
    this.nav.push(DETAIL_PAGES.K10);
  }

  goToK11(): void {
    this.nav.push(DETAIL_PAGES.K11);
  }

  /**
   * The handlers are written out one by one, so an entry added to KILLER_LIST gains none by
   * itself; open takes its id without further code.
   */
  goToK12(): void {
    this.nav.push(DETAIL_PAGES.K12);
  }
}

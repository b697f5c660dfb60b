import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { KILLER_LIST } from '../../content/roster-list';
import type { KillerId, RosterId } from '../../content/roster-entry';
import { DETAIL_PAGES } from '../../app/detail-pages';
import { NavigationService } from '../../app/navigation/navigation.service';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-killer',
  standalone: false,
  templateUrl: './killer.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KillerPage extends TracedPage {
  static readonly pageName = 'KillerPage';

  private readonly nav = inject(NavigationService);
  protected readonly entries = KILLER_LIST;

  /** A card's tap, by its entry's id, goes to that entry's handler. */
  protected open(id: RosterId): void {
    if (id.startsWith('K')) this[`goTo${id as KillerId}`]();
  }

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

  goToK12(): void {
    this.nav.push(DETAIL_PAGES.K12);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { SURVIVOR_LIST } from '../../content/roster-list';
import type { SurvivorId, RosterId } from '../../content/roster-entry';
import { DETAIL_PAGES } from '../../app/detail-pages';
import { NavigationService } from '../../app/navigation/navigation.service';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-survival',
  standalone: false,
  templateUrl: './survival.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurvivalPage extends TracedPage {
  static readonly pageName = 'SurvivalPage';

  private readonly nav = inject(NavigationService);
  protected readonly entries = SURVIVOR_LIST;

  /** A card's tap, by its entry's id, goes to that entry's handler. */
  protected open(id: RosterId): void {
    if (id.startsWith('S')) this[`goTo${id as SurvivorId}`]();
  }

  goToS1(): void {
    this.nav.push(DETAIL_PAGES.S1);
  }

  goToS2(): void {
    this.nav.push(DETAIL_PAGES.S2);
  }

  goToS3(): void {
    this.nav.push(DETAIL_PAGES.S3);
  }

  goToS4(): void {
    this.nav.push(DETAIL_PAGES.S4);
  }

  goToS5(): void {
    this.nav.push(DETAIL_PAGES.S5);
  }

  goToS6(): void {
    this.nav.push(DETAIL_PAGES.S6);
  }

  goToS7(): void {
    this.nav.push(DETAIL_PAGES.S7);
  }

  goToS8(): void {
    this.nav.push(DETAIL_PAGES.S8);
  }

  goToS9(): void {
    this.nav.push(DETAIL_PAGES.S9);
  }

  goToS10(): void {
    this.nav.push(DETAIL_PAGES.S10);
  }

  goToS11(): void {
    this.nav.push(DETAIL_PAGES.S11);
  }

  goToS12(): void {
    this.nav.push(DETAIL_PAGES.S12);
  }

  goToS13(): void {
    this.nav.push(DETAIL_PAGES.S13);
  }
}

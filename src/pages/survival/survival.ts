/*
 * Holds the survivor list for its template and turns the choice of an entry into a push on the
 * navigation service. The general handler and the handlers fixed to one entry read the same table,
 * DETAIL_PAGES, so a target changed there changes for both.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { SURVIVOR_LIST } from '../../content/roster-list';
import type { RosterId } from '../../content/roster-entry';
import { DETAIL_PAGES } from '../../app/detail-pages';
import { NavigationService } from '../../app/navigation/navigation';
import { TracedPage } from '../../app/navigation/page';

@Component({
  selector: 'page-survival',
  standalone: false,
  templateUrl: './survival.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurvivalPage extends TracedPage {
  static readonly pageName = 'SurvivalPage';

  /**
   * Field initialisers run in an injection context, which `inject` needs; called from a tap
   * handler it would throw.
   */
  private readonly nav = inject(NavigationService);
  protected readonly entries = SURVIVOR_LIST;

  /** A card's tap opens its entry's detail page. */
  protected open(id: RosterId): void {
    // With the id S4 this pushes DETAIL_PAGES.S4, the very value goToS4 pushes.
    this.nav.push(DETAIL_PAGES[id]);
  }

  // The cards' handlers, one per entry: each opens what a tap on its card opens.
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

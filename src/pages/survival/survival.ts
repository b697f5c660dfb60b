import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { SURVIVOR_LIST } from '../../content/roster-list';
import type { SurvivorId, RosterId } from '../../content/roster-entry';
import { NavigationService } from '../../app/navigation/navigation.service';
import { TracedPage } from '../../app/navigation/page';
import { S1Page } from '../s1/s1';
import { S2Page } from '../s2/s2';
import { S3Page } from '../s3/s3';
import { S4Page } from '../s4/s4';
import { S5Page } from '../s5/s5';
import { S6Page } from '../s6/s6';
import { S7Page } from '../s7/s7';
import { S8Page } from '../s8/s8';
import { S9Page } from '../s9/s9';
import { S10Page } from '../s10/s10';
import { S11Page } from '../s11/s11';
import { S12Page } from '../s12/s12';
import { S13Page } from '../s13/s13';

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
    this.nav.push(S1Page);
  }

  goToS2(): void {
    this.nav.push(S2Page);
  }

  goToS3(): void {
    this.nav.push(S3Page);
  }

  goToS4(): void {
    this.nav.push(S4Page);
  }

  goToS5(): void {
    this.nav.push(S5Page);
  }

  goToS6(): void {
    this.nav.push(S6Page);
  }

  goToS7(): void {
    this.nav.push(S7Page);
  }

  goToS8(): void {
    this.nav.push(S8Page);
  }

  goToS9(): void {
    this.nav.push(S9Page);
  }

  goToS10(): void {
    this.nav.push(S10Page);
  }

  goToS11(): void {
    this.nav.push(S11Page);
  }

  goToS12(): void {
    this.nav.push(S12Page);
  }

  goToS13(): void {
    this.nav.push(S13Page);
  }
}

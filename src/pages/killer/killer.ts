import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { KILLER_LIST } from '../../content/roster-list';
import type { KillerId, RosterId } from '../../content/roster-entry';
import { NavigationService } from '../../app/navigation/navigation.service';
import { TracedPage } from '../../app/navigation/page';
import { K1Page } from '../k1/k1';
import { K2Page } from '../k2/k2';
import { K3Page } from '../k3/k3';
import { K4Page } from '../k4/k4';
import { K5Page } from '../k5/k5';
import { K6Page } from '../k6/k6';
import { K7Page } from '../k7/k7';
import { K8Page } from '../k8/k8';
import { K9Page } from '../k9/k9';
import { K10Page } from '../k10/k10';
import { K11Page } from '../k11/k11';
import { K12Page } from '../k12/k12';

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
    this.nav.push(K1Page);
  }

  goToK2(): void {
    this.nav.push(K2Page);
  }

  goToK3(): void {
    this.nav.push(K3Page);
  }

  goToK4(): void {
    this.nav.push(K4Page);
  }

  goToK5(): void {
    this.nav.push(K5Page);
  }

  goToK6(): void {
    this.nav.push(K6Page);
  }

  goToK7(): void {
    this.nav.push(K7Page);
  }

  goToK8(): void {
    this.nav.push(K8Page);
  }

  goToK9(): void {
    this.nav.push(K9Page);
  }

  goToK10(): void {
    this.nav.push(K10Page);
  }

  goToK11(): void {
    this.nav.push(K11Page);
  }

  goToK12(): void {
    this.nav.push(K12Page);
  }
}

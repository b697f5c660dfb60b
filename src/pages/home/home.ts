import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { HOME_CARD_ICONS, HOME_CARDS } from '../../content/home-cards';
import { cardAnchor } from '../../content/info-card';
import { SECTION_LABELS } from '../../content/sections';
import { NavigationService } from '../../app/navigation/navigation.service';
import { KillerPage } from '../killer/killer';
import { PerkPage } from '../perk/perk';
import { SurvivalPage } from '../survival/survival';

/** The start screen: two large buttons, three info cards, the perk button. */
@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  static readonly pageName = 'HomePage';

  private readonly nav = inject(NavigationService);
  protected readonly cards = HOME_CARDS;
  protected readonly icons = HOME_CARD_ICONS;
  protected readonly anchors = HOME_CARDS.map((_, i) => cardAnchor('home', i));
  protected readonly labels = SECTION_LABELS;

  goToOtherPage(): void {
    this.nav.push(SurvivalPage);
  }

  goToOtherKillerPage(): void {
    this.nav.push(KillerPage);
  }

  goToperk(): void {
    this.nav.push(PerkPage);
  }
}

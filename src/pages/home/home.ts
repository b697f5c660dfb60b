import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { HOME_CARD_ICONS, HOME_CARDS } from '../../content/home-cards';
import { cardAnchor } from '../../content/info-card';
import { SECTION_LABELS } from '../../content/sections';
import { NavigationService } from '../../app/navigation/navigation';
import { drawnInSteps } from '../../app/platform/drawn-in-steps';
import { PAGE_DRAWN_ATTRIBUTE } from '../../app/start-paint/page-drawn';
import { KillerPage } from '../killer/killer';
import { PERK_PAGE } from '../perk/perk-page';
import { SurvivalPage } from '../survival/survival';

/** The start screen: two large buttons, three info cards, the perk button. */
@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { [`[attr.${PAGE_DRAWN_ATTRIBUTE}]`]: 'restDrawn() ? "" : null' },
})
export class HomePage {
  static readonly pageName = 'HomePage';

  private readonly nav = inject(NavigationService);
  protected readonly cards = HOME_CARDS;
  protected readonly icons = HOME_CARD_ICONS;
  protected readonly anchors = HOME_CARDS.map((_, i) => cardAnchor('home', i));
  protected readonly labels = SECTION_LABELS;
  /**
   * In the browser the first page is drawn in three short tasks: the bar, then the two large
   * buttons, then the info cards and the perk button. On the server all at once.
   */
  private readonly drawnParts = drawnInSteps(2);
  protected readonly buttonsDrawn = computed(() => this.drawnParts() >= 1);
  protected readonly restDrawn = computed(() => this.drawnParts() >= 2);

  goToOtherPage(): void {
    this.nav.push(SurvivalPage);
  }

  goToOtherKillerPage(): void {
    this.nav.push(KillerPage);
  }

  goToperk(): void {
    this.nav.push(PERK_PAGE);
  }
}

import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  ErrorHandler,
  inject,
  PLATFORM_ID,
  signal,
} from '@angular/core';

import { HOME_CARD_ICONS, HOME_CARDS } from '../../content/home-cards';
import { cardAnchor } from '../../content/info-card';
import { SECTION_LABELS } from '../../content/sections';
import { NavigationService } from '../../app/navigation/navigation';
import { yieldToBrowser } from '../../app/platform/yield-to-browser';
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
  private readonly drawnParts = signal(isPlatformBrowser(inject(PLATFORM_ID)) ? 0 : 2);
  protected readonly buttonsDrawn = computed(() => this.drawnParts() >= 1);
  protected readonly restDrawn = computed(() => this.drawnParts() >= 2);

  constructor() {
    if (this.restDrawn()) return;
    const errors = inject(ErrorHandler);
    const changes = inject(ChangeDetectorRef);
    // Each part is drawn in the task that adds it: a change detection scheduled for later could draw both in one.
    const draw = (parts: number): void => {
      this.drawnParts.set(parts);
      changes.detectChanges();
    };
    yieldToBrowser()
      .then(() => {
        draw(1);
        return yieldToBrowser();
      })
      .then(() => draw(2))
      .catch((error: unknown) => errors.handleError(error));
  }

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

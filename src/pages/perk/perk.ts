import { ChangeDetectionStrategy, Component, effect, inject } from '@angular/core';

import { cardAnchor } from '../../content/info-card';
import type { PerkEntry } from '../../content/perk-entry';
import { PERK_CARDS, PERK_ENTRIES } from '../../content/perk-guide';
import { PERK_SCREEN } from '../../content/screens';
import { TracedPage } from '../../app/navigation/page';
import { drawnInSteps } from '../../app/platform/drawn-in-steps';
import { whenIdle } from '../../app/platform/when-idle';
import { ToastsOnDemand } from '../../components/toast/toasts-on-demand';

/** The perk guide: three info cards and four perks, each shown in a toast that stays until "Ok". */
@Component({
  selector: 'page-perk',
  standalone: false,
  templateUrl: './perk.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerkPage extends TracedPage {
  static readonly pageName = 'PerkPage';

  /** The toasts' code is not part of the page's file: the page is drawn without waiting for it. */
  private readonly toasts = inject(ToastsOnDemand);
  protected readonly title = PERK_SCREEN.title;
  protected readonly cards = PERK_CARDS;
  protected readonly anchors = PERK_CARDS.map((_, i) => cardAnchor('perk', i));
  protected readonly perks = PERK_ENTRIES;
  /** Drawn in three short tasks: the bar with the page, then the cards, then the four perk buttons. */
  protected readonly drawnParts = drawnInSteps(2);

  constructor() {
    super();
    // Once the page stands whole and has been painted, the toasts' code follows, so that the first tap finds it in.
    effect(() => {
      if (this.drawnParts() === 2) whenIdle(() => this.toasts.prepare());
    });
  }

  Perk1(): void {
    this.showPerk(PERK_ENTRIES[0]);
  }

  Perk2(): void {
    this.showPerk(PERK_ENTRIES[1]);
  }

  Perk3(): void {
    this.showPerk(PERK_ENTRIES[2]);
  }

  Perk4(): void {
    this.showPerk(PERK_ENTRIES[3]);
  }

  /** A new toast with the description and one "Ok"; shown at once, not awaited, not kept. */
  private showPerk(perk: PerkEntry): void {
    this.toasts.show(perk.description, PERK_SCREEN.toastClose);
  }
}

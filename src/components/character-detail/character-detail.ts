import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';

import { overviewText, perkCardHeader } from '../../content/derived-texts';
import { pictureUrl } from '../../content/pictures';
import type { RosterEntry } from '../../content/roster-entry';
import { DETAIL_HEADERS } from '../../content/screens';
import { drawnInSteps } from '../../app/platform/drawn-in-steps';
import { PageFrame } from '../page-frame/page-frame';
import { PictureDirective } from '../picture/picture';
import { StarButton } from '../star-toggle/star-button';

// The bare item and label: with Angular's wrappers, which the start bundle's share of the package
// would then hold, the start script would carry both elements for the detail pages and the menu.
defineItem();
defineLabel();

/** The layout every detail page shares: the star in the bar, then picture, story, overview and the three own perks. */
@Component({
  selector: 'mf-character-detail',
  imports: [PageFrame, IonButtons, StarButton, IonCard, IonCardHeader, IonCardTitle, IonCardContent, PictureDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './character-detail.html',
  styleUrl: './character-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CharacterDetail {
  readonly entry = input.required<RosterEntry>();

  /** The bar and the picture come with the page, then story, overview and perks, each in a task of its own. */
  protected readonly textsDrawn = drawnInSteps(3);
  protected readonly headers = DETAIL_HEADERS;
  protected readonly picture = computed(() => pictureUrl(this.entry().detailPicture));
  protected readonly overview = computed(() => overviewText(this.entry()));
  protected readonly perkHeader = computed(() => perkCardHeader(this.entry().kind));
  /** Banners serve as detail pictures where list and detail share one file. */
  protected readonly pictureHeight = computed(() =>
    this.entry().detailPicture === this.entry().listPicture ? 400 : 1000,
  );
}

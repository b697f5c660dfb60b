import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonItem, IonLabel } from '@ionic/angular';

import { overviewText, perkCardHeader } from '../../content/derived-texts';
import { pictureUrl } from '../../content/pictures';
import type { RosterEntry } from '../../content/roster-entry';
import { DETAIL_HEADERS } from '../../content/screens';
import { PageFrame } from '../page-frame/page-frame';
import { PictureDirective } from '../picture/picture';
import { StarToggle } from '../star-toggle/star-toggle';

/** The layout every detail page shares: the star in the bar, then picture, story, overview and the three own perks. */
@Component({
  selector: 'mf-character-detail',
  imports: [
    PageFrame,
    IonButtons,
    StarToggle,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    PictureDirective,
  ],
  templateUrl: './character-detail.html',
  styleUrl: './character-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CharacterDetail {
  readonly entry = input.required<RosterEntry>();

  protected readonly headers = DETAIL_HEADERS;
  protected readonly picture = computed(() => pictureUrl(this.entry().detailPicture));
  protected readonly overview = computed(() => overviewText(this.entry()));
  protected readonly perkHeader = computed(() => perkCardHeader(this.entry().kind));
  /** Banners serve as detail pictures where list and detail share one file. */
  protected readonly pictureHeight = computed(() =>
    this.entry().detailPicture === this.entry().listPicture ? 400 : 1000,
  );
}

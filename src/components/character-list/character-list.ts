import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ErrorHandler,
  inject,
  input,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonCard } from '@ionic/angular';

import { difficultyLabel } from '../../content/derived-texts';
import { pictureUrl } from '../../content/pictures';
import type { Kind, RosterId, RosterListEntry } from '../../content/roster-entry';
import { LIST_TITLES } from '../../content/screens';
import { PageFrame } from '../page-frame/page-frame';
import { PictureDirective } from '../picture/picture';
import { pictureLoading, PICTURES_ON_SCREEN, type PictureLoading } from './list-pictures';
import { firstPicturesSettled } from '../../app/early-pictures';
import { drawnInSteps } from '../../app/platform/drawn-in-steps';

let lists = 0;

interface ListCard {
  readonly id: RosterId;
  readonly name: string;
  readonly label: string;
  readonly picture: string;
  readonly loading: PictureLoading;
}

/** The layout both list screens share: one picture card per entry, name and label over the picture. */
@Component({
  selector: 'mf-character-list',
  imports: [PageFrame, IonCard, PictureDirective],
  templateUrl: './character-list.html',
  styleUrl: './character-list.scss',
  // The rules are scoped by this element's selector, so that they reach the page frame's title too.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CharacterList {
  readonly kind = input.required<Kind>();
  readonly entries = input.required<readonly RosterListEntry[]>();
  /** Tap on a card, by the entry's id. */
  readonly open = output<RosterId>();

  protected readonly title = computed(() => LIST_TITLES[this.kind()]);
  /** Survivor cards bear the key "1"; killer cards keep the default card colours. */
  protected readonly cardColor = computed(() => (this.kind() === 'survivor' ? '1' : undefined));
  protected readonly cards = computed<readonly ListCard[]>(() =>
    this.entries().map((entry, index) => ({
      id: entry.id,
      name: entry.name,
      label: difficultyLabel(entry.difficulty),
      picture: pictureUrl(entry.listPicture),
      loading: pictureLoading(index),
    })),
  );

  /**
   * In the browser the list is drawn in three short tasks: the bar with the page, then the cards a
   * phone's screen shows, then the rest.
   */
  private readonly drawnParts = drawnInSteps(2);
  protected readonly shownCards = computed(() =>
    this.cards().slice(0, [0, PICTURES_ON_SCREEN, Infinity][this.drawnParts()]),
  );

  /**
   * The pictures below the screen are asked for once those the start asked for first have loaded
   * (at once when the list is not the first page): on a slow link they would share its bandwidth.
   */
  protected readonly laterPicturesFree = signal(false);

  constructor() {
    let gone = false;
    inject(DestroyRef).onDestroy(() => (gone = true));
    const errors = inject(ErrorHandler);
    firstPicturesSettled()
      .then(() => gone || this.laterPicturesFree.set(true))
      .catch((error: unknown) => errors.handleError(error));
  }

  /** Unique in the document, also with two lists of one kind on the stack. */
  private readonly idPrefix = `mf-list-${++lists}`;

  protected labelId(id: RosterId): string {
    return `${this.idPrefix}-${id}-label`;
  }

  /** A tap anywhere on the card, or Enter or Space on its control (whose click comes up here). */
  protected activate(id: RosterId): void {
    this.open.emit(id);
  }
}

import { computed, Directive, inject, input } from '@angular/core';

import type { RosterId } from '../../content/roster-entry';
import { STAR_TEXTS } from '../../content/saved-list-texts';
import { StarMarks } from './star-marks';

/**
 * A button as the star beside a character: saves it to the Merkliste or takes it off. The star itself
 * is drawn by the style sheet (`.mf-star`), so that a list of a hundred rows adds no element for it.
 */
@Directive({
  selector: 'button[mfStar]',
  host: {
    type: 'button',
    class: 'mf-star',
    '[attr.aria-label]': 'saved() ? texts.unsave : texts.save',
    '[attr.aria-pressed]': 'saved()',
    '[attr.aria-describedby]': 'describedBy() ?? null',
    '(click)': 'list.toggle(mfStar())',
  },
})
export class StarButton {
  readonly mfStar = input.required<RosterId>();
  /** The element that names the character, so that the star is read with its name. */
  readonly describedBy = input<string>();

  protected readonly list = inject(StarMarks);
  protected readonly texts = STAR_TEXTS;
  protected readonly saved = computed(() => this.list.has(this.mfStar()));
}

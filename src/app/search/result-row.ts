/*
 * Draws one search result from a single input and reports a tap on it without acting on it. The
 * star is a button beside the result's own, not inside it, so using it does not emit `open`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { StarButton } from '../../components/star-toggle/star-button';
import { OPENS_PAGE } from '../../content/saved-list-texts';
import type { ShownResult } from './shown-result';
import { TextParts } from './text-parts';

/** One result of the search: a button that opens it, what it is and where it matched, and a character's star. */
@Component({
  selector: 'mf-result-row',
  imports: [StarButton, TextParts],
  template: `
    <!-- A character's button is named by its text, a perk's by its label; both end in what they open. -->
    <button
      type="button"
      class="result"
      [class.with-excerpt]="!!result().excerpt"
      [id]="result().key"
      [attr.aria-label]="result().label ?? null"
      [attr.aria-describedby]="result().excerpt ? result().key + '-excerpt' : null"
      (click)="open.emit()"
    >
      <span class="title" [mfTextParts]="result().title"></span>
      @if (result().beside; as beside) {
        <span class="beside">{{ beside }}</span>
      }
      @if (!result().label) {
        <span class="visually-hidden">{{ opens }}</span>
      }
    </button>
    @if (result().excerpt; as excerpt) {
      <span class="excerpt" [id]="result().key + '-excerpt'" [mfTextParts]="excerpt"></span>
    }
    @if (result().star; as star) {
      <button [mfStar]="star" [describedBy]="result().key"></button>
    }
  `,
  styleUrl: './result-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultRow {
  /**
   * The key becomes the button's element id, and the excerpt's with a suffix, so it must be unique
   * on the page for the descriptions to point at the right row.
   */
  readonly result = input.required<ShownResult>();
  /**
   * Carries no value: the parent has to know which row it listens to.
   */
  readonly open = output<void>();
  /**
   * Held as a field because the template cannot reach an imported constant.
   */
  protected readonly opens = OPENS_PAGE;
}

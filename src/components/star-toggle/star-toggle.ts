import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { star, starOutline } from 'ionicons/icons';

import type { RosterId } from '../../content/roster-entry';
import { STAR_TEXTS } from '../../content/saved-list-texts';
import { StarMarks } from './star-marks';

/** The outline of an ionicons glyph, read from its data address. */
function pathOf(icon: string): string {
  const path = /\bd='([^']+)'/.exec(icon)?.[1];
  if (path === undefined) throw new Error('An icon without a path');
  return path;
}

/**
 * The two stars as inline SVG: a search result row draws one each, and an ion-icon per row (a component
 * with a shadow root that parses its SVG) made a keystroke with many results a long task.
 */
const STARS = { saved: pathOf(star), unsaved: pathOf(starOutline) } as const;

/** The star beside a character, or in its page's bar: saves it to the Merkliste or takes it off. */
@Component({
  selector: 'mf-star-toggle',
  template: `
    <button
      type="button"
      [attr.aria-label]="saved() ? texts.unsave : texts.save"
      [attr.aria-pressed]="saved()"
      [attr.aria-describedby]="describedBy()"
      (click)="list.toggle(id())"
    >
      <svg viewBox="0 0 512 512" width="1em" height="1em" aria-hidden="true" focusable="false">
        @if (saved()) {
          <path [attr.d]="stars.saved" fill="currentColor" />
        } @else {
          <path [attr.d]="stars.unsaved" fill="none" stroke="currentColor" stroke-linejoin="round" stroke-width="32" />
        }
      </svg>
    </button>
  `,
  styles: `
    button {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: #c8c8c8;
      font-size: 24px;
      cursor: pointer;
    }
    /* In an iOS navigation bar the star has the size of the bar's own buttons, so the bar keeps its height. */
    :host-context(ion-toolbar.ios) button {
      width: 44px;
      height: 32px;
    }
    /* Drawn round (and in an iOS bar lower than wide), it takes taps over the whole square of the app's tap size. */
    button::after {
      position: absolute;
      top: 50%;
      left: 50%;
      width: max(100%, var(--mf-tap-size, 48px));
      height: max(100%, var(--mf-tap-size, 48px));
      transform: translate(-50%, -50%);
      content: '';
    }
    button[aria-pressed='true'] {
      color: #f2c14e;
    }
    button:focus-visible {
      outline: 2px solid #4e8ef7;
      outline-offset: -2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarToggle {
  readonly id = input.required<RosterId>();
  /** The element that names the character, so that the star is read with its name. */
  readonly describedBy = input<string>();

  protected readonly list = inject(StarMarks);
  protected readonly texts = STAR_TEXTS;
  protected readonly stars = STARS;
  protected readonly saved = computed(() => this.list.has(this.id()));
}

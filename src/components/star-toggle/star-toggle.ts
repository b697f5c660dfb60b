import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';

import type { RosterId } from '../../content/roster-entry';
import { STAR_TEXTS } from '../../content/saved-list-texts';
import { StarMarks } from './star-marks';

/** The star beside a character, or in its page's bar: saves it to the Merkliste or takes it off. */
@Component({
  selector: 'mf-star-toggle',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      [attr.aria-label]="saved() ? texts.unsave : texts.save"
      [attr.aria-pressed]="saved()"
      [attr.aria-describedby]="describedBy()"
      (click)="list.toggle(id())"
    >
      <ion-icon [name]="saved() ? 'star' : 'star-outline'" aria-hidden="true" />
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
  protected readonly saved = computed(() => this.list.has(this.id()));
}

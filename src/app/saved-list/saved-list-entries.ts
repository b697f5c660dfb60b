/*
 * Turns the ids held by SavedListKeeper into rows of a character button and a star, or shows a
 * text when there are none. The keeper's signal feeds a computed list that the template reads, so
 * a change to the saved list, from this window or another, updates the rows without further code
 * here. Opening a character is left to the parent's callback.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { rosterListEntry } from '../../content/roster-list';
import { openCharacterLabel, SAVED_LIST_EMPTY } from '../../content/saved-list-texts';
import { DETAIL_PAGES } from '../detail-pages';
import type { PageRef } from '../navigation/page';
import { SavedListKeeper } from './saved-list-keeper';
import { StarButton } from '../../components/star-toggle/star-button';

/** The saved characters in the order saved, each with its star; a tap opens the character. */
@Component({
  selector: 'mf-saved-list-entries',
  imports: [StarButton],
  template: `
    @if (entries().length) {
      <ul>
        @for (entry of entries(); track entry.id) {
          <li>
            <button
              type="button"
              [id]="'mf-saved-' + entry.id"
              [attr.aria-label]="entry.label"
              (click)="open()(entry.page)"
            >
              {{ entry.name }}
            </button>
            <button [mfStar]="entry.id" [describedBy]="'mf-saved-' + entry.id"></button>
          </li>
        }
      </ul>
    } @else {
      <p>{{ empty }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 8px;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
    }
    button {
      flex: 1;
      min-height: 48px;
      padding: 0 8px 0 72px;
      border: 0;
      background: none;
      color: #ffffff;
      font: inherit;
      text-align: start;
    }
    button:focus-visible {
      outline: 2px solid #4e8ef7;
      outline-offset: -2px;
    }
    p {
      margin: 0;
      padding: 4px 16px 4px 72px;
      color: #c8c8c8;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedListEntries {
  /**
   * The template calls it twice over: open() reads the input, and the function it returns takes
   * the page. Being required, it has no default to fall back on.
   */
  readonly open = input.required<(page: PageRef) => void>();

  private readonly list = inject(SavedListKeeper);
  protected readonly empty = SAVED_LIST_EMPTY;
  /**
   * Each run builds new objects; the template tracks them by id, so rows that stay keep their
   * elements.
   */
  protected readonly entries = computed(() =>
    this.list.ids().map((id) => {
      const { name } = rosterListEntry(id);
      return { id, name, label: openCharacterLabel(name), page: DETAIL_PAGES[id] };
    }),
  );
}

import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ErrorHandler,
  inject,
  output,
  signal,
  type Type,
} from '@angular/core';

import { IonIcon } from '../../components/icon/icon';
import type { PageRef } from '../navigation/page';
import { MENU_LABELS, savedCount } from '../../content/sections';
import { SavedListKeeper } from './saved-list-keeper';

/**
 * The side menu's Merkliste: its entry with the count and, opened, the saved characters.
 * The list itself is loaded at the first opening, so that the start loads only the count.
 */
@Component({
  selector: 'mf-saved-list-menu',
  imports: [IonIcon, NgComponentOutlet],
  templateUrl: './saved-list-menu.html',
  styleUrl: './saved-list-menu.scss',
  // An entry of the menu's list, like the ion-items beside it.
  host: { role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedListMenu {
  /** A tap on a saved character: its detail page. */
  readonly open = output<PageRef>();

  private readonly list = inject(SavedListKeeper);
  private readonly errors = inject(ErrorHandler);
  protected readonly texts = MENU_LABELS;
  protected readonly expanded = signal(false);
  protected readonly count = computed(() => this.list.ids().length);
  /** The count as a screen reader says it: "2 Figuren gemerkt". */
  protected readonly countLabel = computed(() => savedCount(this.count()));
  protected readonly entries = signal<Type<unknown> | null>(null);
  protected readonly entryInputs = { open: (page: PageRef) => this.open.emit(page) };
  private loading = false;

  protected toggleExpanded(): void {
    this.expanded.update((open) => !open);
    if (this.entries() || this.loading) return;
    this.loading = true;
    import('./saved-list-entries')
      .then(({ SavedListEntries }) => this.entries.set(SavedListEntries))
      .catch((error: unknown) => this.errors.handleError(error))
      .finally(() => (this.loading = false));
  }
}

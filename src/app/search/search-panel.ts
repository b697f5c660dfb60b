import { AfterViewInit, ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonModalToken, IonTitle, IonToolbar } from '@ionic/angular';

import { ROSTER } from '../../content/roster';
import type { RosterId } from '../../content/roster-entry';
import { openPerkOwnerLabel, OPENS_PAGE } from '../../content/saved-list-texts';
import { resultCount, SEARCH_PANEL_TEXTS } from '../../content/search-panel-texts';
import { SECTION_LABELS } from '../../content/sections';
import { StarToggle } from '../../components/star-toggle/star-toggle';
import { keepSearch, keptSearch } from './kept-search';
import { buildSearchIndex, NO_RESULTS, search, type CharacterResult, type SearchIndex, type TextPart } from './search-index';

let index: SearchIndex | undefined;

/** Built once, when the panel first stands or at the first query, whichever comes first. */
function searchIndex(): SearchIndex {
  return (index ??= buildSearchIndex(ROSTER));
}

interface ShownResult {
  /** Unique in the panel; names the result's button. */
  readonly key: string;
  readonly id: RosterId;
  /** The button's name where its text alone would not say what it opens. */
  readonly label?: string;
  readonly title: readonly TextPart[];
  readonly beside?: string;
  readonly excerpt?: readonly TextPart[];
  readonly star: boolean;
}

interface ShownGroup {
  readonly key: string;
  readonly heading: string;
  readonly results: readonly ShownResult[];
}

function characterResult(result: CharacterResult): ShownResult {
  return {
    key: `mf-result-${result.id}`,
    id: result.id,
    title: result.nameParts,
    excerpt: result.excerpt,
    star: true,
  };
}

/**
 * The search panel: a full-screen dialog over the app, results as the user types.
 * It closes with the id of the character to open, or with nothing.
 */
@Component({
  selector: 'mf-search-panel',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonContent, StarToggle],
  templateUrl: './search-panel.html',
  styleUrl: './search-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPanel implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dialog = inject(IonModalToken);
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  protected readonly texts = SEARCH_PANEL_TEXTS;
  protected readonly opens = OPENS_PAGE;
  /** The search this panel returns to, from the page it opened. */
  private readonly kept = keptSearch();
  protected readonly query = signal(this.kept?.query ?? '');
  private readonly results = computed(() => (this.query().trim() === '' ? NO_RESULTS : search(searchIndex(), this.query())));
  protected readonly groups = computed<readonly ShownGroup[]>(() => {
    const { killers, survivors, perks } = this.results();
    return [
      { key: 'killers', heading: SECTION_LABELS.killers, results: killers.map(characterResult) },
      { key: 'survivors', heading: SECTION_LABELS.survivors, results: survivors.map(characterResult) },
      {
        key: 'perks',
        heading: SECTION_LABELS.perks,
        results: perks.map((perk, i) => ({
          key: `mf-result-perk-${i}`,
          id: perk.id,
          label: openPerkOwnerLabel(perk.perk, perk.owner),
          title: perk.perkParts,
          beside: perk.owner,
          star: false,
        })),
      },
    ].filter((group) => group.results.length > 0);
  });
  private readonly count = computed(() => this.groups().reduce((sum, group) => sum + group.results.length, 0));
  protected readonly status = computed(() => {
    if (this.query().trim() === '') return '';
    return this.count() === 0 ? SEARCH_PANEL_TEXTS.nothingFound : resultCount(this.count());
  });

  /**
   * The field takes the focus once the panel stands, or, on the way back, the row that was opened,
   * scrolled into view; then the index is built, unless a query already did.
   */
  ngAfterViewInit(): void {
    this.dialog.addEventListener(
      'ionModalDidPresent',
      () => {
        // Ionic lifts the panel's inert state right after this event, in the same task.
        queueMicrotask(() => (this.kept ? this.focusOpened(this.kept.opened) : this.focusField()));
        setTimeout(searchIndex);
      },
      { once: true },
    );
  }

  protected onInput(event: Event): void {
    this.query.set((event.target as HTMLInputElement).value);
  }

  protected onFieldKey(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      event.preventDefault();
      const first = this.groups()[0]?.results[0];
      if (first) this.open(first);
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      this.resultButtons()[0]?.focus();
    }
  }

  /** Arrow keys move through the results' buttons; above the first lies the field. */
  protected onResultsKey(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    const buttons = this.resultButtons();
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (at === -1) return;
    event.preventDefault();
    const next = event.key === 'ArrowDown' ? Math.min(at + 1, buttons.length - 1) : at - 1;
    (next < 0 ? this.field().nativeElement : buttons[next])?.focus();
  }

  protected open(result: ShownResult): void {
    keepSearch({ query: this.query(), opened: result.key });
    void this.dialog.dismiss(result.id, 'open');
  }

  protected close(): void {
    void this.dialog.dismiss(undefined, 'cancel');
  }

  private resultButtons(): HTMLButtonElement[] {
    return [...this.host.nativeElement.querySelectorAll<HTMLButtonElement>('button.result')];
  }

  private focusOpened(key: string): void {
    const row = this.resultButtons().find((button) => button.id === key);
    if (row === undefined) return this.focusField();
    row.scrollIntoView({ block: 'center' });
    row.focus({ preventScroll: true });
  }

  private focusField(): void {
    const field = this.field().nativeElement;
    if (document.activeElement !== field) field.focus();
  }
}

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  ErrorHandler,
  inject,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular';

import { FocusTrapDirective } from '../../components/focus-trap/focus-trap';
import { resultCount, SEARCH_PANEL_TEXTS } from '../../content/search-panel-texts';
import { keepSearch } from './kept-search';
import { builtGuideIndex, guideIndex } from './guide-index';
import { NearScreen } from './near-screen';
import { PANEL_DIALOG } from './panel-dialog';
import { ResultRow } from './result-row';
import { NO_RESULTS, search, type SearchIndex } from './search-index';
import { shownGroups, UNSEEN_GROUP, type ShownGroup, type ShownResult } from './shown-result';

/**
 * Rows are drawn as far as the screen shows them: the first one in the keystroke's own frame, more
 * whenever the list's end comes near the screen once typing rests, so that no keystroke waits for
 * rows: on a slow phone each row drawn in a keystroke's frame delays its results.
 */
const FIRST_ROWS = 1;
const MORE_ROWS = 3;
/** How long typing rests before the rows below the first are drawn. */
const TYPING_RESTS_MS = 150;

/**
 * The search panel, in a full-screen dialog over the app: results as the user types.
 * It closes with the place to open, or with nothing.
 */
@Component({
  selector: 'mf-search-panel',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, NearScreen, ResultRow],
  // Tab and Shift+Tab stay within the panel while its dialog stands.
  hostDirectives: [FocusTrapDirective],
  templateUrl: './search-panel.html',
  styleUrl: './search-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPanel implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dialog = inject(PANEL_DIALOG);
  private readonly errors = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private typedAt = -Infinity;
  private moreLater?: ReturnType<typeof setTimeout>;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  protected readonly texts = SEARCH_PANEL_TEXTS;
  protected readonly unseen = UNSEEN_GROUP;
  /** The search this panel returns to, from the page it opened. */
  private readonly kept = this.dialog.kept;
  /** The row the panel returns to, until it is drawn and takes the focus. */
  private readonly returnTo = signal(this.kept?.opened);
  /** The list below the bars is drawn a step after them: see `drawList`. */
  protected readonly listDrawn = signal(false);
  /** Set once the panel stands and takes the focus. */
  private readonly presented = signal(false);
  protected readonly query = signal(this.kept?.query ?? '');
  /** Until the index stands, a query waits for it; typing goes on meanwhile. */
  private readonly index = signal<SearchIndex | undefined>(builtGuideIndex());
  private readonly results = computed(() => {
    const query = this.query();
    const index = this.index();
    if (query.trim() === '' || index === undefined) return NO_RESULTS;
    return search(index, query);
  });
  protected readonly groups = computed(() => shownGroups(this.results()));
  private readonly count = computed(() => this.groups().reduce((sum, group) => sum + group.results.length, 0));
  private readonly drawnRows = linkedSignal({
    source: () => this.groups(),
    computation: (groups): number => {
      // On the way back the rows stand as far as the opened one, so that it can take the focus.
      const opened = untracked(this.returnTo);
      if (opened === undefined) return FIRST_ROWS;
      const at = groups.flatMap((group) => group.results).findIndex((result) => result.key === opened);
      return Math.max(FIRST_ROWS, at + 1 + MORE_ROWS);
    },
  });
  /** The mark at the end of the drawn rows while more are to come, made anew with every addition. */
  protected readonly moreMark = computed(() => (this.drawnRows() < this.count() ? [this.drawnRows()] : []));
  protected readonly drawnGroups = computed(() => {
    if (!this.presented() && this.groups().length === 0) return [UNSEEN_GROUP];
    let left = this.drawnRows();
    const drawn: ShownGroup[] = [];
    for (const group of this.groups()) {
      if (left <= 0) break;
      drawn.push(group.results.length <= left ? group : { ...group, results: group.results.slice(0, left) });
      left -= group.results.length;
    }
    return drawn;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.moreLater));
    // On the way back, the opened row takes the focus once the panel stands and its results are drawn.
    effect(() => {
      const key = this.returnTo();
      if (key === undefined || !this.presented() || this.index() === undefined) return;
      this.drawnGroups();
      this.returnTo.set(undefined);
      // In the task after this round of change detection, whose rendering draws the rows.
      setTimeout(() => this.focusOpened(key));
    });
  }

  protected readonly status = computed(() => {
    if (this.query().trim() === '' || this.index() === undefined) return '';
    return this.count() === 0 ? SEARCH_PANEL_TEXTS.nothingFound : resultCount(this.count());
  });

  /**
   * The field takes the focus once the panel stands, or, on the way back, the row that was opened,
   * scrolled into view, once it is drawn; the index, unless it stands, is awaited.
   */
  ngAfterViewInit(): void {
    this.dialog.shown
      .then(() => {
        if (this.kept === undefined) this.focusField();
        this.presented.set(true);
        if (this.index() === undefined) this.awaitIndex();
      })
      .catch((error: unknown) => this.errors.handleError(error));
  }

  /** Draws the list below the bars, in a task after the panel's own, so that neither is a long one. */
  drawList(): void {
    this.listDrawn.set(true);
    this.changes.detectChanges();
  }

  protected onInput(event: Event): void {
    this.typedAt = performance.now();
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

  /** Draws the next rows, or, while the user types, once typing rests. */
  protected drawMore(): void {
    clearTimeout(this.moreLater);
    const rest = this.typedAt + TYPING_RESTS_MS - performance.now();
    if (rest > 0) {
      this.moreLater = setTimeout(() => this.drawMore(), rest);
      return;
    }
    this.drawnRows.update((rows) => rows + MORE_ROWS);
  }

  /** Arrow keys move through the results' buttons; above the first lies the field, below the last the rows to come. */
  protected onResultsKey(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    let buttons = this.resultButtons();
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (at === -1) return;
    event.preventDefault();
    const next = Math.min(event.key === 'ArrowDown' ? at + 1 : at - 1, this.count() - 1);
    if (next < 0) return this.field().nativeElement.focus();
    if (next >= buttons.length) {
      // Past the rows drawn so far, the next ones are drawn at once.
      this.drawnRows.update((rows) => Math.max(rows, next + 1 + MORE_ROWS));
      this.changes.detectChanges();
      buttons = this.resultButtons();
    }
    buttons[next]?.focus();
  }

  private awaitIndex(): void {
    guideIndex()
      .then((index) => this.index.set(index))
      .catch((error: unknown) => this.errors.handleError(error));
  }

  protected open(result: ShownResult): void {
    keepSearch({ query: this.query(), opened: result.key });
    this.dialog.close(result.destination, 'open');
  }

  protected close(): void {
    this.dialog.close(undefined, 'cancel');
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

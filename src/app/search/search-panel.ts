import {
  afterNextRender,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  ErrorHandler,
  inject,
  Injector,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton, IonButtons, IonModalToken, IonTitle, IonToolbar } from '@ionic/angular';

import { openPerkLabel } from '../../content/perk-directory-texts';
import type { RosterId } from '../../content/roster-entry';
import { OPENS_PAGE } from '../../content/saved-list-texts';
import { openCardLabel, resultCount, SEARCH_PANEL_TEXTS } from '../../content/search-panel-texts';
import { MENU_LABELS, SECTION_LABELS } from '../../content/sections';
import { StarButton } from '../../components/star-toggle/star-button';
import { keepSearch, keptSearch } from './kept-search';
import { HomePage } from '../../pages/home/home';
import { PERK_PAGE } from '../../pages/perk/perk-page';
import { PERKS_PAGE_REF } from '../../pages/perks/perks-page';
import { DETAIL_PAGES } from '../detail-pages';
import type { Destination } from '../navigation/destination';
import { builtGuideIndex, guideIndex } from './guide-index';
import {
  NO_RESULTS,
  search,
  type CardResult,
  type CharacterResult,
  type PerkResult,
  type SearchIndex,
  type TextPart,
} from './search-index';
import { NearScreen } from './near-screen';
import { TextParts } from './text-parts';

/**
 * Rows are drawn as far as the screen shows them: the first ones in the keystroke's own frame, more
 * whenever the list's end comes near the screen, so that no keystroke waits for a hundred rows.
 */
const FIRST_ROWS = 2;
const MORE_ROWS = 4;
/** A keystroke fills at most this many of the rows already drawn anew (about a screenful); the rest go. */
const KEPT_ROWS = 12;

const rowsOf = (groups: readonly ShownGroup[]): number => groups.reduce((sum, group) => sum + group.results.length, 0);

/** A result row; its title and excerpt are read (and cut into parts) only when the row is drawn. */
interface ShownResult {
  /** Unique in the panel; names the result's button. */
  readonly key: string;
  readonly destination: Destination;
  /** The button's name where its text alone would not say what it opens. */
  readonly label?: string;
  readonly title: readonly TextPart[];
  readonly beside?: string;
  readonly excerpt?: readonly TextPart[];
  /** The character whose star stands beside the result. */
  readonly star?: RosterId;
}

interface ShownGroup {
  readonly key: string;
  readonly heading: string;
  readonly results: readonly ShownResult[];
}

function characterResult(result: CharacterResult): ShownResult {
  return {
    key: `mf-result-${result.id}`,
    destination: { page: DETAIL_PAGES[result.id] },
    get title() {
      return result.nameParts;
    },
    get excerpt() {
      return result.excerpt;
    },
    star: result.id,
  };
}

function perkResult(result: PerkResult): ShownResult {
  return {
    key: `mf-result-${result.anchor}`,
    destination: { page: PERKS_PAGE_REF, anchor: result.anchor },
    label: openPerkLabel(result.perk, result.owner),
    get title() {
      return result.perkParts;
    },
    beside: result.owner,
    get excerpt() {
      return result.excerpt;
    },
  };
}

const CARD_PAGES = {
  home: { page: HomePage, name: MENU_LABELS.home },
  perk: { page: PERK_PAGE, name: SECTION_LABELS.perks },
} as const;

function cardResult(result: CardResult): ShownResult {
  const { page, name } = CARD_PAGES[result.page];
  return {
    key: `mf-result-${result.anchor}`,
    destination: { page, anchor: result.anchor },
    label: openCardLabel(result.header, name),
    get title() {
      return result.headerParts;
    },
    beside: name,
    get excerpt() {
      return result.excerpt;
    },
  };
}

/**
 * The search panel: a full-screen dialog over the app, results as the user types.
 * It closes with the place to open, or with nothing.
 */
@Component({
  selector: 'mf-search-panel',
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, NearScreen, StarButton, TextParts],
  templateUrl: './search-panel.html',
  styleUrl: './search-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPanel implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dialog = inject(IonModalToken);
  private readonly errors = inject(ErrorHandler);
  private readonly injector = inject(Injector);
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  protected readonly texts = SEARCH_PANEL_TEXTS;
  protected readonly opens = OPENS_PAGE;
  /** The search this panel returns to, from the page it opened. */
  private readonly kept = keptSearch();
  /** The row the panel returns to, until it is drawn and takes the focus. */
  private readonly returnTo = signal(this.kept?.opened);
  protected readonly query = signal(this.kept?.query ?? '');
  /** The results' area is drawn in the task after the panel stands: drawn with it, the opening was one long task. */
  protected readonly bodyDrawn = signal(false);
  /** Until the index stands, a query waits for it; typing goes on meanwhile. */
  private readonly index = signal<SearchIndex | undefined>(builtGuideIndex());
  private readonly results = computed(() => {
    const query = this.query();
    const index = this.index();
    if (query.trim() === '' || index === undefined) return NO_RESULTS;
    return search(index, query);
  });
  protected readonly groups = computed<readonly ShownGroup[]>(() => {
    const { killers, survivors, perks, cards } = this.results();
    return [
      { key: 'killers', heading: SECTION_LABELS.killers, results: killers.map(characterResult) },
      { key: 'survivors', heading: SECTION_LABELS.survivors, results: survivors.map(characterResult) },
      { key: 'perks', heading: SECTION_LABELS.perks, results: perks.map(perkResult) },
      { key: 'cards', heading: SEARCH_PANEL_TEXTS.cards, results: cards.map(cardResult) },
    ].filter((group) => group.results.length > 0);
  });
  private readonly count = computed(() => rowsOf(this.groups()));
  private readonly drawnRows = linkedSignal({
    source: () => ({ groups: this.groups(), body: this.bodyDrawn() }),
    computation: ({ body }, previous): number => {
      // On the way back every row stands at once, so that the opened one can take the focus.
      if (untracked(this.returnTo) !== undefined) return Infinity;
      // The results' area is drawn alone at first, and its rows from the next frame on.
      if (!body || previous?.source.body !== true) return 0;
      const drawn = Math.min(previous.value, rowsOf(previous.source.groups));
      return Math.max(FIRST_ROWS, Math.min(drawn, KEPT_ROWS));
    },
  });
  /** The mark at the end of the drawn rows while more are to come, made anew with every addition. */
  protected readonly moreMark = computed(() => (this.drawnRows() < this.count() ? [this.drawnRows()] : []));
  protected readonly drawnGroups = computed(() => {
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
    // On the way back, the opened row takes the focus once the results stand drawn.
    effect(() => {
      const key = this.returnTo();
      if (key === undefined || !this.bodyDrawn() || this.index() === undefined) return;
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
    this.dialog.addEventListener(
      'ionModalDidPresent',
      () => {
        // Ionic lifts the panel's inert state right after this event, in the same task.
        queueMicrotask(() => this.kept === undefined && this.focusField());
        if (this.index() === undefined) this.awaitIndex();
        setTimeout(() => this.bodyDrawn.set(true));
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

  protected drawMore(): void {
    this.drawnRows.update((rows) => rows + MORE_ROWS);
  }

  /** Arrow keys move through the results' buttons; above the first lies the field, below the last the rows to come. */
  protected onResultsKey(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    const buttons = this.resultButtons();
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (at === -1) return;
    event.preventDefault();
    const next = event.key === 'ArrowDown' ? at + 1 : at - 1;
    if (next < 0) return this.field().nativeElement.focus();
    if (next < buttons.length) return buttons[next]?.focus();
    if (this.drawnRows() >= this.count()) return;
    this.drawMore();
    afterNextRender(() => this.resultButtons()[next]?.focus(), { injector: this.injector });
  }

  private awaitIndex(): void {
    guideIndex()
      .then((index) => this.index.set(index))
      .catch((error: unknown) => this.errors.handleError(error));
  }

  protected open(result: ShownResult): void {
    keepSearch({ query: this.query(), opened: result.key });
    void this.dialog.dismiss(result.destination, 'open');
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

import { hashForSegment } from './address';
import type { LayerKind } from './back-layers';
import type { Link } from './link';

/** A page as the history knows it: by its name, which the deep-link table maps to an address. */
export interface NamedPage {
  readonly pageName: string;
}

/**
 * One history entry the app wrote since the bottom page was set: the page it shows, or, for the
 * entry of an open layer, the page beneath it, whose address it keeps.
 */
export interface HistoryEntry<P extends NamedPage> {
  readonly page: P;
  readonly hash: string;
  readonly layer?: LayerKind;
}

/** Where the browser is: the history index and the layer its entry's state holds, if the app wrote it, and the hash. */
export interface HistorySpot {
  readonly index: number | undefined;
  readonly layer: LayerKind | undefined;
  readonly hash: string;
}

/** A history entry to add, or with `replace` to rewrite in place of the current one. */
export interface HistoryWrite {
  readonly index: number;
  readonly hash: string;
  readonly replace: boolean;
  readonly layer?: LayerKind;
}

/** What the app keeps in the state of each history entry it writes. */
export interface EntryState {
  readonly mfIndex: number;
  readonly mfLayer?: LayerKind;
}

/** How the history gets home: it is there, it goes back to the home entry, or it takes a new one. */
export type HomeWay =
  | { readonly kind: 'here' }
  | { readonly kind: 'go'; readonly delta: number }
  | { readonly kind: 'write'; readonly write: HistoryWrite };

/** What follows a move of the history, once the layers it does not hold are closed. */
export type HistoryStep =
  /** The stack shows the entries up to the one the browser is on. */
  | { readonly kind: 'show' }
  /** As `show`, and the dialog opens again that the page on top was opened from. */
  | { readonly kind: 'returnToDialog' }
  /** The entry of a closed layer: the history moves on by `delta`. */
  | { readonly kind: 'pass'; readonly delta: 1 | -1 }
  /** An entry the app does not know: its address's page becomes the only one, at history index `index`. */
  | { readonly kind: 'open'; readonly index: number };

/** The spot that a history entry's state and the address's hash describe; a state the app did not write names none. */
export function spotOf(state: unknown, hash: string): HistorySpot {
  const { mfIndex, mfLayer } = (state ?? {}) as Partial<Record<keyof EntryState, unknown>>;
  const index = typeof mfIndex === 'number' && Number.isInteger(mfIndex) && mfIndex >= 0 ? mfIndex : undefined;
  const layer = mfLayer === 'menu' || mfLayer === 'dialog' ? mfLayer : undefined;
  return { index, layer, hash };
}

/** The state that a written entry carries. */
export function stateOf(write: Pick<HistoryWrite, 'index' | 'layer'>): EntryState {
  return write.layer === undefined ? { mfIndex: write.index } : { mfIndex: write.index, mfLayer: write.layer };
}

/**
 * The app's part of the browser history, from the entry of the bottom page on: every intent first
 * changes it and says what to write or where to move, and the stack then shows what it holds. An
 * open layer (side menu, dialog) has an entry of its own above its page's, at the same address; a
 * page opened from the menu takes the menu's entry, one opened from a dialog lies above it.
 * No DOM here: the navigation service reads the browser and carries out what this answers.
 */
export class HistoryModel<P extends NamedPage> {
  /** History index of entries[0], the entry of the bottom page. */
  private baseIndex = 0;
  /** The app's entries from the bottom page on; those above `depth` are for the forward button. */
  private entries: HistoryEntry<P>[] = [];
  private offset = 0;

  constructor(
    private readonly links: readonly Link[],
    private readonly root: P,
  ) {}

  /** Offset from the bottom page's entry of the entry the browser is on. */
  get depth(): number {
    return this.offset;
  }

  /** History index of the entry the browser is on. */
  get index(): number {
    return this.baseIndex + this.offset;
  }

  /** The entry the browser is on. */
  get top(): HistoryEntry<P> | undefined {
    return this.entries[this.offset];
  }

  entry(offset: number): HistoryEntry<P> | undefined {
    return this.entries[offset];
  }

  /** Puts a page's loaded form in place of the one an entry names. */
  settle(offset: number, page: P): void {
    const entry = this.entries[offset];
    if (entry !== undefined) this.entries[offset] = { ...entry, page };
  }

  /** The pages from the bottom up to the entry the browser is on; layers' entries hold none of their own. */
  pages(depth = this.offset): P[] {
    return this.entries
      .slice(0, depth + 1)
      .filter((entry) => entry.layer === undefined)
      .map((entry) => entry.page);
  }

  rootAtBottom(): boolean {
    return this.entries[0]?.page.pageName === this.root.pageName;
  }

  /** A page above the one shown, or in place of the menu's entry; what was forward of it is gone. */
  push(page: P): HistoryWrite {
    const hash = this.hashOf(page);
    if (this.top?.layer === 'menu') {
      this.entries.splice(this.offset, Infinity, { page, hash });
      return { index: this.index, hash, replace: true };
    }
    this.entries.splice(this.offset + 1, Infinity, { page, hash });
    this.offset += 1;
    return { index: this.index, hash, replace: false };
  }

  /**
   * The start screen as the only page. When it lies at the bottom, the history goes back to its entry
   * (so that forward works as ever); otherwise it gets a new entry, or takes the menu's.
   */
  home(): HomeWay {
    if (this.rootAtBottom()) return this.offset === 0 ? { kind: 'here' } : { kind: 'go', delta: -this.offset };
    const replace = this.top?.layer === 'menu';
    this.baseIndex += replace ? this.offset : this.offset + 1;
    this.reset(this.baseIndex, this.root);
    return { kind: 'write', write: { index: this.baseIndex, hash: this.entries[0]!.hash, replace } };
  }

  /** Makes a page the only one, in the entry at history index `index`. */
  reset(index: number, page: P): HistoryEntry<P> {
    const entry = { page, hash: this.hashOf(page) };
    this.baseIndex = index;
    this.entries = [entry];
    this.offset = 0;
    return entry;
  }

  /** A layer starts to open: it takes an entry above its page's, unless it stands on its own entry already. */
  openLayer(kind: LayerKind): HistoryWrite | undefined {
    const top = this.top;
    if (top === undefined || top.layer === kind) return undefined;
    this.entries.splice(this.offset + 1, Infinity, { page: top.page, hash: top.hash, layer: kind });
    this.offset += 1;
    return { index: this.index, hash: top.hash, replace: false, layer: kind };
  }

  /** Whether the browser is on the entry of a layer of that kind. */
  holds(kind: LayerKind): boolean {
    return this.top?.layer === kind;
  }

  /** The offset of the entry at `spot`, if the app wrote it since the bottom page was set. */
  find(spot: HistorySpot): number | undefined {
    const offset = spot.index === undefined ? -1 : spot.index - this.baseIndex;
    const entry = this.entries[offset];
    return entry !== undefined && entry.hash === spot.hash && entry.layer === spot.layer ? offset : undefined;
  }

  /**
   * The history moved to `spot`: the model follows at once, so that a layer that closes meanwhile
   * knows whether its entry is still there. Tells the offset it came from and, for one step back
   * from a layer's entry, that layer.
   */
  land(spot: HistorySpot): { readonly from: number; readonly left?: LayerKind } {
    const from = this.offset;
    const landed = this.find(spot);
    if (landed !== undefined) this.offset = landed;
    const left = landed === from - 1 ? this.entries[from]?.layer : undefined;
    return left === undefined ? { from } : { from, left };
  }

  /**
   * Follows the history to `spot`, come from offset `from`, with `openLayer` the layer open on top.
   * Back from a page opened out of a dialog returns to the dialog (if `canReturn`); any other way
   * to a closed layer's entry passes it, in the direction it came; a layer's entry from before a
   * reload opens nothing.
   */
  follow(spot: HistorySpot, from: number, openLayer: LayerKind | undefined, canReturn: boolean): HistoryStep {
    const offset = this.find(spot);
    if (offset === undefined) {
      if (spot.layer !== undefined) return { kind: 'pass', delta: -1 };
      return { kind: 'open', index: spot.index ?? this.index + 1 };
    }
    this.offset = offset;
    if (spot.layer === undefined || openLayer === spot.layer) return { kind: 'show' };
    if (spot.layer === 'dialog' && offset < from && canReturn) return { kind: 'returnToDialog' };
    return { kind: 'pass', delta: this.entries[offset + 1] !== undefined && offset > from ? 1 : -1 };
  }

  /**
   * The stack shows `shown` pages of its own accord (the swipe-back gesture): the move of the history
   * to the highest entry with that many pages (a dialog's, if the page came out of it), if any.
   */
  stepsTo(shown: number): number | undefined {
    if (shown < 1 || shown >= this.pages().length) return undefined;
    let target = this.offset;
    while (target > 0 && this.pages(target).length > shown) target--;
    return target - this.offset;
  }

  private hashOf(page: NamedPage): string {
    return hashForSegment(this.links.find((link) => link.name === page.pageName)?.segment);
  }
}

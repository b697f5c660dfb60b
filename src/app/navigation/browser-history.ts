import { spotOf, stateOf, type HistorySpot, type HistoryWrite } from './history-model';

/** What the navigation is doing with the browser history at this moment. */
export type HistoryMove =
  | { readonly kind: 'idle' }
  /** It adds or rewrites an entry itself: the navigate event that this fires is its own. */
  | { readonly kind: 'writing' }
  /**
   * It asked the history to move (back control, home, a pop of the nav) and the popstate has not come
   * yet; `quiet` for a move that needs no following (leaving a layer's entry). `landed` settles with it.
   */
  | {
      readonly kind: 'awaitingPop';
      readonly quiet: boolean;
      readonly landed: Promise<void>;
      readonly land: () => void;
    };

/** The browser history as the navigation uses it, with its one state about it. */
export class BrowserHistory {
  private move: HistoryMove = { kind: 'idle' };

  /** `changed` runs whenever a move starts to be awaited or has landed. */
  constructor(private readonly changed: () => void) {}

  get kind(): HistoryMove['kind'] {
    return this.move.kind;
  }

  /** The browser's place in the history now. */
  here(): HistorySpot {
    return spotOf(history.state, location.hash);
  }

  /** Adds or rewrites an entry of the app. */
  write(write: HistoryWrite): void {
    const before = this.move;
    this.move = { kind: 'writing' };
    try {
      if (write.replace) history.replaceState(stateOf(write), '', addressOf(write.hash));
      else history.pushState(stateOf(write), '', addressOf(write.hash));
    } finally {
      this.move = before;
    }
  }

  /**
   * Moves the history and awaits its popstate; a `quiet` move needs no following. Asked again before
   * the popstate, it stays one awaited move, quiet if either was.
   */
  go(delta: number, quiet = false): void {
    if (this.move.kind !== 'awaitingPop') {
      let land = (): void => undefined;
      const landed = new Promise<void>((resolve) => (land = resolve));
      this.move = { kind: 'awaitingPop', quiet, landed, land };
    } else if (quiet) {
      this.move = { ...this.move, quiet };
    }
    this.changed();
    history.go(delta);
  }

  /** The popstate came: tells whether it ended an awaited move, and whether that one needs following. */
  landed(): { readonly own: boolean; readonly quiet: boolean } {
    const move = this.move;
    if (move.kind === 'awaitingPop') {
      this.move = { kind: 'idle' };
      move.land();
    }
    this.changed();
    return move.kind === 'awaitingPop' ? { own: true, quiet: move.quiet } : { own: false, quiet: false };
  }

  /** Settles once no move of the history is awaited. */
  async settled(): Promise<void> {
    if (this.move.kind === 'awaitingPop') await this.move.landed;
  }
}

/** The app's address with another hash. */
function addressOf(hash: string): string {
  return `${location.pathname}${location.search}${hash}`;
}

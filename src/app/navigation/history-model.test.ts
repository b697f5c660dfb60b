/*
 * Plays user steps against the history model and compares the resulting pages, address, browser
 * entries and open layers with a table of cases. A small in-memory browser stands in for the
 * platform's history, and an app class turns each step into model calls, then writes or moves that
 * browser as the model answers. A move that succeeds comes back at once as a popstate, which the
 * model lands on and then follows, possibly causing a further move. The model and the browser must
 * stay on the same entry throughout, so every step changes both. The last tests check how an
 * entry's state is read and written.
 */
import type { LayerKind } from './back-layers';
import { HistoryModel, spotOf, stateOf, type HistoryWrite, type NamedPage } from './history-model';
import type { Link } from './link';

/**
 * The model looks up only `name` and `segment`; the other fields are there to satisfy the type.
 */
const link = (name: string, segment: string): Link => ({
  loadChildren: `../pages/${segment}/${segment}.module#${name}Module`,
  name,
  segment,
  priority: 'low',
  defaultHistory: [],
});

/**
 * HomePage is left out on purpose of these cases: an address matching none of the segments falls
 * back to `HOME`.
 */
const LINKS: readonly Link[] = [link('KillerPage', 'killer'), link('K1Page', 'k1'), link('K2Page', 'k2')];
const HOME: NamedPage = { pageName: 'HomePage' };

/** The browser's history as the platform keeps it: entries with a state and a hash, and the one it is on. */
class Browser {
  /**
   * Holds at least one entry, and `at` stays within it; the non-null assertions below rely on
   * that.
   */
  entries: { state: unknown; hash: string }[];
  at = 0;

  /**
   * A null state stands for an entry the app has not written, so `spotOf` finds no index in it.
   */
  constructor(hash: string, state: unknown = null) {
    this.entries = [{ state, hash }];
  }

  get hash(): string {
    return this.entries[this.at]!.hash;
  }

  spot() {
    return spotOf(this.entries[this.at]!.state, this.hash);
  }

  write(write: HistoryWrite): void {
    const entry = { state: stateOf(write), hash: write.hash };
    // Adding drops whatever was forward. With 3 entries and `at` 1, the new entry goes to 2 in
    // place of the old one there, and the length stays 3.
    if (write.replace) this.entries[this.at] = entry;
    else this.entries.splice(++this.at, Infinity, entry);
  }

  /** Tells whether it moved: a move past either end does nothing. */
  go(delta: number): boolean {
    const to = this.at + delta;
    if (to < 0 || to >= this.entries.length) return false;
    this.at = to;
    return true;
  }
}

/**
 * The app over the model, as the navigation service drives it, without the queue: each step runs to
 * its end, and what a layer's closing leaves to do runs after it.
 */
class App {
  model = new HistoryModel(LINKS, HOME);
  readonly layers = new Set<LayerKind>();
  /** Bookkeeping that waits for the running step, as the service's queue makes it wait. */
  private readonly later: (() => void)[] = [];

  /**
   * `start` uses the model, the layers and the queue, which the field initialisers have set up
   * before this body runs.
   */
  constructor(readonly browser: Browser) {
    this.start();
  }

  /** The pages of the stack, as it shows the model. */
  get pages(): string[] {
    return this.model.pages().map((page) => page.pageName);
  }

  /**
   * A step is a verb and at most one argument, parted by a space. An unknown verb throws, so a
   * misspelt step fails its case instead of being passed over.
   */
  run(step: string): void {
    const [verb, what] = step.split(' ') as [string, string | undefined];
    const actions: Record<string, () => void> = {
      push: () => this.push(what!),
      home: () => this.push(HOME.pageName),
      // The browser's own back and forward are not the app's moves, so `own` is false; only then
      // can leaving a layer's entry close that layer.
      back: () => this.move(-1, false),
      forward: () => this.move(1, false),
      'back-control': () => this.model.depth > 0 && this.move(-1, true),
      open: () => this.openLayer(what as LayerKind),
      close: () => this.closeLayer(what as LayerKind),
      // The ion-nav pops its top page of its own accord.
      swipe: () => {
        // Asks for one page fewer than now. On the bottom page that is 0, for which the model
        // answers undefined, and nothing moves.
        const steps = this.model.stepsTo(this.pages.length - 1);
        if (steps !== undefined) this.move(steps, true);
      },
      type: () => {
        // A typed address arrives without the app's state, so the model cannot find it and opens
        // it as a new bottom page.
        this.browser.entries.splice(++this.browser.at, Infinity, { state: null, hash: what! });
        this.popState(false, false);
      },
      reload: () => {
        // The browser keeps its entries and position while the model and the layers start afresh,
        // so only the entry's state tells the new model where it is.
        this.model = new HistoryModel(LINKS, HOME);
        this.layers.clear();
        this.start();
      },
    };
    actions[verb]!();
    // Work is taken until the queue is empty, including any that is added while it drains.
    for (let work = this.later.shift(); work !== undefined; work = this.later.shift()) work();
  }

  private start(): void {
    // A first start finds no index and counts as 0. An entry of a layer means a reload with that
    // layer open: at index 2 the browser steps back to 1 and the page opens there. The move is
    // quiet because the new model has no entries to follow yet.
    const { index = 0, layer } = this.browser.spot();
    if (layer !== undefined && index > 0) {
      this.move(-1, true, true);
      return this.openAddress(this.browser.hash, index - 1);
    }
    this.openAddress(this.browser.hash, index);
  }

  private push(name: string): void {
    // The start screen is not stacked like other pages: the model either goes back to its entry or
    // writes one. If it is already shown alone, neither branch below applies.
    if (name !== HOME.pageName) return this.browser.write(this.model.push({ pageName: name }));
    const way = this.model.home();
    if (way.kind === 'go') this.move(way.delta, true);
    if (way.kind === 'write') this.browser.write(way.write);
  }

  private openLayer(kind: LayerKind): void {
    this.layers.add(kind);
    // Undefined when the browser already stands on this layer's entry, as on a return to the
    // dialog; writing then would add a second entry for it.
    const write = this.model.openLayer(kind);
    if (write !== undefined) this.browser.write(write);
  }

  /** A layer closes; closed other than by the history, it gives its entry back. */
  private closeLayer(kind: LayerKind): void {
    this.layers.delete(kind);
    // Waits because the running step may still change the model. When an address is typed over an
    // open dialog, the model holds the dialog's entry until the new page is set; going back
    // straight away would leave the typed entry.
    this.later.push(() => {
      // Goes back only if the browser is still on the layer's entry and the layer was not opened
      // again. A page pushed from the menu has replaced that entry, so there is nothing to give
      // back.
      if (this.model.holds(kind) && !this.layers.has(kind)) this.move(-1, true, true);
    });
  }

  private top(): LayerKind | undefined {
    // With both open, the dialog counts as the upper one.
    if (this.layers.has('dialog')) return 'dialog';
    return this.layers.has('menu') ? 'menu' : undefined;
  }

  private move(delta: number, own: boolean, quiet = false): void {
    // A move past either end brings no popstate, so the model is left alone too.
    if (this.browser.go(delta)) this.popState(own, quiet);
  }

  private popState(own: boolean, quiet: boolean): void {
    // Lands before the quiet check, so that the model's offset matches the browser even when
    // nothing more is to follow.
    const { from, left } = this.model.land(this.browser.spot());
    if (quiet) return;
    // Back from the entry of the layer on top only closes that layer; the page beneath is already
    // the right one.
    if (!own && left !== undefined && this.top() === left) return this.closeLayer(left);
    const spot = this.browser.spot();
    const open = this.top();
    // Any other move closes the open layers unless the new entry belongs to the top one.
    if (open !== undefined && open !== spot.layer) [...this.layers].forEach((kind) => this.closeLayer(kind));
    // `top` is asked again because the line above may have closed layers. A `show` needs no branch
    // below, as `pages` is read from the model.
    const step = this.model.follow(spot, from, this.top(), true);
    // Passing a closed layer's entry is the app's own move and runs through this method again from
    // the new entry.
    if (step.kind === 'pass') this.move(step.delta, true);
    if (step.kind === 'open') this.openAddress(this.browser.hash, step.index);
    if (step.kind === 'returnToDialog') this.openLayer('dialog');
  }

  private openAddress(hash: string, index: number): void {
    const page = LINKS.find((candidate) => `#/${candidate.segment}` === hash);
    const entry = this.model.reset(index, page === undefined ? HOME : { pageName: page.name });
    // Rewrites the current entry with the chosen page's hash and index, so an address such as
    // `#/k99` does not remain and later moves can find the entry.
    this.browser.write({ index, hash: entry.hash, replace: true });
  }
}

/**
 * Positions count from 0 and the browser begins with one entry: `[3, 1]` means three entries with
 * the browser on the second.
 */
interface Case {
  readonly name: string;
  /** The address the app starts at, the start screen's by default. */
  readonly start?: string;
  readonly steps: readonly string[];
  /** The pages of the stack after the steps, bottom first. */
  readonly pages: readonly string[];
  readonly hash: string;
  /** The browser's history after the steps: its length, and the entry it is on. */
  readonly history: readonly [length: number, at: number];
  /** The layers open after the steps. */
  readonly layers?: readonly LayerKind[];
}

/**
 * The longest dialog case shows the rules together. Home, dialog and K1Page lie at 0, 1 and 2. The
 * first back lands on 1 and reopens the dialog, the second lands on 0 and closes it. Forward then
 * lands on 1 with the dialog closed and an entry above, so it passes by 1 to K1Page at 2.
 */
const CASES: readonly Case[] = [
  {
    name: 'a push adds a page and an entry',
    steps: ['push KillerPage', 'push K1Page'],
    pages: ['HomePage', 'KillerPage', 'K1Page'],
    hash: '#/k1',
    history: [3, 2],
  },
  {
    name: "the browser's back is one page back",
    steps: ['push KillerPage', 'push K1Page', 'back'],
    pages: ['HomePage', 'KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'the back control is one page back, through the history',
    steps: ['push KillerPage', 'push K1Page', 'back-control'],
    pages: ['HomePage', 'KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'the back control on the first page does nothing',
    steps: ['back-control'],
    pages: ['HomePage'],
    hash: '',
    history: [1, 0],
  },
  {
    name: 'forward returns to the page left',
    steps: ['push KillerPage', 'push K1Page', 'back', 'back', 'forward', 'forward'],
    pages: ['HomePage', 'KillerPage', 'K1Page'],
    hash: '#/k1',
    history: [3, 2],
  },
  {
    name: 'a push after back replaces what was forward',
    steps: ['push KillerPage', 'push K1Page', 'back', 'push K2Page'],
    pages: ['HomePage', 'KillerPage', 'K2Page'],
    hash: '#/k2',
    history: [3, 2],
  },
  {
    name: 'a back before the pushed page shows lands at once: the stack then shows the page below',
    steps: ['push KillerPage', 'back'],
    pages: ['HomePage'],
    hash: '',
    history: [2, 0],
  },
  {
    name: 'a swipe back is one page and moves the history one entry, adding none',
    steps: ['push KillerPage', 'push K1Page', 'swipe'],
    pages: ['HomePage', 'KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'forward after a swipe back returns to the page',
    steps: ['push KillerPage', 'push K1Page', 'swipe', 'forward'],
    pages: ['HomePage', 'KillerPage', 'K1Page'],
    hash: '#/k1',
    history: [3, 2],
  },
  {
    name: 'a deep link starts with its page alone',
    start: '#/k1',
    steps: [],
    pages: ['K1Page'],
    hash: '#/k1',
    history: [1, 0],
  },
  {
    name: 'an address that names no page starts at the start screen',
    start: '#/k99',
    steps: [],
    pages: ['HomePage'],
    hash: '',
    history: [1, 0],
  },
  {
    name: 'pages pushed over a deep link go back to it',
    start: '#/k1',
    steps: ['push KillerPage', 'push K2Page', 'back', 'back'],
    pages: ['K1Page'],
    hash: '#/k1',
    history: [3, 0],
  },
  {
    name: 'home with the start screen at the bottom goes back to its entry',
    steps: ['push KillerPage', 'push K1Page', 'home'],
    pages: ['HomePage'],
    hash: '',
    history: [3, 0],
  },
  {
    name: 'home over a deep link takes a new entry',
    start: '#/k1',
    steps: ['push KillerPage', 'home'],
    pages: ['HomePage'],
    hash: '',
    history: [3, 2],
  },
  {
    name: "back from home over a deep link shows the left entry's page alone",
    start: '#/k1',
    steps: ['push KillerPage', 'home', 'back'],
    pages: ['KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'a typed address shows its page alone, in its own entry',
    steps: ['push KillerPage', 'type #/k2'],
    pages: ['K2Page'],
    hash: '#/k2',
    history: [3, 2],
  },
  {
    name: 'a typed address that names no page shows the start screen (where no Navigation API catches it)',
    steps: ['push KillerPage', 'type #/nope'],
    pages: ['HomePage'],
    hash: '',
    history: [3, 2],
  },
  {
    name: 'an open menu has an entry of its own at its page’s address',
    steps: ['push KillerPage', 'open menu'],
    pages: ['HomePage', 'KillerPage'],
    hash: '#/killer',
    history: [3, 2],
    layers: ['menu'],
  },
  {
    name: "the browser's back with the menu open closes it and nothing else",
    steps: ['push KillerPage', 'open menu', 'back'],
    pages: ['HomePage', 'KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'forward to a closed menu’s entry passes it',
    steps: ['push KillerPage', 'open menu', 'back', 'forward'],
    pages: ['HomePage', 'KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'a menu closed by a tap gives its entry back',
    steps: ['push KillerPage', 'open menu', 'close menu', 'back'],
    pages: ['HomePage'],
    hash: '',
    history: [3, 0],
  },
  {
    name: 'a page opened from the menu takes its entry',
    steps: ['open menu', 'push KillerPage', 'close menu', 'back'],
    pages: ['HomePage'],
    hash: '',
    history: [2, 0],
  },
  {
    name: 'home from the menu takes its entry',
    start: '#/k1',
    steps: ['open menu', 'home', 'close menu'],
    pages: ['HomePage'],
    hash: '',
    history: [2, 1],
  },
  {
    name: 'a reload with the menu open shows the page without it, on the entry below',
    steps: ['push KillerPage', 'open menu', 'reload'],
    pages: ['KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'after such a reload, the menu opened again takes the entry above',
    steps: ['push KillerPage', 'open menu', 'reload', 'open menu', 'back'],
    pages: ['KillerPage'],
    hash: '#/killer',
    history: [3, 1],
  },
  {
    name: 'back from a page opened out of the search panel returns to the panel',
    steps: ['open dialog', 'push K1Page', 'close dialog', 'back'],
    pages: ['HomePage'],
    hash: '',
    history: [3, 1],
    layers: ['dialog'],
  },
  {
    name: 'a swipe back from such a page returns to the panel as well',
    steps: ['open dialog', 'push K1Page', 'close dialog', 'swipe'],
    pages: ['HomePage'],
    hash: '',
    history: [3, 1],
    layers: ['dialog'],
  },
  {
    name: 'a further back closes the panel, and forward passes its entry to the page',
    steps: ['open dialog', 'push K1Page', 'close dialog', 'back', 'back', 'forward'],
    pages: ['HomePage', 'K1Page'],
    hash: '#/k1',
    history: [3, 2],
  },
  {
    name: 'a typed address closes an open panel',
    steps: ['open dialog', 'type #/k2'],
    pages: ['K2Page'],
    hash: '#/k2',
    history: [3, 2],
  },
];

describe('the history model', () => {
  it.each(CASES)('$name', ({ start = '', steps, pages, hash, history, layers = [] }) => {
    // A new browser and app for each case, so no entries or layers carry over.
    const app = new App(new Browser(start));
    for (const step of steps) app.run(step);
    expect(app.pages).toEqual(pages);
    expect(app.browser.hash).toBe(hash);
    expect([app.browser.entries.length, app.browser.at]).toEqual(history);
    expect([...app.layers]).toEqual(layers);
  });

  it.each([
    ['no state', null],
    ['a state of another script', { page: 2 }],
    ['a negative index', { mfIndex: -1 }],
    ['a fractional index', { mfIndex: 1.5 }],
    ['an index as text', { mfIndex: '1' }],
  ])('%s names no entry of the app', (_, state) => {
    // The hash is kept even without an index, since it is what the app then opens a page by.
    expect(spotOf(state, '#/k1')).toEqual({ index: undefined, layer: undefined, hash: '#/k1' });
  });

  it('reads back the state it writes, and no layer it does not know', () => {
    expect(spotOf(stateOf({ index: 3, layer: 'menu' }), '')).toEqual({ index: 3, layer: 'menu', hash: '' });
    // An unknown layer is dropped on its own; the index beside it would still be read.
    expect(spotOf({ mfIndex: 3, mfLayer: 'popover' }, '').layer).toBeUndefined();
  });
});

import {
  createNgModule,
  EnvironmentInjector,
  ErrorHandler,
  inject,
  Injectable,
  Injector,
  NgModuleRef,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { FrameworkDelegate } from '@ionic/core';

import { yieldToBrowser } from '../platform/yield-to-browser';
import { hashForSegment, linkForHash } from './address';
import { closeAllLayers, closeTopLayer, LAYER_EVENTS, layerOf, type LayerKind } from './back-layers';
import { focusPageHeading } from './focus-heading';
import type { Link } from './link';
import { NAVIGATING_ATTRIBUTE } from './navigating';
import { DEEP_LINK_CONFIG, PAGE_COMPONENT, PAGE_MODULE_LOADERS, ROOT_PAGE } from './navigation-tokens';
import { isPageClass, type PageClass, type PageRef } from './page';
import { overlaysGone, revealAnchor } from './reveal-anchor';

/** What the app keeps in each history entry it writes: its place in the history, and the layer it holds open. */
interface EntryState {
  readonly mfIndex: number;
  readonly mfLayer?: LayerKind;
}

function entryIndex(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.mfIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

function entryLayer(state: unknown): LayerKind | undefined {
  const layer = (state as Partial<EntryState> | null)?.mfLayer;
  return layer === 'menu' || layer === 'dialog' ? layer : undefined;
}

/**
 * One history entry the app wrote since the bottom page was set: the page it shows, or, for the
 * entry of an open layer, the page beneath it, whose address it keeps.
 */
interface Entry {
  /** Named only, until its module has been loaded for showing it. */
  readonly page: PageRef;
  /** Only for a page that lives in its lazily loaded module. */
  readonly delegate?: FrameworkDelegate;
  readonly hash: string;
  readonly layer?: LayerKind;
}

/** An entry whose page class is at hand. */
type LoadedEntry = Entry & { readonly page: PageClass };

/** The navigate event of the Navigation API, as far as this service reads it. */
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly destination: { readonly url: string };
}

/**
 * The app's navigation stack: wraps the ion-nav of the root component, pushes
 * page classes, opens deep links and keeps the address in step with the stack,
 * so that reload and the browser's or phone's back behave like the back control.
 *
 * The history entries are the model: every intent first writes them, at once,
 * and then one queue makes the ion-nav show them, one transition at a time.
 * While that queue works, further pushes and back taps are dropped (the first
 * intent wins); the browser's own back and forward cannot be dropped, so they
 * are followed once the running transition has ended.
 *
 * An open layer (side menu, dialog) has a history entry of its own above its page's, at
 * the same address: the phone's back takes that entry and closes the layer, on the first
 * page as on any other, and a layer closed another way gives its entry back. A page
 * opened from the menu takes the menu's entry; one opened from a dialog lies above it,
 * so that back returns to the dialog. A layer's entry reached any other way (forward,
 * reload) is passed over: it opens nothing.
 */
@Injectable()
export class NavigationService {
  private readonly links = inject(DEEP_LINK_CONFIG).links;
  private readonly loaders = inject(PAGE_MODULE_LOADERS);
  private readonly rootPage = inject(ROOT_PAGE);
  private readonly errors = inject(ErrorHandler);
  private readonly environment = inject(EnvironmentInjector);
  private readonly delegates = inject(AngularDelegate);
  private readonly modules = new Map<string, Promise<NgModuleRef<unknown>>>();

  private nav?: HTMLIonNavElement;
  private navInjector?: Injector;
  /** History index of entries[0], the entry of the bottom page. */
  private baseIndex = 0;
  /** The app's entries from the bottom page on; those above `depth` are for the forward button. */
  private entries: Entry[] = [];
  /** Index in `entries` of the entry the browser is on. */
  private depth = 0;
  /** Navigation work queued or running. */
  private pending = 0;
  private queue: Promise<void> = Promise.resolve();
  /** The service asked the history to go back (back control, home, a pop of the nav); its popstate has not come yet. */
  private awaitingPop = false;
  /** The service itself is adding a history entry. */
  private writing = false;
  /** The next popstate ends a move that needs no following (leaving a layer's entry at start). */
  private quietPop = false;
  /** Settles once no move of the history is awaited. */
  private popLanded: Promise<void> = Promise.resolve();
  private landPop?: () => void;
  /** Opens the dialog that a page opened from it goes back to. */
  private dialogReturn?: () => void;
  /** The layers open or opening now, as their events tell. */
  private readonly openLayers = new Set<LayerKind>();
  /** A place that the page asked for should show once it is on top, instead of its heading taking the focus. */
  private reveal?: { readonly pageName: string; readonly anchor: string };

  /** Takes charge of the root component's ion-nav and shows the first page. */
  attach(nav: HTMLIonNavElement, navInjector: Injector): void {
    this.nav = nav;
    this.navInjector = navInjector;
    window.addEventListener('popstate', () => this.onPopState());
    this.catchBadAddresses();
    // The back control goes through the history, so that its entry goes too.
    nav.addEventListener('click', (event) => this.onBackControl(event), { capture: true });
    nav.addEventListener('ionNavDidChange', () => this.onNavChange());
    for (const kind of Object.keys(LAYER_EVENTS) as LayerKind[]) {
      const events = LAYER_EVENTS[kind];
      for (const name of events.opening) {
        document.addEventListener(name, (event) => layerOf(event.target) === kind && this.onLayerOpening(kind));
      }
      document.addEventListener(events.closed, (event) => layerOf(event.target) === kind && this.onLayerClosed(kind));
    }
    const index = entryIndex(history.state) ?? 0;
    if (entryLayer(history.state) !== undefined && index > 0) {
      // A reload with a layer open: the page shows without it, on its own entry below.
      this.quietPop = true;
      this.expectPop(true);
      history.back();
      this.enqueue(async () => {
        await this.popLanded;
        await this.openAddress(location.hash, index - 1);
      });
      return;
    }
    // The first page is drawn in a task of its own, after the app's frame; the address is read then, so
    // that one typed in meanwhile is the one shown.
    this.enqueue(() =>
      yieldToBrowser().then(() => this.openAddress(location.hash, entryIndex(history.state) ?? index)),
    );
  }

  /** What to open when the history returns to a dialog's entry from a page opened out of it. */
  onReturnToDialog(open: () => void): void {
    this.dialogReturn = open;
  }

  /**
   * Pushes a page by class or by name, without parameters; nobody waits for it. Dropped while
   * another move runs. The start screen is never pushed: asking for it goes home.
   */
  push(page: PageRef, anchor?: string): void {
    if (this.busy()) return;
    this.reveal = anchor === undefined ? undefined : { pageName: page.pageName, anchor };
    if (page.pageName === this.rootPage.pageName) return this.goHome();
    if (this.entries[this.depth]?.page.pageName === page.pageName) return this.revealOnTop();
    const hash = hashForSegment(this.segmentOf(page));
    if (this.entries[this.depth]?.layer === 'menu') {
      this.entries.splice(this.depth, Infinity, { page, hash });
      this.write(this.baseIndex + this.depth, hash, true);
    } else {
      this.entries.splice(this.depth + 1, Infinity, { page, hash });
      this.depth += 1;
      this.write(this.baseIndex + this.depth, hash);
    }
    this.enqueue(() => this.showEntries());
  }

  /** The page asked for is on top already: only the place asked for shows. */
  private revealOnTop(): void {
    if (this.reveal !== undefined) this.enqueue(() => this.focusTop());
  }

  /**
   * Makes the start screen the only page. When it lies at the bottom of the stack, the
   * history goes back to its entry (so forward works as ever); otherwise it gets a new entry.
   */
  private goHome(): void {
    if (this.busy()) return;
    if (this.entries[0]?.page === this.rootPage) {
      if (this.depth === 0) return this.revealOnTop();
      this.expectPop(true);
      history.go(-this.depth);
      return;
    }
    const hash = hashForSegment(undefined);
    // The start screen takes the menu's entry, as a pushed page does.
    const replacing = this.entries[this.depth]?.layer === 'menu';
    this.baseIndex += replacing ? this.depth : this.depth + 1;
    this.entries = [{ page: this.rootPage, hash }];
    this.depth = 0;
    this.write(this.baseIndex, hash, replacing);
    this.enqueue(() => this.showEntries());
  }

  /**
   * Adds (or, with `replace`, rewrites) the history entry of a page or a layer; the app's own entries
   * are never taken for typed addresses.
   */
  private write(index: number, hash: string, replace = false, layer?: LayerKind): void {
    this.writing = true;
    try {
      const state: EntryState = layer === undefined ? { mfIndex: index } : { mfIndex: index, mfLayer: layer };
      if (replace) history.replaceState(state, '', this.address(hash));
      else history.pushState(state, '', this.address(hash));
    } finally {
      this.writing = false;
    }
  }

  /** A layer starts to open: it takes an entry above its page's, unless it stands on its own entry already. */
  private onLayerOpening(kind: LayerKind): void {
    // Once per opening: a page pushed from the menu while it slides in has taken its entry already.
    if (this.openLayers.has(kind)) return;
    this.openLayers.add(kind);
    this.whenFree(() => {
      const top = this.entries[this.depth];
      if (top === undefined || top.layer === kind) return;
      const entry: Entry = { page: top.page, delegate: top.delegate, hash: top.hash, layer: kind };
      this.entries.splice(this.depth + 1, Infinity, entry);
      this.depth += 1;
      this.write(this.baseIndex + this.depth, top.hash, false, kind);
    });
  }

  /** A layer closed: if not by the history, its entry goes, so that the next back leaves the page. */
  private onLayerClosed(kind: LayerKind): void {
    this.openLayers.delete(kind);
    this.whenFree(() => {
      if (this.entries[this.depth]?.layer !== kind || this.openLayers.has(kind)) return;
      this.quietPop = true;
      this.expectPop(true);
      history.back();
    });
  }

  /** The open layer on top: a dialog above the menu. */
  private topLayer(): LayerKind | undefined {
    if (this.openLayers.has('dialog')) return 'dialog';
    return this.openLayers.has('menu') ? 'menu' : undefined;
  }

  /** Runs a small piece of bookkeeping now, or once the navigation work before it and any awaited move are done. */
  private whenFree(work: () => void): void {
    if (!this.busy()) return work();
    this.enqueue(async () => {
      await this.popLanded;
      work();
    });
  }

  private busy(): boolean {
    return this.pending > 0 || this.awaitingPop;
  }

  private expectPop(expected: boolean): void {
    if (expected && !this.awaitingPop) this.popLanded = new Promise((resolve) => (this.landPop = resolve));
    if (!expected) this.landPop?.();
    this.awaitingPop = expected;
    this.reportBusy();
  }

  /**
   * While navigation work is queued or running, the nav element carries `data-navigating`:
   * whoever waits for the stack to settle (a test, a tool) waits for that fact, not for a time.
   */
  private reportBusy(): void {
    this.nav?.toggleAttribute(NAVIGATING_ATTRIBUTE, this.busy());
  }

  private onBackControl(event: Event): void {
    const target = event.target as Element | null;
    if (!target?.closest('ion-back-button')) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (this.busy() || this.depth === 0) return;
    this.expectPop(true);
    history.back();
  }

  /**
   * The history moved. The model follows at once (so that a layer that closes meanwhile knows
   * whether its entry is still there); the stack and the layers follow in the queue.
   */
  private onPopState(): void {
    const ownMove = this.awaitingPop;
    const from = this.depth;
    const landed = this.landedOffset();
    if (landed !== undefined) this.depth = landed;
    this.expectPop(false);
    if (this.quietPop) {
      this.quietPop = false;
      return;
    }
    // Back from a layer's entry to its page's: the layer closes, and nothing else.
    const left = this.entries[from]?.layer;
    if (!ownMove && landed === from - 1 && left !== undefined && this.topLayer() === left) {
      closeTopLayer()?.catch((error: unknown) => this.errors.handleError(error));
      return;
    }
    this.enqueue(() => this.followHistory(from));
  }

  /** The address changed from outside: an open menu or panel goes before another page shows. */
  private async closeLayers(): Promise<void> {
    try {
      await closeAllLayers();
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /**
   * The nav popped on its own (the swipe-back gesture of iOS): the history follows,
   * so that the address names the page shown and back stays in step. Checked in the
   * queue: after the service's own moves the nav and the entries already agree.
   */
  private onNavChange(): void {
    this.enqueue(async () => {
      const shown = await this.requireNav().getLength();
      if (shown < 1 || shown >= this.pagesUpTo(this.depth).length) return;
      // The highest entry with that many pages: a dialog's entry, if the page came out of it.
      let target = this.depth;
      while (target > 0 && this.pagesUpTo(target).length > shown) target--;
      this.expectPop(true);
      history.go(target - this.depth);
    });
  }

  /** The pages of the entries from the bottom up to `depth`; layers' entries hold none of their own. */
  private pagesUpTo(depth: number): Entry[] {
    return this.entries.slice(0, depth + 1).filter((entry) => entry.layer === undefined);
  }

  /** The offset in `entries` of the entry the browser is on, if the app knows it. */
  private landedOffset(): number | undefined {
    const index = entryIndex(history.state);
    const offset = index === undefined ? -1 : index - this.baseIndex;
    const entry = this.entries[offset];
    const known = entry !== undefined && entry.hash === location.hash && entry.layer === entryLayer(history.state);
    return known ? offset : undefined;
  }

  /**
   * A bad address typed into the running app adds no history entry: the browser is kept
   * from adding it, and the start screen shows instead, as for a bad address at start.
   * Where the start screen lies at the bottom of the stack the history returns to its
   * entry; otherwise it takes the current entry.
   */
  private catchBadAddresses(): void {
    const navigation = (window as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const navigate = event as NavigateEvent;
      if (this.writing || !navigate.cancelable || !navigate.hashChange || navigate.navigationType !== 'push') return;
      if (linkForHash(new URL(navigate.destination.url).hash, this.links) !== undefined) return;
      navigate.preventDefault();
      void this.closeLayers();
      if (this.entries[0]?.page === this.rootPage) {
        this.goHome();
      } else if (!this.busy()) {
        const index = this.baseIndex + this.depth;
        this.enqueue(() => this.openAddress('', index));
      }
    });
  }

  /**
   * Follows the entry the browser is on now, coming from the entry at offset `from`; several quick
   * moves end in one. A layer the entry does not hold closes first.
   */
  private async followHistory(from: number): Promise<void> {
    const index = entryIndex(history.state);
    const offset = this.landedOffset();
    const layer = offset === undefined ? entryLayer(history.state) : this.entries[offset]!.layer;
    if (this.topLayer() !== undefined && this.topLayer() !== layer) await this.closeLayers();
    if (offset === undefined) {
      // A layer's entry from before a reload opens nothing: the history goes on to its page's entry.
      if (layer !== undefined) return this.passLayerEntry(-1);
      // An entry the stack does not know (typed in, or from before a reload): show what its address names.
      return this.openAddress(location.hash, index ?? this.baseIndex + this.depth + 1);
    }
    this.depth = offset;
    if (layer !== undefined && this.topLayer() !== layer) {
      // Back from a page opened out of a dialog returns to the dialog; any other way to a closed
      // layer's entry passes it.
      if (layer !== 'dialog' || offset >= from || this.dialogReturn === undefined) {
        return this.passLayerEntry(this.entries[offset + 1] !== undefined && offset > from ? 1 : -1);
      }
      await this.showEntries();
      this.dialogReturn();
      return;
    }
    await this.showEntries();
  }

  /** Moves the history on from the entry of a closed layer, in the direction it came. */
  private passLayerEntry(step: 1 | -1): void {
    this.expectPop(true);
    history.go(step);
  }

  /** Makes the ion-nav show the pages of entries[0..depth]: pops what is too much, pushes what is missing. */
  private async showEntries(): Promise<void> {
    const nav = this.requireNav();
    // A layer's entry shows the page beneath it, which has an entry of its own.
    const wanted = (await this.loadedEntries()).filter((entry) => entry.layer === undefined);
    const length = await nav.getLength();
    let kept = 0;
    while (kept < Math.min(length, wanted.length) && (await nav.getByIndex(kept))?.component === wanted[kept]!.page)
      kept++;
    if (kept === 0) {
      const [bottom, ...above] = wanted;
      await nav.setRoot(bottom!.page, undefined, { animated: false, direction: 'back', delegate: bottom!.delegate });
      for (const entry of above) await nav.push(entry.page, undefined, { animated: false, delegate: entry.delegate });
    } else {
      if (kept < length) await nav.popTo(kept - 1);
      for (const entry of wanted.slice(kept)) await nav.push(entry.page, undefined, { delegate: entry.delegate });
    }
    if (kept !== length || kept !== wanted.length) await this.focusTop();
  }

  /** The entries from the bottom page to the one shown, the modules of pages known by name loaded. */
  private async loadedEntries(): Promise<LoadedEntry[]> {
    for (let i = 0; i <= this.depth; i++) {
      const entry = this.entries[i]!;
      if (isPageClass(entry.page)) continue;
      const link = this.links.find((candidate) => candidate.name === entry.page.pageName);
      if (link === undefined) throw new Error(`No link for ${entry.page.pageName}`);
      this.entries[i] = { ...entry, ...(await this.loadPage(link)) };
    }
    return this.entries.slice(0, this.depth + 1) as LoadedEntry[];
  }

  /** Makes the page that an address names the only page of the stack, in the entry at `index`. */
  private async openAddress(hash: string, index: number): Promise<void> {
    const nav = this.requireNav();
    const link = linkForHash(hash, this.links);
    let entry: LoadedEntry = { page: this.rootPage, hash: hashForSegment(undefined) };
    if (link !== undefined) {
      try {
        const { page, delegate } = await this.loadPage(link);
        entry = { page, delegate, hash: hashForSegment(link.segment) };
      } catch (error) {
        this.errors.handleError(error);
      }
    }
    this.baseIndex = index;
    this.entries = [entry];
    this.depth = 0;
    history.replaceState({ mfIndex: index } satisfies EntryState, '', this.address(entry.hash));
    await nav.setRoot(entry.page, undefined, { animated: false, delegate: entry.delegate });
    // Focusing lays the page out: in a task of its own, after the page's drawing.
    await yieldToBrowser();
    await this.focusTop();
  }

  /** The top page's heading takes the focus, or the place that was asked for shows. */
  private async focusTop(): Promise<void> {
    const nav = this.requireNav();
    const top = await nav.getByIndex((await nav.getLength()) - 1);
    const reveal = this.reveal;
    this.reveal = undefined;
    if (!top?.element) return;
    const page = top.component as PageClass;
    if (reveal?.pageName === page.pageName) {
      // A closing overlay gives the focus back to its opener once it is gone: the place takes it after that.
      await overlaysGone();
      if (revealAnchor(top.element, reveal.anchor)) return;
    }
    focusPageHeading(top.element);
  }

  /** Runs navigation work one piece after another; a failure goes to the error handler and frees the queue. */
  private enqueue(work: () => Promise<void>): void {
    this.pending += 1;
    this.reportBusy();
    this.queue = this.queue
      .then(work)
      .catch((error: unknown) => this.errors.handleError(error))
      .finally(() => {
        this.pending -= 1;
        this.reportBusy();
      });
  }

  /** Loads a link's page module once and returns its page with a delegate on the module's injector. */
  private async loadPage(link: Link): Promise<{ page: PageClass; delegate: FrameworkDelegate }> {
    let module = this.modules.get(link.loadChildren);
    if (module === undefined) {
      module = this.loadModule(link);
      this.modules.set(link.loadChildren, module);
      module.catch(() => this.modules.delete(link.loadChildren));
    }
    const moduleRef = await module;
    const page = moduleRef.injector.get(PAGE_COMPONENT);
    const delegate = this.delegates.create(
      moduleRef.injector as EnvironmentInjector,
      this.navInjector ?? moduleRef.injector,
    );
    return { page, delegate };
  }

  private async loadModule(link: Link): Promise<NgModuleRef<unknown>> {
    const load = this.loaders.get(link.loadChildren);
    if (load === undefined) throw new Error(`No loader for ${link.loadChildren}`);
    return createNgModule(await load(), this.environment);
  }

  private segmentOf(page: PageRef): string | undefined {
    return this.links.find((link) => link.name === page.pageName)?.segment;
  }

  private address(hash: string): string {
    return `${location.pathname}${location.search}${hash}`;
  }

  private requireNav(): HTMLIonNavElement {
    if (this.nav === undefined) throw new Error('The navigation stack is not attached yet.');
    return this.nav;
  }
}

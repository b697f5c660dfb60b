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

import { hashForSegment, linkForHash } from './address';
import { closeAllLayers, closeTopLayer } from './back-layers';
import { focusPageHeading } from './focus-heading';
import type { Link } from './link';
import { NAVIGATING_ATTRIBUTE } from './navigating';
import { DEEP_LINK_CONFIG, PAGE_COMPONENT, PAGE_MODULE_LOADERS, ROOT_PAGE } from './navigation-tokens';
import type { PageClass } from './page';
import { revealAnchor } from './reveal-anchor';

/** What the app keeps in each history entry it writes: its place in the history. */
interface EntryState {
  readonly mfIndex: number;
}

function entryIndex(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.mfIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** One history entry the app wrote since the bottom page was set: the page it shows. */
interface Entry {
  readonly page: PageClass;
  /** Only for a page that lives in its lazily loaded module. */
  readonly delegate?: FrameworkDelegate;
  readonly hash: string;
}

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
  /** The history is being put back on the entry that a back gesture left to close a layer. */
  private returning = false;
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
    const index = entryIndex(history.state) ?? 0;
    const hash = location.hash;
    this.enqueue(() => this.openAddress(hash, index));
  }

  /**
   * Pushes a page by class, without parameters; nobody waits for it. Dropped while
   * another move runs. The start screen is never pushed: asking for it goes home.
   */
  push(page: PageClass, anchor?: string): void {
    if (this.busy()) return;
    this.reveal = anchor === undefined ? undefined : { pageName: page.pageName, anchor };
    if (page === this.rootPage) return this.goHome();
    if (this.entries[this.depth]?.page === page) return this.revealOnTop();
    this.pushEntry({ page, hash: hashForSegment(this.segmentOf(page)) });
  }

  /**
   * Pushes a page that lives in its lazily loaded module, by its name in the deep-link table:
   * the module is loaded first (once), and the page gets a delegate on its injector. Like
   * `push`, optionally at one of its elements, and dropped while another move runs.
   */
  pushLinked(pageName: string, anchor?: string): void {
    if (this.busy()) return;
    const link = this.links.find((row) => row.name === pageName);
    if (link === undefined) throw new Error(`No link for ${pageName}`);
    this.reveal = anchor === undefined ? undefined : { pageName, anchor };
    this.enqueue(async () => {
      const { page, delegate } = await this.loadPage(link);
      if (this.entries[this.depth]?.page === page) {
        if (this.reveal !== undefined) await this.focusTop();
        return;
      }
      this.pushEntry({ page, delegate, hash: hashForSegment(link.segment) });
    });
  }

  /** The page asked for is on top already: only the place asked for shows. */
  private revealOnTop(): void {
    if (this.reveal !== undefined) this.enqueue(() => this.focusTop());
  }

  private pushEntry(entry: Entry): void {
    this.entries.splice(this.depth + 1, Infinity, entry);
    this.depth += 1;
    this.write(this.baseIndex + this.depth, entry.hash);
    this.enqueue(() => this.showEntries());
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
    this.baseIndex += this.depth + 1;
    this.entries = [{ page: this.rootPage, hash }];
    this.depth = 0;
    this.write(this.baseIndex, hash);
    this.enqueue(() => this.showEntries());
  }

  /** Adds the history entry of a page; the app's own entries are never taken for typed addresses. */
  private write(index: number, hash: string): void {
    this.writing = true;
    try {
      history.pushState({ mfIndex: index } satisfies EntryState, '', this.address(hash));
    } finally {
      this.writing = false;
    }
  }

  private busy(): boolean {
    return this.pending > 0 || this.awaitingPop;
  }

  private expectPop(expected: boolean): void {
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

  private onPopState(): void {
    const ownMove = this.awaitingPop;
    this.expectPop(false);
    if (this.returning) {
      this.returning = false;
      return;
    }
    if (ownMove) return this.enqueue(() => this.followHistory());
    if (this.closeLayerInstead()) return;
    this.enqueue(async () => {
      await this.closeLayers();
      await this.followHistory();
    });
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
   * Back while the search panel or the side menu is open closes that layer, as on any
   * phone app, and the history returns to the entry of the page that stays.
   */
  private closeLayerInstead(): boolean {
    const index = entryIndex(history.state);
    const shown = this.baseIndex + this.depth;
    if (index === undefined || index >= shown || index < this.baseIndex) return false;
    const closing = closeTopLayer();
    if (closing === undefined) return false;
    closing.catch((error: unknown) => this.errors.handleError(error));
    this.returning = true;
    history.go(shown - index);
    return true;
  }

  /**
   * The nav popped on its own (the swipe-back gesture of iOS): the history follows,
   * so that the address names the page shown and back stays in step. Checked in the
   * queue: after the service's own moves the nav and the entries already agree.
   */
  private onNavChange(): void {
    this.enqueue(async () => {
      const shown = (await this.requireNav().getLength()) - 1;
      if (shown < 0 || shown >= this.depth) return;
      const steps = this.depth - shown;
      this.depth = shown;
      this.expectPop(true);
      history.go(-steps);
    });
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

  /** Follows the entry the browser is on now; several quick moves end in one. */
  private async followHistory(): Promise<void> {
    const index = entryIndex(history.state);
    const offset = index === undefined ? -1 : index - this.baseIndex;
    const entry = this.entries[offset];
    if (entry !== undefined && entry.hash === location.hash) {
      this.depth = offset;
      await this.showEntries();
      return;
    }
    // An entry the stack does not know (typed in, or from before a reload): show what its address names.
    await this.openAddress(location.hash, index ?? this.baseIndex + this.depth + 1);
  }

  /** Makes the ion-nav show entries[0..depth]: pops what is too much, pushes what is missing. */
  private async showEntries(): Promise<void> {
    const nav = this.requireNav();
    const wanted = this.entries.slice(0, this.depth + 1);
    const length = await nav.getLength();
    let kept = 0;
    while (kept < Math.min(length, wanted.length) && (await nav.getByIndex(kept))?.component === wanted[kept]!.page) kept++;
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

  /** Makes the page that an address names the only page of the stack, in the entry at `index`. */
  private async openAddress(hash: string, index: number): Promise<void> {
    const nav = this.requireNav();
    const link = linkForHash(hash, this.links);
    let entry: Entry = { page: this.rootPage, hash: hashForSegment(undefined) };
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
    if (reveal?.pageName === page.pageName && revealAnchor(top.element, reveal.anchor)) return;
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
    const delegate = this.delegates.create(moduleRef.injector as EnvironmentInjector, this.navInjector ?? moduleRef.injector);
    return { page, delegate };
  }

  private async loadModule(link: Link): Promise<NgModuleRef<unknown>> {
    const load = this.loaders.get(link.loadChildren);
    if (load === undefined) throw new Error(`No loader for ${link.loadChildren}`);
    return createNgModule(await load(), this.environment);
  }

  private segmentOf(page: PageClass): string | undefined {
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

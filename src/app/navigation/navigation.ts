import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';

import { yieldToBrowser } from '../platform/yield-to-browser';
import { linkForHash } from './address';
import { catchBadAddresses } from './bad-addresses';
import { BrowserHistory } from './browser-history';
import { HistoryModel } from './history-model';
import { LayerHistory } from './layer-history';
import { NavStack, stackPage, type ShownPage, type StackPage } from './nav-stack';
import { NAVIGATING_ATTRIBUTE } from './navigating';
import { DEEP_LINK_CONFIG, ROOT_PAGE } from './navigation-tokens';
import type { PageRef } from './page';
import { PageModuleService } from './page-modules';
import { TopFocus } from './top-focus';

/**
 * The app's navigation: keeps the browser history (its model, `HistoryModel`) and the ion-nav of the
 * root component (`NavStack`) in step, so that reload and the browser's or phone's back behave like
 * the back control. Every intent first writes the history, at once; then one queue makes the stack
 * show it, one transition at a time. While the queue works, pushes and back taps are dropped (the
 * first intent wins); the browser's own back and forward cannot be, so they are followed after it.
 */
@Injectable()
export class NavigationService {
  private readonly links = inject(DEEP_LINK_CONFIG).links;
  private readonly rootPage = inject(ROOT_PAGE);
  private readonly root: ShownPage = { pageName: this.rootPage.pageName, component: this.rootPage };
  private readonly errors = inject(ErrorHandler);
  private readonly modules = inject(PageModuleService);
  private readonly model = new HistoryModel<StackPage>(this.links, this.root);
  private readonly browser = new BrowserHistory(() => this.reportBusy());
  private readonly layers = new LayerHistory(this.model, this.browser, (work) => this.whenFree(work), this.errors);
  private readonly focus = new TopFocus();
  private stack?: NavStack;
  /** Navigation work queued or running. */
  private pending = 0;
  private queue: Promise<void> = Promise.resolve();
  /** Opens the dialog that a page opened from it goes back to. */
  private dialogReturn?: () => void;

  /** Takes charge of the root component's ion-nav and shows the first page. */
  attach(nav: HTMLIonNavElement, navInjector: Injector): void {
    this.stack = new NavStack(nav, this.focus, this.modules, navInjector);
    window.addEventListener('popstate', () => this.onPopState());
    catchBadAddresses(this.links, this.browser, () => this.onBadAddress());
    // The back control goes through the history, so that its entry goes too.
    nav.addEventListener('click', (event) => this.onBackControl(event), { capture: true });
    nav.addEventListener('ionNavDidChange', () => this.onNavChange());
    this.layers.watch(document);
    const { index = 0, layer } = this.browser.here();
    if (layer !== undefined && index > 0) {
      // A reload with a layer open: the page shows without it, on its own entry below.
      this.browser.go(-1, true);
      this.enqueue(() => this.browser.settled().then(() => this.openAddress(location.hash, index - 1)));
      return;
    }
    // The first page is drawn in a task of its own, after the app's frame; the address is read then.
    this.enqueue(() =>
      yieldToBrowser().then(() => this.openAddress(location.hash, this.browser.here().index ?? index)),
    );
  }

  /** What to open when the history returns to a dialog's entry from a page opened out of it. */
  onReturnToDialog(open: () => void): void {
    this.dialogReturn = open;
  }

  /** Pushes a page by class or by name; dropped while another move runs. Asking for the start screen goes home. */
  push(page: PageRef, anchor?: string): void {
    if (this.busy()) return;
    this.focus.ask(page.pageName, anchor);
    if (page.pageName === this.root.pageName) return this.goHome();
    if (this.model.top?.page.pageName === page.pageName) return this.revealOnTop();
    this.browser.write(this.model.push(stackPage(page)));
    this.enqueue(() => this.requireStack().show(this.model));
  }

  private goHome(): void {
    if (this.busy()) return;
    const way = this.model.home();
    if (way.kind === 'here') return this.revealOnTop();
    if (way.kind === 'go') return this.browser.go(way.delta);
    this.browser.write(way.write);
    this.enqueue(() => this.requireStack().show(this.model));
  }

  /** The page asked for is on top already: only the place asked for shows. */
  private revealOnTop(): void {
    if (this.focus.asked) this.enqueue(() => this.requireStack().focusTop());
  }

  /** Runs a piece of bookkeeping now, or once the work before it and any awaited move are done. */
  private whenFree(work: () => void): void {
    if (!this.busy()) return work();
    this.enqueue(() => this.browser.settled().then(work));
  }

  private busy(): boolean {
    return this.pending > 0 || this.browser.kind === 'awaitingPop';
  }

  /** While navigation work is queued or running, the nav carries `data-navigating`: a fact to wait for. */
  private reportBusy(): void {
    this.stack?.element.toggleAttribute(NAVIGATING_ATTRIBUTE, this.busy());
  }

  private onBackControl(event: Event): void {
    if (!(event.target as Element | null)?.closest('ion-back-button')) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (!this.busy() && this.model.depth > 0) this.browser.go(-1);
  }

  /** The history moved: the model follows at once, the stack and the layers in the queue. */
  private onPopState(): void {
    const { from, left } = this.model.land(this.browser.here());
    const { own, quiet } = this.browser.landed();
    if (quiet) return;
    if (!own && this.layers.closeLeft(left)) return;
    this.enqueue(() => this.followHistory(from));
  }

  /** The nav popped on its own (the swipe-back gesture of iOS): the history follows, checked in the queue. */
  private onNavChange(): void {
    this.enqueue(async () => {
      const steps = this.model.stepsTo(await this.requireStack().length());
      if (steps !== undefined) this.browser.go(steps);
    });
  }

  /** A bad address typed in shows the start screen: its entry where it lies at the bottom, else the current one. */
  private onBadAddress(): void {
    void this.layers.closeAll();
    if (this.model.rootAtBottom()) return this.goHome();
    const index = this.model.index;
    if (!this.busy()) this.enqueue(() => this.openAddress('', index));
  }

  /** Follows the entry the browser is on now; several quick moves end in one. A layer it does not hold closes first. */
  private async followHistory(from: number): Promise<void> {
    const spot = this.browser.here();
    await this.layers.closeAllBut(spot.layer);
    const step = this.model.follow(spot, from, this.layers.top(), this.dialogReturn !== undefined);
    if (step.kind === 'pass') return this.browser.go(step.delta);
    if (step.kind === 'open') return this.openAddress(location.hash, step.index);
    await this.requireStack().show(this.model);
    if (step.kind === 'returnToDialog') this.dialogReturn?.();
  }

  /** Makes the page that an address names (or the start screen) the only page, in the entry at `index`. */
  private async openAddress(hash: string, index: number): Promise<void> {
    const stack = this.requireStack();
    const link = linkForHash(hash, this.links);
    const page = link === undefined ? this.root : await stack.load(link).catch((error: unknown) => this.failed(error));
    const entry = this.model.reset(index, page);
    this.browser.write({ index, hash: entry.hash, replace: true });
    await stack.showOnly(page);
  }

  /** A page that fails to load: the start screen shows instead. */
  private failed(error: unknown): ShownPage {
    this.errors.handleError(error);
    return this.root;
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

  private requireStack(): NavStack {
    if (this.stack === undefined) throw new Error('The navigation stack is not attached yet.');
    return this.stack;
  }
}

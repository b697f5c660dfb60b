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
import type { Link } from './link';
import { DEEP_LINK_CONFIG, PAGE_COMPONENT, PAGE_MODULE_LOADERS, ROOT_PAGE } from './navigation-tokens';
import type { PageClass } from './page';

/** What the app keeps in each history entry it writes: its place in the history. */
interface EntryState {
  readonly mfIndex: number;
}

function entryIndex(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.mfIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * The app's navigation stack: wraps the ion-nav of the root component, pushes
 * page classes, opens deep links and keeps the address in step with the stack,
 * so that reload and the browser's or phone's back behave like the back control.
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
  /** History index of the entry that shows the bottom page of the stack. */
  private baseIndex = 0;
  /** Pages above the bottom page. */
  private depth = 0;
  /** Pages that the browser's back took off, for its forward button. */
  private forward: PageClass[] = [];

  /** Takes charge of the root component's ion-nav and shows the first page. */
  attach(nav: HTMLIonNavElement, navInjector: Injector): void {
    this.nav = nav;
    this.navInjector = navInjector;
    window.addEventListener('popstate', (event) => this.report(this.onPopState(event.state)));
    // The back control goes through the history, so that its entry goes too.
    nav.addEventListener('click', (event) => this.onBackControl(event), { capture: true });
    this.report(this.openAddress(location.hash, entryIndex(history.state) ?? 0));
  }

  /** Pushes a page by class, without parameters; nobody waits for it. */
  push(page: PageClass): void {
    this.report(this.pushPage(page));
  }

  private async pushPage(page: PageClass): Promise<void> {
    const nav = this.requireNav();
    await nav.push(page);
    this.depth += 1;
    this.forward = [];
    history.pushState({ mfIndex: this.baseIndex + this.depth } satisfies EntryState, '', this.addressOf(page));
  }

  private onBackControl(event: Event): void {
    const target = event.target as Element | null;
    if (this.depth === 0 || !target?.closest('ion-back-button')) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    history.back();
  }

  private async onPopState(state: unknown): Promise<void> {
    const nav = this.requireNav();
    const index = entryIndex(state);
    const top = this.baseIndex + this.depth;
    if (index !== undefined && index >= this.baseIndex && index < top) {
      const popped = await this.pagesAbove(index - this.baseIndex);
      await nav.popTo(index - this.baseIndex);
      this.depth = index - this.baseIndex;
      this.forward.push(...popped);
      return;
    }
    const next = this.forward.at(-1);
    if (index === top + 1 && next !== undefined) {
      this.forward.pop();
      await nav.push(next);
      this.depth += 1;
      return;
    }
    // An entry the stack cannot reach by popping or re-pushing: show what its address names.
    await this.openAddress(location.hash, index ?? top + 1);
  }

  private async pagesAbove(level: number): Promise<PageClass[]> {
    const nav = this.requireNav();
    const pages: PageClass[] = [];
    for (let i = this.depth; i > level; i--) {
      const view = await nav.getByIndex(i);
      if (view) pages.push(view.component as PageClass);
    }
    return pages;
  }

  /** Makes the page that an address names the only page of the stack. */
  private async openAddress(hash: string, index: number): Promise<void> {
    const nav = this.requireNav();
    this.baseIndex = index;
    this.depth = 0;
    this.forward = [];
    const link = linkForHash(hash, this.links);
    if (link !== undefined) {
      try {
        const { page, delegate } = await this.loadPage(link);
        await nav.setRoot(page, undefined, { animated: false, delegate });
        this.writeEntry(link.segment);
        return;
      } catch (error) {
        this.errors.handleError(error);
      }
    }
    await nav.setRoot(this.rootPage, undefined, { animated: false });
    this.writeEntry(undefined);
  }

  private writeEntry(segment: string | undefined): void {
    const address = `${location.pathname}${location.search}${hashForSegment(segment)}`;
    history.replaceState({ mfIndex: this.baseIndex } satisfies EntryState, '', address);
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

  private addressOf(page: PageClass): string {
    const segment = this.links.find((link) => link.name === page.pageName)?.segment;
    return `${location.pathname}${location.search}${hashForSegment(segment)}`;
  }

  private requireNav(): HTMLIonNavElement {
    if (this.nav === undefined) throw new Error('The navigation stack is not attached yet.');
    return this.nav;
  }

  private report(work: Promise<void>): void {
    work.catch((error: unknown) => this.errors.handleError(error));
  }
}

import type { Injector } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';

import { yieldToBrowser } from '../platform/yield-to-browser';
import type { HistoryModel } from './history-model';
import type { Link } from './link';
import { isPageClass, type PageClass, type PageRef } from './page';
import type { PageModuleService } from './page-modules';
import type { TopFocus } from './top-focus';

/**
 * A page of the history as the ion-nav is to show it: by name until its module has been loaded, then
 * its class, with the delegate of its module for a page that lives in a lazily loaded one.
 */
export interface StackPage {
  readonly pageName: string;
  readonly component?: PageClass;
  readonly delegate?: FrameworkDelegate;
}

/** A page whose class is at hand. */
export type ShownPage = StackPage & { readonly component: PageClass };

export function stackPage(page: PageRef): StackPage {
  return isPageClass(page) ? { pageName: page.pageName, component: page } : { pageName: page.pageName };
}

/** The ion-nav of the root component, made to show what the history holds; the focus follows each move. */
export class NavStack {
  constructor(
    readonly element: HTMLIonNavElement,
    private readonly focus: TopFocus,
    private readonly modules: PageModuleService,
    /** The nav's injector, the element injector of the pages' views. */
    private readonly host: Injector,
  ) {}

  /** Loads the page of a link from its module. */
  load(link: Link): Promise<ShownPage> {
    return this.modules.load(link, this.host);
  }

  length(): Promise<number> {
    return this.element.getLength();
  }

  /** Shows the pages of the history up to the entry the browser is on, their modules loaded first. */
  async show(model: HistoryModel<StackPage>): Promise<void> {
    for (let offset = 0; offset <= model.depth; offset++) {
      const page = model.entry(offset)!.page;
      if (page.component === undefined) model.settle(offset, await this.modules.loadNamed(page.pageName, this.host));
    }
    if (await this.showPages(model.pages() as ShownPage[])) await this.focusTop();
  }

  /** Makes a page the only one of the stack, without a transition. */
  async showOnly(page: ShownPage): Promise<void> {
    await this.element.setRoot(page.component, undefined, { animated: false, delegate: page.delegate });
    // Focusing lays the page out: in a task of its own, after the page's drawing.
    await yieldToBrowser();
    await this.focusTop();
  }

  focusTop(): Promise<void> {
    return this.focus.apply(this.element);
  }

  /** Pops what is too much, pushes what is missing (with the transition where pages are kept); tells whether it moved. */
  private async showPages(wanted: readonly ShownPage[]): Promise<boolean> {
    const nav = this.element;
    const length = await nav.getLength();
    let kept = 0;
    while (
      kept < Math.min(length, wanted.length) &&
      (await nav.getByIndex(kept))?.component === wanted[kept]!.component
    )
      kept++;
    if (kept === 0) {
      const [bottom, ...above] = wanted;
      await nav.setRoot(bottom!.component, undefined, {
        animated: false,
        direction: 'back',
        delegate: bottom!.delegate,
      });
      for (const page of above) await nav.push(page.component, undefined, { animated: false, delegate: page.delegate });
    } else {
      if (kept < length) await nav.popTo(kept - 1);
      for (const page of wanted.slice(kept)) await nav.push(page.component, undefined, { delegate: page.delegate });
    }
    return kept !== length || kept !== wanted.length;
  }
}

import { focusPageHeading } from './focus-heading';
import type { PageClass } from './page';
import { dialogsGone } from './shown-dialogs';

/** Where the focus goes once a move of the stack has ended: the top page's heading, or a place asked for. */
export class TopFocus {
  /** A place that the page asked for should show once it is on top, instead of its heading taking the focus. */
  private reveal?: { readonly pageName: string; readonly anchor: string };

  /** The next focus goes to `anchor` on that page, if it is on top then; without one, to the heading. */
  ask(pageName: string, anchor: string | undefined): void {
    this.reveal = anchor === undefined ? undefined : { pageName, anchor };
  }

  get asked(): boolean {
    return this.reveal !== undefined;
  }

  /** The top page's heading takes the focus, or the place that was asked for shows. */
  async apply(nav: HTMLIonNavElement): Promise<void> {
    const top = await nav.getByIndex((await nav.getLength()) - 1);
    const reveal = this.reveal;
    this.reveal = undefined;
    if (!top?.element) return;
    if (reveal?.pageName === (top.component as PageClass).pageName) {
      // A closing overlay gives the focus back to its opener once it is gone: the place takes it after that.
      // The reveal's code comes with the pages that have places to reveal, fetched ahead with them.
      const [{ revealAnchor }] = await Promise.all([import('./reveal-anchor'), dialogsGone()]);
      if (revealAnchor(top.element, reveal.anchor)) return;
    }
    focusPageHeading(top.element);
  }
}

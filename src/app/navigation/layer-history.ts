import type { ErrorHandler } from '@angular/core';

import { closeAllLayers, closeTopLayer, LAYER_EVENTS, layerOf, type LayerKind } from './back-layers';
import type { BrowserHistory } from './browser-history';
import type { HistoryModel, NamedPage } from './history-model';

/**
 * The layers' part in the history, as the platform does it: an open layer (side menu, dialog) has an
 * entry of its own above its page's, at the same address, so that the phone's back takes that entry
 * and closes the layer, on the first page as on any other; a layer closed another way gives its entry
 * back. A layer's entry reached any other way (forward, reload) is passed over: it opens nothing.
 */
export class LayerHistory {
  /** The layers open or opening now, as their events tell. */
  private readonly open = new Set<LayerKind>();

  constructor(
    private readonly model: Pick<HistoryModel<NamedPage>, 'openLayer' | 'holds'>,
    private readonly browser: BrowserHistory,
    /** Runs a piece of bookkeeping now, or once the navigation work before it is done. */
    private readonly whenFree: (work: () => void) => void,
    private readonly errors: Pick<ErrorHandler, 'handleError'>,
  ) {}

  /** Follows the layers' events in the document. */
  watch(doc: Document): void {
    for (const kind of Object.keys(LAYER_EVENTS) as LayerKind[]) {
      const events = LAYER_EVENTS[kind];
      for (const name of events.opening) {
        doc.addEventListener(name, (event) => layerOf(event.target) === kind && this.opening(kind));
      }
      doc.addEventListener(events.closed, (event) => layerOf(event.target) === kind && this.closed(kind));
    }
  }

  /** The open layer on top: a dialog above the menu. */
  top(): LayerKind | undefined {
    if (this.open.has('dialog')) return 'dialog';
    return this.open.has('menu') ? 'menu' : undefined;
  }

  /** The history went one step back from the entry of `left`, not by the app: that layer closes, and nothing else. */
  closeLeft(left: LayerKind | undefined): boolean {
    if (left === undefined || this.top() !== left) return false;
    closeTopLayer().catch((error: unknown) => this.errors.handleError(error));
    return true;
  }

  /** Closes every open layer, as when the address changes from outside and another page is to show. */
  async closeAll(): Promise<void> {
    await closeAllLayers().catch((error: unknown) => this.errors.handleError(error));
  }

  /** Closes the open layers unless the one on top is `kept`, the layer of the entry the history went to. */
  async closeAllBut(kept: LayerKind | undefined): Promise<void> {
    const open = this.top();
    if (open !== undefined && open !== kept) await this.closeAll();
  }

  /** A layer starts to open: it takes an entry above its page's, once per opening. */
  private opening(kind: LayerKind): void {
    // A page pushed from the menu while it slides in has taken its entry already.
    if (this.open.has(kind)) return;
    this.open.add(kind);
    this.whenFree(() => {
      const write = this.model.openLayer(kind);
      if (write !== undefined) this.browser.write(write);
    });
  }

  /** A layer closed: if not by the history, its entry goes, so that the next back leaves the page. */
  private closed(kind: LayerKind): void {
    this.open.delete(kind);
    this.whenFree(() => {
      if (this.model.holds(kind) && !this.open.has(kind)) this.browser.go(-1, true);
    });
  }
}

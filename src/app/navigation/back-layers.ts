import { closeMenu } from './close-menu';

/**
 * The layers above the pages that take part in the history: the side menu and dialogs (the search
 * panel). Toasts are no layer: they stay until their "Ok".
 */
export type LayerKind = 'menu' | 'dialog';

/** The events by which a layer tells that it opens (a swipe may skip the first) and that it has closed, per kind. */
interface LayerEvents {
  readonly opening: readonly string[];
  readonly closed: string;
}

export const LAYER_EVENTS: Readonly<Record<LayerKind, LayerEvents>> = {
  menu: { opening: ['ionWillOpen', 'ionDidOpen'], closed: 'ionDidClose' },
  dialog: { opening: ['ionModalWillPresent', 'ionModalDidPresent'], closed: 'ionModalDidDismiss' },
};

/** The kind of layer an event of `LAYER_EVENTS` came from, or undefined. */
export function layerOf(target: EventTarget | null): LayerKind | undefined {
  if (!(target instanceof Element)) return undefined;
  if (target.localName === 'ion-menu') return 'menu';
  if (target.localName === 'ion-modal') return 'dialog';
  return undefined;
}

/**
 * Closes the layer on top (the top open dialog, else the open side menu), as the phone's back
 * does. Returns the closing work, or undefined when no layer is open.
 */
export function closeTopLayer(doc: Document = document): Promise<unknown> | undefined {
  const dialogs = doc.querySelectorAll<HTMLIonModalElement>('ion-modal.show-modal');
  const dialog = dialogs[dialogs.length - 1];
  if (dialog !== undefined) return dialog.dismiss(undefined, 'back');
  const menu = doc.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
  if (menu !== null) return closeMenu(menu);
  return undefined;
}

/**
 * Closes every layer above the pages (the open dialogs and the side menu), as when the address
 * changes from outside and another page is to show. Returns the closing work, or undefined
 * when no layer is open.
 */
export function closeAllLayers(doc: Document = document): Promise<unknown> | undefined {
  const closing: Promise<unknown>[] = [];
  for (const dialog of doc.querySelectorAll<HTMLIonModalElement>('ion-modal.show-modal')) {
    closing.push(dialog.dismiss(undefined, 'navigation'));
  }
  const menu = doc.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
  if (menu !== null) closing.push(closeMenu(menu));
  return closing.length === 0 ? undefined : Promise.all(closing);
}

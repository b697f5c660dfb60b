import { closeMenu } from './close-menu';
import { DIALOG_EVENTS, topDialog } from './shown-dialogs';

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
  dialog: { opening: [DIALOG_EVENTS.opening], closed: DIALOG_EVENTS.closed },
};

/** The kind of layer an event of `LAYER_EVENTS` came from, or undefined. */
export function layerOf(target: EventTarget | null): LayerKind | undefined {
  if (!(target instanceof Element)) return undefined;
  if (target.localName === 'ion-menu') return 'menu';
  if (target.localName === 'dialog') return 'dialog';
  return undefined;
}

/** Dismisses the presented dialogs from the top down; one that refuses ends it. */
async function dismissDialogs(role: string): Promise<void> {
  for (let top = topDialog(); top !== undefined; top = topDialog()) {
    if (!(await top.close(undefined, role))) return;
  }
}

/** Closes the layer on top (the top open dialog, else the side menu), as the phone's back does. */
export async function closeTopLayer(): Promise<void> {
  const dialog = topDialog();
  if (dialog !== undefined) await dialog.close(undefined, 'back');
  else await closeMenu();
}

/**
 * Closes every layer above the pages (the open dialogs and the side menu), as when the address
 * changes from outside and another page is to show.
 */
export async function closeAllLayers(): Promise<void> {
  await Promise.all([dismissDialogs('navigation'), closeMenu()]);
}

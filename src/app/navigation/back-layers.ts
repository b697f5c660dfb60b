import { closeMenu } from './close-menu';

/**
 * A layer above the pages that the phone's back gesture closes before it leaves a page:
 * the top open dialog (the search panel), else the open side menu. Returns the closing
 * work, or undefined when no layer is open.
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

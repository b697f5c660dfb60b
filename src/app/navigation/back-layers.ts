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
  if (menu !== null) return menu.close();
  return undefined;
}

/** Told by a dialog's element as it opens, and once it has closed; both bubble up to the document. */
export const DIALOG_EVENTS = { opening: 'mfDialogOpening', closed: 'mfDialogClosed' } as const;

/** A shown dialog, as the layers' history closes it. */
export interface ShownDialog {
  readonly closed: Promise<void>;
  close(data: undefined, role: string): Promise<boolean>;
}

/** The dialogs shown now, from the bottom up. */
const shown: ShownDialog[] = [];

/** A dialog is shown, over those shown before. */
export function dialogShown(dialog: ShownDialog): void {
  shown.push(dialog);
}

/** A dialog has closed. */
export function dialogClosed(dialog: ShownDialog): void {
  const at = shown.indexOf(dialog);
  if (at !== -1) shown.splice(at, 1);
}

/** The dialog on top, if one is shown. */
export function topDialog(): ShownDialog | undefined {
  return shown.at(-1);
}

/** Settles once no dialog is shown any more. */
export async function dialogsGone(): Promise<void> {
  await Promise.all(shown.map((dialog) => dialog.closed));
}

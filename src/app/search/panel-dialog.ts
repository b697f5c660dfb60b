import { InjectionToken } from '@angular/core';

import type { Destination } from '../navigation/destination';
import type { KeptSearch } from './kept-search';

/** The search panel's dialog, as the panel drawn into it sees it. */
export interface PanelDialog {
  /** The search the panel returns to, from the page it opened; none for a new search. */
  readonly kept: KeptSearch | undefined;
  /** Settles once the dialog stands over the app: the panel may take the focus. */
  readonly shown: Promise<void>;
  /** Closes the dialog, with the place to open, if the user chose one. */
  close(destination: Destination | undefined, role: 'open' | 'cancel'): void;
}

export const PANEL_DIALOG = new InjectionToken<PanelDialog>('PanelDialog');

import type { Type } from '@angular/core';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

import { OfflineEntry } from '../offline/offline-entry';
import { SavedListMenu } from '../saved-list/saved-list-menu';

/** The components that the menu's list draws besides its entries. */
export interface MenuListParts {
  readonly savedList: Type<SavedListMenu>;
  readonly offline: Type<OfflineEntry>;
}

/** Defines Ionic's bare list, item and label elements; hands over the list's own parts. */
export function defineMenuList(): MenuListParts {
  defineList();
  defineItem();
  defineLabel();
  return { savedList: SavedListMenu, offline: OfflineEntry };
}

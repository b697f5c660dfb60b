import type { Type } from '@angular/core';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenuElement } from '@ionic/core/components/ion-menu.js';

import { MenuList } from './menu-list';

/** Defines Ionic's menu and the bare list, item and label elements; hands over the menu's list drawn with them. */
export function defineMenuParts(): Type<MenuList> {
  defineList();
  defineItem();
  defineLabel();
  defineMenuElement();
  return MenuList;
}

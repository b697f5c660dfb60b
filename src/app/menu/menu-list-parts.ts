import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';

/** Ionic's bare list, item and label elements. */
export function defineMenuListElements(): void {
  defineList();
  defineItem();
  defineLabel();
}

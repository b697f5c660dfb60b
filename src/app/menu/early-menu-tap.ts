import { menuController } from '@ionic/core/components';

import { defineMenu } from './menu-element';

/** A tap on a menu toggle, made before the menu's element was defined, waits for it. */
let held = false;

const onToggle = (event: Event): boolean =>
  event.composedPath().some((target) => target instanceof Element && target.localName === 'ion-menu-button');

/**
 * Until the side menu's element is defined, Ionic's menu toggle finds no menu and a tap on it would
 * be lost. Such a tap is held instead (the toggle does not see it): the menu's file is asked for at
 * once and the menu opens as soon as it stands. Further taps meanwhile make no second move.
 */
export function holdEarlyMenuTaps(doc: Document, failed: (error: unknown) => void): void {
  const hold = (event: Event): void => {
    if (customElements.get('ion-menu') !== undefined || !onToggle(event)) return;
    event.stopPropagation();
    if (held) return;
    held = true;
    defineMenu()
      // Settles once every menu in the document stands.
      .then(() => menuController.getMenus())
      .then(() => held && menuController.open())
      .catch(failed)
      .finally(() => (held = false));
  };
  doc.addEventListener('click', hold, true);
  customElements
    .whenDefined('ion-menu')
    .then(() => doc.removeEventListener('click', hold, true))
    .catch(failed);
}

/** Drops a held tap: the menu is to stay closed (the app closes its layers, or a panel covers the page). */
export function dropEarlyMenuTap(): void {
  held = false;
}

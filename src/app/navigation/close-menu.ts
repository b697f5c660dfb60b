import { menuController } from '@ionic/core/components';

import { dropEarlyMenuTap } from '../menu/early-menu-tap';

/** The menu's move has ended, whichever way it went. */
function moveEnded(menu: HTMLIonMenuElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      menu.removeEventListener('ionDidOpen', done);
      menu.removeEventListener('ionDidClose', done);
      resolve();
    };
    menu.addEventListener('ionDidOpen', done);
    menu.addEventListener('ionDidClose', done);
  });
}

/** The menu stands open or moves (the app has one menu, so a move is its own). */
async function shown(menu: HTMLIonMenuElement): Promise<boolean> {
  return (await menu.isOpen()) || (await menuController.isAnimating());
}

/**
 * Closes the side menu, also while it is still sliding in: Ionic ignores a close during the
 * menu's own animation (and its MenuController does not yet count a menu that opens as open),
 * so a tap in that moment would leave the menu over the next page. Settles once it is closed.
 * A menu whose element is not defined yet is closed; a tap held for it opens nothing any more.
 */
export async function closeMenu(
  menu: HTMLIonMenuElement | null = document.querySelector('ion-menu'),
  animated = true,
): Promise<void> {
  dropEarlyMenuTap();
  if (customElements.get('ion-menu') === undefined) return;
  // A few rounds at most: a move to wait out, then the close itself.
  for (let round = 0; menu !== null && !menu.disabled && round < 3 && (await shown(menu)); round++) {
    const ended = moveEnded(menu);
    if (await menu.close(animated)) return;
    await ended;
  }
}

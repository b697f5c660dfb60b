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

/**
 * Closes the side menu, also while it is still sliding in: Ionic ignores a close during the
 * menu's own animation (and its MenuController does not yet count a menu that opens as open),
 * so a tap in that moment would leave the menu over the next page. Settles once it is closed.
 */
export async function closeMenu(
  menu: HTMLIonMenuElement | null = document.querySelector('ion-menu'),
  animated = true,
): Promise<void> {
  // A few rounds at most: a move to wait out, then the close itself.
  for (let round = 0; menu !== null && !menu.disabled && round < 3 && menu.classList.contains('show-menu'); round++) {
    const ended = moveEnded(menu);
    if (await menu.close(animated)) return;
    await ended;
  }
}

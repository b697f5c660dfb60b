import type { MenuListParts } from './menu-list-parts';

let loaded: Promise<MenuListParts> | undefined;

/**
 * Loads what the side menu's list is drawn with (Ionic's list, items and labels, the Merkliste's
 * entry and the offline part), once, from a file of its own: the start screen shows
 * none of it. The prefetch after the start asks for it, and so does the menu as it opens.
 */
export function loadMenuList(): Promise<MenuListParts> {
  loaded ??= import('./menu-list-parts').then((parts) => parts.defineMenuList());
  return loaded;
}

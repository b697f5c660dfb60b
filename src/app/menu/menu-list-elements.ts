let loaded: Promise<void> | undefined;

/**
 * Loads and defines the elements the side menu's list is drawn with (Ionic's list, items and labels),
 * once, from a file of their own: the start screen shows none of them. The prefetch after the start
 * asks for them first, and so does the menu as it opens; items drawn before are taken over then.
 */
export function loadMenuList(): Promise<void> {
  loaded ??= import('./menu-list-parts').then((parts) => parts.defineMenuListElements());
  return loaded;
}

import type { Type } from '@angular/core';

import type { MenuList } from './menu-list';

let loading: Promise<Type<MenuList>> | undefined;
let arrive: (list: Type<MenuList>) => void;
const arrived = new Promise<Type<MenuList>>((resolve) => (arrive = resolve));

/**
 * Defines Ionic's side menu element and loads the menu's list with what it is drawn with, once,
 * from a file of their own: the start screen shows no menu. The prefetch after the start asks for
 * it first, and so does a tap on a menu toggle made before; a menu drawn before is taken over then,
 * and it never stands without its list.
 */
export function defineMenu(): Promise<Type<MenuList>> {
  loading ??= import('./menu-parts').then((parts) => {
    const list = parts.defineMenuParts();
    arrive(list);
    return list;
  });
  return loading;
}

/** Resolves once the menu's list is in, whoever asked for it; asks for nothing itself. */
export function menuArrived(): Promise<Type<MenuList>> {
  return arrived;
}

let defined: Promise<void> | undefined;

/**
 * Defines Ionic's side menu element, once, from its own file: the start screen shows no menu. The
 * prefetch after the start asks for it first, and so does a tap on a menu toggle made before; a menu
 * drawn before the definition arrives is taken over then.
 */
export function defineMenu(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-menu.js').then((menu) => menu.defineCustomElement());
  return defined;
}

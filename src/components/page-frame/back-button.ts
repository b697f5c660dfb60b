let defined: Promise<void> | undefined;

/**
 * Defines Ionic's bare back button, once, from its own file: the start screen has none. A frame
 * that shows one asks for it, and so does the prefetch after the start; a button drawn before
 * the definition arrives is taken over then. Angular's wrapper would bring the whole router along.
 */
export function defineBackButton(): Promise<void> {
  defined ??= import('@ionic/core/components/ion-back-button.js').then((button) => button.defineCustomElement());
  return defined;
}

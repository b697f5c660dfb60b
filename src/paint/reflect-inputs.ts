/**
 * Ionic's Angular wrappers hand bound inputs to their elements as properties, which a serialised
 * document does not carry; the page framework's own renderer reads them as attributes. The page
 * itself gets the class its stack gives every page.
 */
export function reflectComponentInputs(document: Document): void {
  for (const element of document.querySelectorAll<HTMLElement>('*')) {
    if (!element.localName.startsWith('ion-')) continue;
    for (const [name, value] of Object.entries(element)) {
      if (typeof value === 'string' && /^[a-z]+$/.test(name) && !element.hasAttribute(name)) element.setAttribute(name, value);
    }
  }
  document.querySelector('ion-nav > *')?.classList.add('ion-page');
}

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Ionic's Angular wrappers hand bound inputs to their elements as properties, which a serialised
 * document does not carry; the page framework's own renderer reads them as attributes. The page
 * itself gets the class its stack gives every page.
 */
export function reflectComponentInputs(document: Document): void {
  for (const element of document.querySelectorAll<HTMLElement>('*')) {
    if (!element.localName.startsWith('ion-')) continue;
    // What the document's own implementation keeps on every element is no input.
    const own = new Set(Object.keys(document.createElement(element.localName)));
    for (const [name, value] of Object.entries(element)) {
      if (own.has(name) || name.startsWith('_') || !['string', 'number', 'boolean'].includes(typeof value)) continue;
      if (!element.hasAttribute(kebab(name))) element.setAttribute(kebab(name), String(value));
    }
  }
  document.querySelector('ion-nav > *')?.classList.add('ion-page');
}

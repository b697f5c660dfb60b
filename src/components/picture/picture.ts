import { Directive, signal } from '@angular/core';

/**
 * A remote character picture: fetched with CORS, so that the offline cache can
 * keep real copies, and hidden without a broken-image sign when it cannot be
 * fetched. Its box stays reserved either way.
 */
@Directive({
  // A class, not an attribute of its own: the rendered page stays valid HTML.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'img.mf-picture',
  host: {
    crossorigin: 'anonymous',
    decoding: 'async',
    '[class.picture-missing]': 'missing()',
    '(error)': 'missing.set(true)',
    '(load)': 'missing.set(false)',
  },
})
export class PictureDirective {
  protected readonly missing = signal(false);
}

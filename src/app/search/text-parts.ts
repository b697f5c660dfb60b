import { Directive, ElementRef, inject, Input } from '@angular/core';

import type { TextPart } from './search-index';

/**
 * Fills its element with the parts of a text, the marked ones in `<mark>`: a handful of nodes made
 * at once, where a template would add a view of its own for every part.
 */
@Directive({ selector: '[mfTextParts]' })
export class TextParts {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  // A setter rather than a signal input and an effect: a hundred rows make two hundred of these.
  @Input({ required: true }) set mfTextParts(parts: readonly TextPart[]) {
    const nodes = parts.map(({ text, hit }) => {
      if (!hit) return text;
      const mark = document.createElement('mark');
      mark.textContent = text;
      return mark;
    });
    this.host.replaceChildren(...nodes);
  }
}

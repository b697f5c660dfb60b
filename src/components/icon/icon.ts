import { ChangeDetectionStrategy, Component, ElementRef, inject, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

// Ionic's own build of the icon element, which its menu toggle and items use as well. Angular's
// wrapper from the package loads the icon library's build of the same element, and with it a
// second component runtime into the start script.
defineCustomElement();

/** `<ion-icon>` in the templates: hands the name it is bound to over to the element. */
@Component({
  // The element's own name, as Ionic's wrapper has it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon {
  private readonly element = inject<ElementRef<HTMLElement & { name?: string }>>(ElementRef).nativeElement;

  @Input() set name(name: string | undefined) {
    this.element.name = name;
  }
}

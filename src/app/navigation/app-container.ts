import { Component, inject } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';

import { ROOT_COMPONENT } from './navigation-tokens';

/** Attaches to the host document's root element and hosts the root component. */
@Component({
  selector: 'mf-root',
  imports: [NgComponentOutlet],
  template: '<ng-container *ngComponentOutlet="root" />',
})
export class AppContainer {
  protected readonly root = inject(ROOT_COMPONENT);
}

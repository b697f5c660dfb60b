import { Component, inject } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';

import { drawnInSteps } from '../platform/drawn-in-steps';
import { ROOT_COMPONENT } from './navigation-tokens';

/**
 * Attaches to the host document's root element and hosts the root component, which it draws in
 * the task after its own start-up, so that the two are short tasks of their own.
 */
@Component({
  selector: 'mf-root',
  imports: [NgComponentOutlet],
  template: '@if (rootDrawn()) {<ng-container *ngComponentOutlet="root" />}',
})
export class AppContainer {
  protected readonly root = inject(ROOT_COMPONENT);
  protected readonly rootDrawn = drawnInSteps(1);
}

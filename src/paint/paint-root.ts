import { NgComponentOutlet } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';

import { HomePage } from '../pages/home/home';

/** The start screen as the app shows it: the page in its stack inside the app container. */
@Component({
  selector: 'mf-paint-root',
  imports: [NgComponentOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<ion-app><ion-nav><ng-container *ngComponentOutlet="home" /></ion-nav></ion-app>',
})
export class PaintRoot {
  protected readonly home = HomePage;
}

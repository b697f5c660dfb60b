import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  input,
  OnInit,
  PLATFORM_ID,
  viewChild,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { CONTROL_LABELS } from '../../content/sections';
import { defineBackButton } from './back-button';

/**
 * The frame every page shares: the black navigation bar with the back control
 * (or the menu toggle) and a title, above the black content area.
 */
@Component({
  selector: 'mf-page-frame',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './page-frame.html',
  styleUrl: './page-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageFrame implements OnInit, AfterViewInit {
  readonly pageTitle = input.required<string>();
  readonly titleClass = input<string>('');
  readonly contentClass = input<string>('');
  /**
   * The start screen always shows the menu toggle; every other page shows the back
   * control, or the menu toggle while nothing lies below it on the stack.
   */
  readonly menuToggle = input(false);

  protected readonly labels = CONTROL_LABELS;
  private readonly content = viewChild.required(IonContent);
  private readonly errors = inject(ErrorHandler);

  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** The back control pops the ion-nav it stands in; its definition comes with the first frame that shows it. */
  ngOnInit(): void {
    if (!this.inBrowser || this.menuToggle()) return;
    defineBackButton().catch((error: unknown) => this.errors.handleError(error));
  }

  /**
   * Pages of plain text have nothing to focus: the scrolling area itself takes focus, so keys can scroll it.
   * In the browser only: the start screen is also rendered at build time.
   */
  ngAfterViewInit(): void {
    if (!this.inBrowser) return;
    this.content()
      .getScrollElement()
      .then((scroller) => {
        scroller.tabIndex = 0;
      })
      .catch((error: unknown) => this.errors.handleError(error));
  }
}

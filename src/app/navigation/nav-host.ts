import { Directive, ElementRef, inject, Injector, OnInit } from '@angular/core';

import { NavigationService } from './navigation';
import { releaseRenderWaits } from './render-waits';

/** Hands the ion-nav it sits on to the app's navigation service. */
@Directive({
  selector: 'ion-nav[mfNavHost]',
  // A finished move has rendered the page it shows: nothing is left to wait for.
  host: { '(ionNavDidChange)': 'onNavChange()' },
})
export class NavHostDirective implements OnInit {
  private readonly element = inject<ElementRef<HTMLIonNavElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly navigation = inject(NavigationService);

  ngOnInit(): void {
    this.navigation.attach(this.element.nativeElement, this.injector);
  }

  protected onNavChange(): void {
    releaseRenderWaits(this.element.nativeElement);
  }
}

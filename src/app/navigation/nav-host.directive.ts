import { Directive, ElementRef, inject, Injector, OnInit } from '@angular/core';

import { NavigationService } from './navigation.service';

/** Hands the ion-nav it sits on to the app's navigation service. */
@Directive({ selector: 'ion-nav[mfNavHost]' })
export class NavHostDirective implements OnInit {
  private readonly element = inject<ElementRef<HTMLIonNavElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly navigation = inject(NavigationService);

  ngOnInit(): void {
    this.navigation.attach(this.element.nativeElement, this.injector);
  }
}

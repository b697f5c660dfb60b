import { AfterViewInit, Directive, Type } from '@angular/core';

/**
 * A page class as the navigation stack knows it. The name is stated once per
 * class as a literal, because production builds minify class names.
 */
export type PageClass = Type<object> & { readonly pageName: string };

/** Base of every page but the start screen: one trace line once its view has loaded. */
@Directive()
export abstract class TracedPage implements AfterViewInit {
  ngAfterViewInit(): void {
    console.log(`ngAfterViewInit ${(this.constructor as PageClass).pageName}`);
  }
}

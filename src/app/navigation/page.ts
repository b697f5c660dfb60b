import { AfterViewInit, Directive, Type } from '@angular/core';

/**
 * A page as a push names it: its class, or its name alone for a page that lives in its lazily
 * loaded module (the stack loads that module first). The name is stated once per class as a
 * literal, because production builds minify class names.
 */
export interface PageRef {
  readonly pageName: string;
}

/** A page class as the navigation stack knows it. */
export type PageClass = Type<object> & PageRef;

/** Names a page whose class only its lazily loaded module holds. */
export function lazyPage(pageName: string): PageRef {
  return { pageName };
}

export function isPageClass(page: PageRef): page is PageClass {
  return typeof page === 'function';
}

/** Base of every page but the start screen: one trace line once its view has loaded. */
@Directive()
export abstract class TracedPage implements AfterViewInit {
  ngAfterViewInit(): void {
    console.log(`ngAfterViewInit ${(this.constructor as PageClass).pageName}`);
  }
}

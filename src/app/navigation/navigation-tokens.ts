import { InjectionToken, Type } from '@angular/core';

import type { DeepLinkConfig } from './link';
import type { PageClass } from './page';

/** The root component that the app container hosts. */
export const ROOT_COMPONENT = new InjectionToken<Type<unknown>>('root component');

/** The deep-link table handed to the root configuration. */
export const DEEP_LINK_CONFIG = new InjectionToken<DeepLinkConfig>('deep-link table');

/** The page that a lazily loaded page module registers. */
export const PAGE_COMPONENT = new InjectionToken<PageClass>('page of a page module');

/** Loads a page module's file on demand, by its module reference. */
export type PageModuleLoader = () => Promise<Type<unknown>>;
export const PAGE_MODULE_LOADERS = new InjectionToken<ReadonlyMap<string, PageModuleLoader>>('page-module loaders');

/** The page at the bottom of the stack when the address names no page. */
export const ROOT_PAGE = new InjectionToken<PageClass>('first page');

import {
  ErrorHandler,
  inject,
  InjectionToken,
  provideAppInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';

import { firstPicturesSettled } from '../early-pictures';
import { FirstPage } from '../start/first-page';
import { prefetchWhenIdle, type Load } from './prefetch';

/** Files that a feature loads on first use, to be fetched ahead; the features' lists in the order provided. */
export const FETCHED_AHEAD = new InjectionToken<readonly (readonly Load[])[]>('fetched ahead');

/** Names files of a feature to be fetched ahead; `loads` runs in an injection context. */
export function fetchAhead(loads: () => readonly Load[]): Provider {
  return { provide: FETCHED_AHEAD, multi: true, useFactory: loads };
}

/**
 * Once the first page stands and its first pictures are in, fetches every feature's files ahead,
 * one at a time while the browser has time: on a slow network they would hold up those pictures.
 */
export function provideFetchAhead(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const errors = inject(ErrorHandler);
    const loads = inject(FETCHED_AHEAD, { optional: true })?.flat() ?? [];
    const failed = (error: unknown): void => errors.handleError(error);
    inject(FirstPage)
      .reached('standing')
      .then(() => firstPicturesSettled())
      .then(() => prefetchWhenIdle(loads, failed))
      .catch(failed);
  });
}

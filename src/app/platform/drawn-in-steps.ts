import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectorRef, DestroyRef, ErrorHandler, inject, PLATFORM_ID, signal, type Signal } from '@angular/core';

import { yieldToBrowser } from './yield-to-browser';

/**
 * For a component drawn in short tasks: how many of its `steps` stand, counting up by one per
 * task after the one that creates it. Each step is drawn in the task that adds it (a change
 * detection scheduled for later could draw two in one); a component gone before stops there.
 * On the server everything stands at once. Call it where `inject` works.
 */
export function drawnInSteps(steps: number): Signal<number> {
  const drawn = signal(isPlatformBrowser(inject(PLATFORM_ID)) ? 0 : steps);
  if (drawn() === steps) return drawn.asReadonly();
  const errors = inject(ErrorHandler);
  const changes = inject(ChangeDetectorRef);
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));
  const drawRest = async (): Promise<void> => {
    for (let step = 1; step <= steps; step++) {
      await yieldToBrowser();
      if (gone) return;
      drawn.set(step);
      changes.detectChanges();
    }
  };
  drawRest().catch((error: unknown) => errors.handleError(error));
  return drawn.asReadonly();
}

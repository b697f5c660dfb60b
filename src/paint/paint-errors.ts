import { ErrorHandler, inject, Injectable, InjectionToken } from '@angular/core';

/** Where one rendering's errors go: handed in by the caller. */
export const PAINT_ERRORS = new InjectionToken<unknown[]>('paint errors');

/** Collects what goes wrong while rendering, so that the build fails instead of shipping a broken picture. */
@Injectable()
export class PaintErrors implements ErrorHandler {
  private readonly errors = inject(PAINT_ERRORS);

  handleError(error: unknown): void {
    this.errors.push(error);
  }
}

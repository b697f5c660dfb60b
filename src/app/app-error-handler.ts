import { ErrorHandler, Injectable } from '@angular/core';

/**
 * Every uncaught error, unhandled promise rejections included, ends here. It goes
 * to the debug log only; the user is never shown an error.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

import { EnvironmentInjector, ErrorHandler, inject, Injectable } from '@angular/core';

import type { KeyboardToasts } from './keyboard-toasts';

/**
 * Toasts for what shows one only now and then: the keyboard toasts' code, and Ionic's toast with it,
 * load with the first toast shown, so that a start that shows none does not carry them.
 */
@Injectable({ providedIn: 'root' })
export class ToastsOnDemand {
  private readonly injector = inject(EnvironmentInjector);
  private readonly errors = inject(ErrorHandler);
  private toasts?: Promise<KeyboardToasts>;

  /** As `KeyboardToasts.show`: a toast that stays until its close button or Escape. */
  show(message: string, closeText: string): void {
    this.loaded()
      .then((toasts) => toasts.show(message, closeText))
      .catch((error: unknown) => this.failed(error));
  }

  /** Loads the toasts' code ahead of the first toast, so that it shows at once. */
  prepare(): void {
    this.loaded().catch((error: unknown) => this.failed(error));
  }

  private loaded(): Promise<KeyboardToasts> {
    this.toasts ??= import('./keyboard-toasts').then((module) => this.injector.get(module.KeyboardToasts));
    return this.toasts;
  }

  private failed(error: unknown): void {
    // A later toast tries the load again.
    this.toasts = undefined;
    this.errors.handleError(error);
  }
}

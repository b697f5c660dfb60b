import { ErrorHandler, inject, Injectable, signal } from '@angular/core';

import { handOverPaint } from '../start-paint/paint-hand-over';

/**
 * How far the start has come: the nav has not shown a page yet; it has drawn its first page; and
 * the start screen painted before the script, if there was one, has given way to that page. Until
 * the last, the main thread belongs to the first page: work that can wait waits for it.
 */
export type FirstPageStage = 'starting' | 'drawn' | 'standing';

const ORDER: readonly FirstPageStage[] = ['starting', 'drawn', 'standing'];

/** The start's one moment that features wait for: the first page, drawn and then standing alone. */
@Injectable()
export class FirstPage {
  private readonly errors = inject(ErrorHandler);
  private readonly current = signal<FirstPageStage>('starting');
  private readonly waiting = new Map<FirstPageStage, (() => void)[]>();

  readonly stage = this.current.asReadonly();

  /** The nav has shown a page; the first time, the first page is drawn and the painted one goes. */
  pageShown(): void {
    if (this.current() !== 'starting') return;
    this.reach('drawn');
    handOverPaint()
      .then(() => this.reach('standing'))
      .catch((error: unknown) => this.errors.handleError(error));
  }

  /** Resolves once the start has come as far as `stage`, in the task that gets it there. */
  reached(stage: FirstPageStage): Promise<void> {
    if (ORDER.indexOf(this.current()) >= ORDER.indexOf(stage)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.set(stage, [...(this.waiting.get(stage) ?? []), resolve]));
  }

  private reach(stage: FirstPageStage): void {
    this.current.set(stage);
    for (const resolve of this.waiting.get(stage) ?? []) resolve();
    this.waiting.delete(stage);
  }
}

import { computed, ErrorHandler, inject, Injectable, signal } from '@angular/core';

import { inertDocument } from '../platform/trusted-types';
import { LOOK_AGAIN_AFTER_MS } from './look-again';
import { isOtherRelease, releaseKey, startFiles } from './start-files';

/**
 * Notices when a newer release's worker takes charge of this page: the controller changes
 * from one worker to another (not from none, as at the first installation) and the host
 * document it now serves loads other start files than the running one. A reload then
 * shows the new release. Open toasts keep the notice back until they have closed.
 */
@Injectable()
export class ReleaseWatch {
  private readonly errors = inject(ErrorHandler);
  private readonly running = startFiles(document, document.baseURI);
  private readonly announced = new Set<string>([releaseKey(this.running)]);
  private readonly ready = signal(false);
  private readonly toasts = new Set<EventTarget>();
  private readonly toastsOpen = signal(false);
  /** "Später": nothing more is announced in this run. */
  private closed = false;
  /** When the browser or this watch last looked for a newer worker: at start, with the page load. */
  private lookedAt = Date.now();

  /** The notice shows while a newer release is ready and no toast is open. */
  readonly shown = computed(() => this.ready() && !this.toastsOpen());

  constructor() {
    if (!('serviceWorker' in navigator)) return;
    const workers = navigator.serviceWorker;
    let controller = workers.controller;
    workers.addEventListener('controllerchange', () => {
      const previous = controller;
      controller = workers.controller;
      if (previous !== null && !this.closed) this.check().catch((error: unknown) => this.errors.handleError(error));
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.lookForNewerWorker(workers);
    });
    document.addEventListener('ionToastWillPresent', (event) => this.trackToast(event.target, true));
    document.addEventListener('ionToastDidDismiss', (event) => this.trackToast(event.target, false));
  }

  reload(): void {
    // The address names the page on top, so the new release opens that page again.
    location.reload();
  }

  later(): void {
    this.closed = true;
    this.ready.set(false);
  }

  /**
   * Asks the browser to fetch the worker file again; a newer one installs and takes charge, and
   * the controller change brings the notice. Unreachable (offline, the host down): the next return
   * to the app looks again.
   */
  private lookForNewerWorker(workers: ServiceWorkerContainer): void {
    const since = Date.now() - this.lookedAt;
    // A clock set back counts as time gone by, so that it cannot hold the looks back for days.
    if (this.closed || (since >= 0 && since < LOOK_AGAIN_AFTER_MS)) return;
    this.lookedAt = Date.now();
    workers
      .getRegistration()
      .then((registration) => registration?.update())
      .catch((error: unknown) => {
        if (error instanceof TypeError) return;
        this.errors.handleError(error);
      });
  }

  /** What a reload would load now: the host document as the new worker serves it. */
  private async check(): Promise<void> {
    const address = location.href.split('#')[0]!;
    const response = await fetch(address);
    if (!response.ok) return;
    const served = startFiles(inertDocument(await response.text()), address);
    const key = releaseKey(served);
    if (this.closed || !isOtherRelease(this.running, served) || this.announced.has(key)) return;
    this.announced.add(key);
    this.ready.set(true);
  }

  private trackToast(toast: EventTarget | null, open: boolean): void {
    if (toast === null) return;
    if (open) this.toasts.add(toast);
    else this.toasts.delete(toast);
    this.toastsOpen.set(this.toasts.size > 0);
  }
}

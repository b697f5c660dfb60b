import { DestroyRef, inject, Injectable } from '@angular/core';

const CHANNEL_NAME = 'morrowfell-todos';

/**
 * Tells the other windows of the app that the stored Merkliste changed, and tells this one
 * when another window changed it or when it comes back to the screen (a window in the
 * background, or one that the browser froze, may have missed a message).
 */
@Injectable()
export class SavedListNews {
  private readonly channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;
  private readonly stops: (() => void)[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const stop of this.stops) stop();
      this.channel?.close();
    });
  }

  /** Calls `changed` whenever the stored list may differ from what this window read. */
  listen(changed: () => void): void {
    const onVisible = () => {
      if (document.visibilityState === 'visible') changed();
    };
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) changed();
    };
    this.channel?.addEventListener('message', changed);
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('pageshow', onShow);
    this.stops.push(
      () => this.channel?.removeEventListener('message', changed),
      () => document.removeEventListener('visibilitychange', onVisible),
      () => window.removeEventListener('pageshow', onShow),
    );
  }

  /** Tells the other windows; this one hears nothing of its own message. */
  tell(): void {
    this.channel?.postMessage('changed');
  }
}

import { Injectable, signal } from '@angular/core';

/** The browser's offer to install the app (`beforeinstallprompt`; not in TypeScript's DOM types). */
interface InstallOffer extends Event {
  prompt(): Promise<unknown>;
}

// Held from the moment this script runs: the browser may make its offer before the app has started.
let earlyOffer: InstallOffer | undefined;
const holdEarly = (event: Event): void => {
  event.preventDefault();
  earlyOffer = event as InstallOffer;
};
window.addEventListener('beforeinstallprompt', holdEarly);

/** Whether the browser offers to install the app. */
@Injectable()
export class AppInstallService {
  private offer = earlyOffer;
  readonly installable = signal(earlyOffer !== undefined);

  constructor() {
    window.removeEventListener('beforeinstallprompt', holdEarly);
    window.addEventListener('beforeinstallprompt', (event) => {
      // Our own menu entry stands in for the browser's banner.
      event.preventDefault();
      this.hold(event as InstallOffer);
    });
    window.addEventListener('appinstalled', () => this.hold(undefined));
  }

  /** Shows the browser's install dialog; an offer serves once. */
  async install(): Promise<void> {
    const offer = this.offer;
    this.hold(undefined);
    await offer?.prompt();
  }

  private hold(offer: InstallOffer | undefined): void {
    this.offer = offer;
    this.installable.set(offer !== undefined);
  }
}

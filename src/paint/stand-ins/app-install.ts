import { Injectable, signal } from '@angular/core';

/** At build time there is no browser to offer an installation. */
@Injectable()
export class AppInstallService {
  readonly installable = signal(false);

  install(): Promise<void> {
    return Promise.resolve();
  }
}

import { inject, Injectable } from '@angular/core';

import { NATIVE_PLATFORM } from './native-platform';

/** The phone shell's launch screen; does nothing in a browser. */
@Injectable()
export class SplashScreenService {
  private readonly native = inject(NATIVE_PLATFORM);

  async hide(): Promise<void> {
    if (!this.native) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

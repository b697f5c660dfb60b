import { inject, Injectable } from '@angular/core';

import { NATIVE_PLATFORM } from './native-platform';

/** The phone's status bar; does nothing in a browser. */
@Injectable()
export class StatusBarService {
  private readonly native = inject(NATIVE_PLATFORM);

  /** Light text on a dark bar, to match the black pages. */
  async useDarkStyle(): Promise<void> {
    if (!this.native) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#000000' });
  }
}

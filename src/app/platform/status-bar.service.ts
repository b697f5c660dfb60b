import { inject, Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { NATIVE_PLATFORM } from './native-platform';

/** The phone's status bar; does nothing in a browser. */
@Injectable()
export class StatusBarService {
  private readonly native = inject(NATIVE_PLATFORM);

  /** Light text on a dark bar, to match the black pages. */
  async useDarkStyle(): Promise<void> {
    if (!this.native) return;
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#000000' });
  }
}

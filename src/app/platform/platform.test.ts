/*
 * Checks that the launch screen and status bar services call their Capacitor plugins inside the
 * phone shell and leave them alone in a browser. Both plugins are replaced by mocks, and
 * `services` sets the platform through `NATIVE_PLATFORM`.
 */
import { TestBed } from '@angular/core/testing';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { NATIVE_PLATFORM } from './native-platform';
import { SplashScreenService } from './splash-screen';
import { StatusBarService } from './status-bar';

// Vitest hoists `vi.mock` above the imports, so the service gets these fakes although the call
// stands below them.
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK' },
  StatusBar: { setStyle: vi.fn(async () => undefined), setBackgroundColor: vi.fn(async () => undefined) },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => undefined) } }));

function services(native: boolean) {
  // Must come before the first `inject`: each service reads the platform once, when it is created.
  TestBed.configureTestingModule({
    providers: [StatusBarService, SplashScreenService, { provide: NATIVE_PLATFORM, useValue: native }],
  });
  return { statusBar: TestBed.inject(StatusBarService), splash: TestBed.inject(SplashScreenService) };
}

describe('phone shell services', () => {
  // The mocks are shared by the tests; calls left from the shell test would break the
  // `not.toHaveBeenCalled` checks.
  beforeEach(() => vi.clearAllMocks());

  it('in the phone shell hide the launch screen and darken the status bar', async () => {
    const { statusBar, splash } = services(true);
    await splash.hide();
    await statusBar.useDarkStyle();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
  });

  it('in a browser call neither plugin', async () => {
    const { statusBar, splash } = services(false);
    await splash.hide();
    await statusBar.useDarkStyle();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});

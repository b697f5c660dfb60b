import { InjectionToken } from '@angular/core';

/** What the phone shell's bridge puts on the page before the app's script runs, as far as it is read here. */
interface CapacitorBridge {
  isNativePlatform?(): boolean;
}

/**
 * True inside the phone shell, false in a browser. Read from the shell's bridge, so that the
 * start script carries no Capacitor code; the plugins are loaded only inside the shell.
 */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('native platform', {
  providedIn: 'root',
  factory: () => (globalThis as { Capacitor?: CapacitorBridge }).Capacitor?.isNativePlatform?.() === true,
});

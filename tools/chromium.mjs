// The Chromium that the tests and the bench start, and the flags it starts with, named once for both.
import { existsSync } from 'node:fs';

/** Nothing reaches out to the network of its own: no QUIC, no first-run, background, update or sync traffic. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The system's Chromium: CHROME_PATH, else Debian's. Nothing downloads a browser. */
export function chromiumPath() {
  const path = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROME_PATH.`);
  return path;
}

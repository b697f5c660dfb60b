import { existsSync } from 'node:fs';

/** The system's Chromium: CHROME_PATH, else Debian's. Nothing downloads a browser. */
export function chromiumPath(): string {
  const path = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROME_PATH.`);
  return path;
}

/** The flags every browser of the tests starts with: nothing reaches out to the network of its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

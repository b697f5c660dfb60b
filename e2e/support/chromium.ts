import { existsSync } from 'node:fs';

export { CHROMIUM_FLAGS } from '../../tools/chromium-flags.mjs';

/** The system's Chromium: CHROME_PATH, else Debian's. Nothing downloads a browser. */
export function chromiumPath(): string {
  const path = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';
  if (!existsSync(path)) throw new Error(`Chromium not found at ${path}; set CHROME_PATH.`);
  return path;
}

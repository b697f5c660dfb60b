import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './tools/chromium.mjs';
import { PHONE } from './e2e/support/phone';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  // A fact may take a while to show on a loaded machine; a passing run waits no longer for it.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  projects: [
    { name: 'chromium', metadata: { server: 'node', engine: 'chromium' } },
    // The tour of the guide in the other engines, from Debian: WebKitGTK (as Safari) and Firefox ESR.
    { name: 'webkit', metadata: { engine: 'webkit' }, testMatch: ['tour.test.ts'] },
    { name: 'firefox', metadata: { engine: 'firefox' }, testMatch: ['tour.test.ts'] },
    // The tests of links, offline use and releases once more, against nginx with deploy/nginx.conf.
    {
      name: 'nginx',
      metadata: { server: 'nginx' },
      testMatch: [
        'deep-links.test.ts',
        'offline*.test.ts',
        'release-notice.test.ts',
        'header-table.test.ts',
        'hostile-requests.test.ts',
        'observatory.test.ts',
        'content-security-policy.test.ts',
      ],
    },
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    ...PHONE,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    },
  },
});

import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { openChromium } from './support/engines/chromium-tab';
import { openFirefox } from './support/engines/firefox-tab';
import type { Engine, Tab, TabOptions } from './support/engines/tab';
import { openWebKit } from './support/engines/webkit-tab';
import { MODES } from './support/modes';
import { startTourServers, Tour } from './support/tour';
import { TOUR } from './support/tour-steps';

const OPEN: Record<Engine, (options: TabOptions) => Promise<Tab>> = {
  chromium: openChromium,
  webkit: openWebKit,
  firefox: openFirefox,
};

/** The engine of the running project (playwright.config.ts): Chromium, WebKitGTK or Firefox ESR. */
const engineOf = (metadata: Record<string, unknown>): Engine =>
  (metadata['engine'] as Engine | undefined) ?? 'chromium';

// One table of steps, run in each engine and in both of Ionic's modes.
for (const { mode, userAgent } of MODES) {
  test(`the tour of the guide in ${mode} mode`, async ({}, testInfo) => {
    // A whole tour with a browser start and an offline part: a ceiling, not a timing.
    test.setTimeout(180_000);
    const engine = engineOf(testInfo.project.metadata);
    const { servers, close } = await startTourServers();
    const tab = await OPEN[engine](userAgent ? { userAgent } : {});
    // TOUR_SHOTS names a folder that keeps the screenshots beyond the run.
    const shots = process.env['TOUR_SHOTS'];
    const tour = new Tour(tab, servers, mode, async (name) => {
      const file = testInfo.outputPath(`${engine}-${mode}-${name}.png`);
      await tab.screenshot(file);
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
      if (shots) {
        await mkdir(shots, { recursive: true });
        await copyFile(file, join(shots, `tour-${engine}-${mode}-${name}.png`));
      }
    });
    try {
      for (const step of TOUR) {
        await test.step(`${engine}, ${mode}: ${step.name}`, async () => {
          await step.run(tour);
          // WebDriver cannot read the console: the page's own record is read after every step.
          expect(
            (await tour.state()).errors,
            `script errors in ${engine}, ${mode} mode, by the end of "${step.name}"`,
          ).toEqual([]);
        });
      }
    } catch (error) {
      await tour.shoot('failure').catch(() => undefined);
      throw error;
    } finally {
      await tab.close();
      await close();
    }
  });
}

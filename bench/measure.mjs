// Measuring helpers for the benchmark: a browser with a slow phone's CPU and network.
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../tools/chromium.mjs';

/** Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export async function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

export function newPhone(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/** A phone whose page at `url` the cache worker has installed itself for and is in charge of. */
export async function controlledPhone(browser, url) {
  const context = await newPhone(browser, { serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { context, page };
}

/** Slows the page's CPU by 4 and, unless told otherwise, its network to slow 4G. */
export async function throttle(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return cdp;
}

/** Milliseconds from navigation start until the selector's element is laid out and no page is mid-transition. */
export async function timeUntilDrawn(page, selector) {
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      const box = el?.getBoundingClientRect();
      const moving = document.querySelector('ion-nav > .ion-page-invisible');
      return box && box.width > 0 && box.height > 0 && !moving ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(values) {
  return Math.max(...values) - Math.min(...values);
}

/** Runs `once` n times and reports median and spread in ms. */
export async function repeat(n, once) {
  const values = [];
  for (let i = 0; i < n; i++) values.push(await once(i));
  return { median: median(values), spread: spread(values), values };
}

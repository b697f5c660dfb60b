// Benchmark figures of the offline cache: its size after the first start and after
// "Für offline speichern", and how long saving the pictures takes.
import { newPhone, repeat } from './measure.mjs';

/** Entries and bytes of every cache of the page's origin. */
export function cacheSize(page) {
  return page.evaluate(async () => {
    let entries = 0;
    let bytes = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (!response) continue;
        entries += 1;
        bytes += (await response.blob()).size;
      }
    }
    return { entries, bytes };
  });
}

/** A first start until the worker is in charge, as a new user's. */
async function firstStart(browser, url) {
  const context = await newPhone(browser, { serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('page-home ion-card');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  return { context, page };
}

/** Milliseconds from the tap on "Für offline speichern" until the menu says everything is saved. */
async function saveForOffline(page) {
  await page.locator('ion-nav > page-home ion-menu-button').click();
  const entry = page.locator('ion-menu').getByRole('button', { name: /^Für offline speichern/ });
  await entry.waitFor();
  const t0 = await page.evaluate(() => performance.now());
  await entry.click();
  const done = await page.waitForFunction(
    () =>
      document.querySelector('ion-menu [role="status"]')?.textContent?.trim() === 'Alles offline gespeichert' &&
      performance.now(),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await done.jsonValue()) - t0;
}

/** The cache after a first start and after saving the pictures, and the saving time over `runs` new users. */
export async function offlineCacheFigures(browser, url, runs) {
  const sizes = {};
  const time = await repeat(runs, async (run) => {
    const { context, page } = await firstStart(browser, url);
    if (run === 0) sizes.firstStart = await cacheSize(page);
    const ms = await saveForOffline(page);
    if (run === 0) sizes.saved = await cacheSize(page);
    await context.close();
    return ms;
  });
  return { ...sizes, time };
}

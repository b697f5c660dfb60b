// Starts with the cache worker in charge, the network cut and the HTTP cache emptied, at 4x CPU:
// when the start screen is first painted (the painted frame's or the app's own first contentful
// paint, whichever comes first), and when a tap on its "Killer" button, made as soon as it shows,
// has been carried out (the killer list drawn).
import { median, newPhone, spread, throttle, timeUntilDrawn } from './measure.mjs';

/** In every frame of the page: its first contentful paint, on the top document's clock. */
function recordPaints() {
  const record = (time) => {
    const paints = (window.top.mfPaints ??= []);
    paints.push(time);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') record(performance.timeOrigin + entry.startTime - window.top.performance.timeOrigin);
    }
  }).observe({ type: 'paint', buffered: true });
}

const shownStartScreen = () => {
  const frame = document.querySelector('iframe[data-mf-paint]');
  if (frame && !frame.hidden && frame.contentDocument?.querySelector('ion-card')) return 'painted';
  return document.querySelector('ion-nav > page-home ion-card.hydrated') ? 'app' : false;
};

async function once(context, url, killer) {
  const page = await context.newPage();
  try {
    const cdp = await throttle(page, { network: false });
    await cdp.send('Network.clearBrowserCache');
    await page.addInitScript(recordPaints);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(shownStartScreen, undefined, { polling: 'raf', timeout: 60_000 });
    await page.touchscreen.tap(killer.x, killer.y);
    const usable = await timeUntilDrawn(page, 'page-killer ion-card');
    const firstPaint = Math.min(...(await page.evaluate(() => window.mfPaints ?? [])));
    return { firstPaint, usable };
  } finally {
    await page.close();
  }
}

/** Medians (and spreads) over `runs` warm starts of the app at `url` (its host document's address). */
export async function warmStartFigures(browser, url, runs) {
  const context = await newPhone(browser, { serviceWorkers: 'allow' });
  try {
    const visitor = await context.newPage();
    await visitor.goto(url);
    await visitor.evaluate(() => navigator.serviceWorker.ready);
    await visitor.reload();
    await visitor.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const button = visitor.locator('ion-nav > page-home ion-button.large-button').nth(1);
    await button.waitFor();
    const box = await button.boundingBox();
    const killer = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await visitor.close();
    await context.setOffline(true);
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await once(context, url, killer));
    const figure = (key) => {
      const values = results.map((result) => result[key]);
      return { median: median(values), spread: spread(values), values };
    };
    return { firstPaint: figure('firstPaint'), usable: figure('usable') };
  } finally {
    await context.close();
  }
}

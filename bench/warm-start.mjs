// Starts with the cache worker in charge, the network cut and the HTTP cache emptied, at 4x CPU:
// when the start screen is first painted (the painted copy or the app's own), and when a tap on its
// "Killer" button, made as soon as it has been painted, has been carried out (the killer list drawn).
// The page reports both moments itself, through a binding: Playwright's own page script, which its
// waiting and polling run, costs about 0.1 s at 4x CPU and would otherwise fall into the start.
import { PAINTED_SCREEN, STILL_PREFIX } from '../src/painted-screen/contract.mjs';
import { controlledPhone, median, spread, throttle } from './measure.mjs';

/**
 * When a start screen has first been painted (the painted copy's or the app's own first contentful
 * paint), and when the killer list is drawn with no page moving.
 */
function watchStart({ screen, card }) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.mfFirstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const laidOut = (element) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  // In the frame that draws it: the painted screen carries its styles before its elements, and the
  // app's cards are marked hydrated once theirs apply.
  const shown = () =>
    document.querySelector(screen)?.shadowRoot?.querySelector(card) != null ||
    document.querySelector('ion-nav > page-home ion-card.hydrated') !== null;
  const killerList = () =>
    laidOut(document.querySelector('page-killer ion-card')) && !document.querySelector('ion-nav > .ion-page-invisible');
  // Reported once that frame has gone to the screen, in the task after it: a tap sent before would
  // meet the page's scale from before its viewport applied, and land elsewhere. The tap then waits,
  // as a user's would, for the main thread to be free.
  let reported = 'none';
  const look = () => {
    if (reported === 'none' && shown()) {
      reported = 'shown';
      setTimeout(() => window.mfReport('shown', performance.now()));
    }
    if (reported === 'shown' && killerList()) window.mfReport((reported = 'usable'), performance.now());
    if (reported !== 'usable') requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function once(context, url, killer) {
  const page = await context.newPage();
  try {
    const arrived = {};
    const moments = Object.fromEntries(
      ['shown', 'usable'].map((name) => [name, new Promise((resolve) => (arrived[name] = resolve))]),
    );
    await page.exposeFunction('mfReport', (name, time) => arrived[name](time));
    const cdp = await throttle(page, { network: false });
    await cdp.send('Network.clearBrowserCache');
    await page.addInitScript(watchStart, { screen: PAINTED_SCREEN, card: `${STILL_PREFIX}ion-card` });
    await page.goto(url, { waitUntil: 'commit' });
    await moments.shown;
    await page.touchscreen.tap(killer.x, killer.y);
    const usable = await moments.usable;
    const firstPaint = await page.evaluate(() => window.mfFirstPaint);
    return { firstPaint, usable };
  } finally {
    await page.close();
  }
}

/** A phone that has visited the app at `url` once: the worker in charge, the network cut; and where its "Killer" button lies. */
async function installedPhone(browser, url) {
  const { context, page: visitor } = await controlledPhone(browser, url);
  const button = visitor.locator('ion-nav > page-home ion-button.large-button').nth(1);
  await button.waitFor();
  const box = await button.boundingBox();
  await visitor.close();
  await context.setOffline(true);
  return { context, url, killer: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

/**
 * Medians (and spreads) over `runs` warm starts of each app at `urls` (their host documents'
 * addresses). The apps take turns, start by start, so that a change in the machine's load falls
 * on each of them alike.
 */
export async function warmStartFigures(browser, urls, runs) {
  const phones = [];
  try {
    for (const url of urls) phones.push(await installedPhone(browser, url));
    const results = phones.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const [n, { context, url, killer }] of phones.entries()) results[n].push(await once(context, url, killer));
    }
    const figure = (own, key) => {
      const values = own.map((result) => result[key]);
      return { median: median(values), spread: spread(values), values };
    };
    return results.map((own) => ({ firstPaint: figure(own, 'firstPaint'), usable: figure(own, 'usable') }));
  } finally {
    await Promise.all(phones.map(({ context }) => context.close()));
  }
}

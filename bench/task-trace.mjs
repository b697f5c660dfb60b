// Main-thread tasks of a start at 4x CPU, read from a browser trace: the tasks after the first paint,
// and for a long one what it spent its time on (script evaluation, function calls, style and layout).
// Cold: no worker, slow 4G. Warm: the worker in charge, the network cut, the HTTP cache emptied.
//   node bench/task-trace.mjs <address of index.html> [cold|warm] [runs]
import { fileURLToPath } from 'node:url';

import { controlledPhone, launch, median, newPhone, throttle } from './measure.mjs';

const TRACE_CATEGORIES =
  'devtools.timeline,disabled-by-default-devtools.timeline,loading,blink.user_timing,toplevel,v8.execute';
/** A long task, as Lighthouse and the budgets count it, at the slowed-down speed. */
export const LONG_TASK_MS = 50;
/** Quiet time after the page is drawn that still belongs to the start (the menu's parts, prefetching). */
const SETTLE_MS = 4000;

const PARTS = new Map([
  ['EvaluateScript', 'evaluate script'],
  ['v8.evaluateModule', 'evaluate module'],
  ['v8.compile', 'compile'],
  ['v8.compileModule', 'compile'],
  ['FunctionCall', 'function call'],
  ['RunMicrotasks', 'microtasks'],
  ['TimerFire', 'timer'],
  ['FireAnimationFrame', 'animation frame'],
  ['FireIdleCallback', 'idle callback'],
  ['EventDispatch', 'event'],
  ['ParseHTML', 'parse HTML'],
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['Paint', 'paint'],
  ['MajorGC', 'GC'],
  ['MinorGC', 'GC'],
]);

function where(event) {
  const data = event.args?.data ?? event.args?.beginData ?? {};
  const url = data.url ?? data.scriptName ?? data.stackTrace?.[0]?.url ?? '';
  const file = url.split('/').pop()?.replace(/\?.*$/, '') ?? '';
  const fn = data.functionName ? `${data.functionName}` : '';
  return [file, fn].filter(Boolean).join(' ');
}

/** The direct work inside a task, by kind and place, largest first. */
function contents(task, events) {
  const end = task.ts + task.dur;
  const inside = events.filter(
    (e) =>
      e.ph === 'X' &&
      e.tid === task.tid &&
      e.pid === task.pid &&
      e.ts >= task.ts &&
      e.ts + (e.dur ?? 0) <= end &&
      PARTS.has(e.name),
  );
  // Only the outermost of nested parts: a function call's own layouts are its time.
  const outer = inside.filter(
    (e) => !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
  );
  const sums = new Map();
  for (const e of outer) {
    const key = `${PARTS.get(e.name)}${where(e) ? ` (${where(e)})` : ''}`;
    sums.set(key, (sums.get(key) ?? 0) + e.dur / 1000);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).map(([part, ms]) => ({ part, ms: Math.round(ms) }));
}

async function traced(page, run) {
  const cdp = await throttle(page, { network: false });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  await run(cdp);
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** Tasks of the main thread of the page at `url` from its navigation on, in ms from it, with its first contentful paint. */
export function startTasksOf(events, url) {
  const ours = (e) =>
    e.args?.data?.isLoadingMainFrame === true && (e.args.data.documentLoaderURL ?? '').startsWith(new URL(url).origin);
  const navigation = events.filter((e) => e.name === 'navigationStart' && ours(e)).at(-1);
  if (!navigation) throw new Error('task-trace: the trace has no navigation');
  const paint = events.find(
    (e) => e.name === 'firstContentfulPaint' && e.args?.frame === navigation.args?.frame && e.ts >= navigation.ts,
  );
  if (!paint) throw new Error('task-trace: the trace has no first paint');
  const main = (e) => e.pid === navigation.pid && e.tid === navigation.tid;
  const tasks = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && main(e) && e.ts >= navigation.ts)
    .map((e) => ({ start: (e.ts - navigation.ts) / 1000, duration: e.dur / 1000, event: e }));
  return { firstPaint: (paint.ts - navigation.ts) / 1000, tasks, events: events.filter(main) };
}

/** One start; `warm` is a phone whose worker is in charge, offline. */
export async function traceStart(browser, url, { warm, selector = 'ion-nav > page-home ion-card' } = {}) {
  const context = warm ?? (await newPhone(browser, { serviceWorkers: 'block' }));
  const page = await context.newPage();
  try {
    const events = await traced(page, async (cdp) => {
      if (warm) await cdp.send('Network.clearBrowserCache');
      else {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: 209715,
          uploadThroughput: 96000,
        });
      }
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(selector).first().waitFor({ timeout: 60_000 });
    });
    const { firstPaint, tasks, events: mainEvents } = startTasksOf(events, url);
    const after = tasks.filter((task) => task.start >= firstPaint);
    return {
      firstPaint,
      longestAfter: Math.max(0, ...after.map((task) => task.duration)),
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      long: tasks
        .filter((task) => task.duration > LONG_TASK_MS)
        .map((task) => ({
          start: Math.round(task.start),
          ms: Math.round(task.duration),
          parts: contents(task.event, mainEvents).slice(0, 6),
        })),
    };
  } finally {
    await page.close();
    if (!warm) await context.close();
  }
}

/** A phone that has visited the app once, its worker in charge, the network cut. */
export async function warmPhone(browser, url) {
  const { context, page } = await controlledPhone(browser, url);
  await page.close();
  await context.setOffline(true);
  return context;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [url, kind = 'warm', runs = '3'] = process.argv.slice(2);
  const browser = await launch();
  try {
    const warm = kind === 'warm' ? await warmPhone(browser, url) : undefined;
    const results = [];
    for (let i = 0; i < Number(runs); i++) results.push(await traceStart(browser, url, { warm }));
    for (const result of results) console.log(JSON.stringify(result, null, 1));
    console.log(
      `median first paint ${Math.round(median(results.map((r) => r.firstPaint)))} ms, longest task after it ${Math.round(median(results.map((r) => r.longestAfter)))} ms, longest of all ${Math.round(median(results.map((r) => r.longest)))} ms`,
    );
  } finally {
    await browser.close();
  }
}

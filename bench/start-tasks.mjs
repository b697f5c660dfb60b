// Main-thread tasks of a cold start, read from a browser trace at full CPU speed: how much work the
// start does before and after its first paint, and the blocking time that work would cause on a
// phone four times slower (Lighthouse's model: every task beyond 50 ms, scaled by the slowdown).
import { median, newPhone } from './measure.mjs';
import { startTasksOf } from './task-trace.mjs';

const SLOWDOWN = 4;
const BLOCKING_FROM_MS = 50;
const SETTLE_MS = 3000;
const TRACE_CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline,loading,blink.user_timing,toplevel';

/** Blocking time of the tasks that start at or after `from`, each scaled by the slowdown. */
export function modelledBlocking(tasks, from) {
  return tasks
    .filter((task) => task.start >= from)
    .reduce((sum, task) => sum + Math.max(0, task.duration * SLOWDOWN - BLOCKING_FROM_MS), 0);
}

async function traceColdStart(browser, url, selector) {
  const context = await newPhone(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
    await page.goto(url);
    await page.locator(selector).first().waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('Tracing.end');
    await complete;
    return events;
  } finally {
    await context.close();
  }
}

/** One cold start: first paint, work before and after it, the longest task after it, modelled blocking. */
export async function startTasksOnce(browser, url, selector) {
  const { firstPaint, tasks } = startTasksOf(await traceColdStart(browser, url, selector), url);
  const before = tasks.filter((task) => task.start < firstPaint);
  const after = tasks.filter((task) => task.start >= firstPaint);
  const sum = (list) => list.reduce((total, task) => total + task.duration, 0);
  return {
    firstPaint,
    busyBefore: sum(before),
    busyAfter: sum(after),
    longestAfter: Math.max(0, ...after.map((task) => task.duration)),
    blocking: modelledBlocking(tasks, firstPaint),
  };
}

/** Medians over `runs` cold starts. */
export async function startTasks(browser, url, selector, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await startTasksOnce(browser, url, selector));
  return Object.fromEntries(Object.keys(results[0]).map((key) => [key, median(results.map((r) => r[key]))]));
}

// What Lighthouse's model of a slow phone makes of one first visit: the requests and tasks it
// counts towards the first and the largest paint, with the times it gives them. A request shows
// in a paint's list when it ended before that paint in the real visit (a request made then, even
// a needed one, moves the modelled paint), and waits for the task that made it.
//
//   node bench/lantern-path.mjs '#/perk'        (the build in www/, served here)
//   node bench/lantern-path.mjs '#/k5' http://127.0.0.1:8100/index.html
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
// Lighthouse's own model, as its runs leave it: every simulation of the last run, by name.
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';

import { CHROMIUM_FLAGS, chromiumPath } from '../tools/chromium.mjs';
import { PICTURES, WWW } from '../tools/paths.mjs';
import { readPictureBase } from '../tools/picture-base.mjs';
import { pointAtPictures } from '../tools/point-pictures.mjs';
import { startAppServer, startPictureServer } from '../tools/serve.mjs';

const [hash = '', given] = process.argv.slice(2);

async function servedBuild() {
  const pictures = await startPictureServer({ dir: PICTURES, port: 0 });
  const base = `http://127.0.0.1:${pictures.port}/`;
  if (readPictureBase(WWW) !== base) await pointAtPictures(WWW, base);
  const app = await startAppServer({ dir: WWW, port: 0 });
  return {
    url: `http://127.0.0.1:${app.port}/index.html`,
    close: () => Promise.all([app.close(), pictures.close()]),
  };
}

function describe(node) {
  if (node.type === 'network') {
    const { url, transferSize, priority } = node.request;
    return `${new URL(url).pathname.slice(1) || url}  ${(transferSize / 1024).toFixed(1)} KB  ${priority}`;
  }
  const kinds = new Set(node.childEvents.map((event) => event.name));
  const did = ['EvaluateScript', 'FunctionCall', 'ParseHTML', 'Layout', 'Paint'].filter((name) => kinds.has(name));
  return `task ${(node.duration / 1000).toFixed(0)} ms seen  ${did.join(', ')}`;
}

const served = given === undefined ? await servedBuild() : { url: given, close: async () => {} };
const asRoot = process.getuid?.() === 0;
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', ...CHROMIUM_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
});
try {
  const { lhr } = await lighthouse(`${served.url}${hash}`, { port: chrome.port, output: 'json', logLevel: 'error' });
  const metric = (id) => Math.round(lhr.audits[id].numericValue);
  console.log(
    `${hash || 'start'}: performance ${Math.round(lhr.categories.performance.score * 100)}, ` +
      `FCP ${metric('first-contentful-paint')} ms, LCP ${metric('largest-contentful-paint')} ms, ` +
      `TBT ${metric('total-blocking-time')} ms`,
  );
  // Each paint is the mean of an optimistic and a pessimistic graph; the pessimistic one holds more.
  for (const [name, timings] of Lantern.Simulation.Simulator.allNodeTimings) {
    if (!/^(optimistic|pessimistic)(FirstContentfulPaint|LargestContentfulPaint)$/.test(name)) continue;
    const nodes = [...timings].sort(([, a], [, b]) => a.startTime - b.startTime);
    const end = Math.max(...nodes.map(([, timing]) => timing.endTime));
    console.log(`\n${name}: ${nodes.length} requests and tasks, the last ending at ${Math.round(end)} ms`);
    for (const [node, { startTime, endTime }] of nodes) {
      console.log(
        `${Math.round(startTime).toString().padStart(6)} ${Math.round(endTime).toString().padStart(6)}  ${describe(node)}`,
      );
    }
  }
} finally {
  await chrome.kill();
  await served.close();
}

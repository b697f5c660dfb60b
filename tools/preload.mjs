// Lists every chunk that the start-up script imports, however deep, as a module preload in the host
// document, so that the browser fetches them all at once instead of one import level per round trip.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*\s*from\s*)?["']\.\/([\w-]+\.js)["']/g;

/** The start-up script's static imports, transitively, in first-seen order. */
export function staticGraph(www, entry) {
  const seen = new Set();
  const visit = (file) => {
    for (const [, dep] of readFileSync(join(www, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (seen.has(dep) || dep === entry) continue;
      seen.add(dep);
      visit(dep);
    }
  };
  visit(entry);
  return [...seen];
}

export function completePreloads(www) {
  const path = join(www, 'index.html');
  const html = readFileSync(path, 'utf8');
  const entry = /<script src="([\w-]+\.js)" type="module"><\/script>/.exec(html)?.[1];
  if (!entry) throw new Error('index.html loads no start-up script');
  const listed = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w-]+\.js)">/g)].map((m) => m[1]));
  const missing = staticGraph(www, entry).filter((file) => !listed.has(file));
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(path, html.replace(`<script src="${entry}"`, `${links}<script src="${entry}"`));
  return listed.size + missing.length;
}

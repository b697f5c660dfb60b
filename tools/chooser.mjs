// The chooser of the painted host document (src/painted-screen/chooser.ts), bundled into the text of its inline script.
import { join } from 'node:path';

import { build } from 'esbuild';

import { ROOT } from './paths.mjs';

/** The engines that run the app parse this; its own bundles ask for ES2022. */
const TARGET = 'es2020';

/** The chooser's script text: minified, one expression, the same bytes for the same source (so the same CSP hash). */
export async function chooserScript() {
  const result = await build({
    entryPoints: [join(ROOT, 'src/painted-screen/chooser.ts')],
    // Its types are checked with the app's; esbuild only strips them.
    tsconfigRaw: {},
    bundle: true,
    write: false,
    format: 'iife',
    target: TARGET,
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
  const text = result.outputFiles[0].text.trim();
  if (/<\/script|<!--/i.test(text)) throw new Error('paint: the chooser holds text that would end its script element');
  return text;
}

// Post-build step: the start screen rendered at build time, from the app's own components (Angular's
// server rendering, then Ionic's for each mode), into the host document that the worker serves.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { renderToString } from '@ionic/core/hydrate';

import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { chooserScript } from './chooser.mjs';
import { startFiles } from './install-list.mjs';
import { paintedHostDocument, paintedScreen, PAINT_MODES } from './paint-document.mjs';
import { ROOT, WWW } from './paths.mjs';

/**
 * A bare page for the server rendering to fill; the real host document is only read and receives
 * the finished screens later.
 */
const RENDER_INTO =
  '<!DOCTYPE html><html lang="de" dir="ltr"><head></head><body><mf-paint-root></mf-paint-root></body></html>';

/**
 * Builds first and imports afterwards, since the build produces the imported module. A command
 * that could not start has a null status and throws too. The path becomes a file URL because
 * `import()` does not take Windows drive paths.
 */
function renderer() {
  const result = spawnSync('npx', ['ng', 'run', 'morrowfell:paint'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`paint: the start screen's server build failed\n${result.stdout}\n${result.stderr}`);
  return import(pathToFileURL(join(ROOT, '.paint/server/main.server.mjs')).href);
}

/** Writes the painted host document beside `index.html` in the build folder. */
export async function paint(www) {
  const { renderStartScreen, ICONS, MENU_ICONS } = await renderer();
  const hostDocument = readFileSync(join(www, 'index.html'), 'utf8');
  const styleSheet = startFiles(hostDocument).find((file) => file.endsWith('.css'));
  if (styleSheet === undefined) throw new Error('paint: the host document links no style sheet');
  const styleSheetText = readFileSync(join(www, styleSheet), 'utf8');
  // Rendered once; Ionic then renders this same page for each mode, told apart by the user agent.
  const page = await renderStartScreen(RENDER_INTO);
  const screens = [];
  for (const { mode, userAgent } of PAINT_MODES) {
    // Comments must stay, as Ionic keeps texts in them that `paintedScreen` puts back. Scripts
    // must go, as `paintedHostDocument` refuses a screen that holds one.
    const result = await renderToString(page, {
      userAgent,
      clientHydrateAnnotations: false,
      serializeShadowRoot: 'scoped',
      removeScripts: true,
      removeHtmlComments: false,
      prettyHtml: false,
    });
    const errors = result.diagnostics.filter((diagnostic) => diagnostic.level === 'error');
    if (errors.length)
      throw new Error(
        `paint: Ionic could not render the ${mode} start screen: ${errors.map((e) => e.messageText).join('; ')}`,
      );
    // Catches a user agent that led Ionic to a different mode, which raises no error diagnostic.
    if (!result.html.includes(`mode="${mode}"`)) throw new Error(`paint: Ionic rendered another mode than ${mode}`);
    screens.push({
      mode,
      html: paintedScreen(result.html, { styleSheetText, icons: ICONS, menuIcon: MENU_ICONS[mode] }),
    });
  }
  // Written last, so a failure in either rendering leaves the build folder untouched.
  writeFileSync(join(www, PAINTED_DOCUMENT), paintedHostDocument(hostDocument, screens, await chooserScript()));
}

// Paints only when run as a command, not when imported.
if (process.argv[1] === fileURLToPath(import.meta.url)) await paint(WWW);

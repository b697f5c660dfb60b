import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);

/** One message of the W3C Nu HTML checker. */
export interface CheckerMessage {
  readonly type: string;
  readonly subType?: string;
  readonly message: string;
  readonly extract?: string;
}

/**
 * The document as the browser holds it now, as HTML, without the frameworks' own attributes and
 * nothing else: Angular's style-scoping attributes (`_ngcontent-…`, `_nghost-…`) and the `mode`
 * that Ionic puts on the root element.
 */
export async function renderedHtml(page: Page): Promise<string> {
  const html = await page.evaluate(() => {
    const root = document.documentElement.cloneNode(true) as HTMLElement;
    root.removeAttribute('mode');
    return root.outerHTML;
  });
  return `<!DOCTYPE html>\n${html.replace(/ _ng(content|host)-[a-z0-9-]+=""/g, '')}`;
}

/** Runs the W3C Nu HTML checker (`vnu-jar`, on the installed Java) over a document; its errors and warnings. */
export function checkHtml(html: string): Promise<CheckerMessage[]> {
  const jar = require.resolve('vnu-jar/build/dist/vnu.jar');
  return new Promise((resolve, reject) => {
    const child = execFile(
      'java',
      ['-jar', jar, '--format', 'json', '--stdout', '-'],
      { maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        try {
          resolve((JSON.parse(stdout) as { messages: CheckerMessage[] }).messages);
        } catch {
          reject(error ?? new Error(`The checker said nothing readable: ${stdout.slice(0, 200)}`));
        }
      },
    );
    child.stdin?.end(html);
  });
}

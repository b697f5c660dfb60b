/*
 * Launches Chromium with one phone-sized page and wraps it as a Tab, so callers work without
 * Playwright's own types. Functions meant for the page go through callOf before being evaluated
 * there.
 */
import { chromium, type ElementHandle } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../../../tools/chromium.mjs';
import { PHONE } from '../phone';
import { callOf, type InPage, type Tab, type TabOptions } from './tab';

/** Debian's Chromium through Playwright. */
export async function openChromium(options: TabOptions): Promise<Tab> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });
  // Later keys win, so a given user agent overrides the phone profile, and an absent one leaves it
  // untouched.
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'allow',
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
  });
  const page = await context.newPage();
  // The finder runs in the page; a null result fails here with the finder's source instead of at
  // the later click or fill.
  const element = async <A>(find: InPage<A, Element | null>, arg: A) => {
    const handle = (await page.evaluateHandle(callOf(find, arg))).asElement() as ElementHandle<Element> | null;
    if (!handle) throw new Error(`no element for ${find.toString()}`);
    return handle;
  };
  return {
    engine: 'chromium',
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    run: (fn, arg) => page.evaluate(callOf(fn, arg)),
    click: async (find, arg) => (await element(find, arg)).click(),
    type: async (find, arg, text) => (await element(find, arg)).fill(text),
    screenshot: async (file) => void (await page.screenshot({ path: file })),
    close: () => browser.close(),
  };
}

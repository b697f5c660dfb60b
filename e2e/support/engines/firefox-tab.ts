import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';

import puppeteer, { type ElementHandle } from 'puppeteer-core';

import { PHONE } from '../phone';
import { callOf, type InPage, type Tab, type TabOptions } from './tab';

const FIREFOX = process.env['FIREFOX_PATH'] ?? '/usr/bin/firefox-esr';

/** Debian's Firefox ESR over WebDriver BiDi, which it speaks itself: no driver program. */
export async function openFirefox(options: TabOptions): Promise<Tab> {
  if (!existsSync(FIREFOX))
    throw new Error(
      `Firefox not found at ${FIREFOX}: apt-get install firefox-esr (or run .ci/run), or set FIREFOX_PATH`,
    );
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: {
      'intl.accept_languages': PHONE.locale,
      ...(options.userAgent ? { 'general.useragent.override': options.userAgent } : {}),
    },
  });
  const page = await browser.newPage();
  await page.setViewport({ ...PHONE.viewport, deviceScaleFactor: PHONE.deviceScaleFactor });
  const element = async <A>(find: InPage<A, Element | null>, arg: A): Promise<ElementHandle<Element>> => {
    const handle = (await page.evaluateHandle(callOf(find, arg))).asElement();
    if (!handle) throw new Error(`no element for ${find.toString()}`);
    return handle as ElementHandle<Element>;
  };
  return {
    engine: 'firefox',
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    // A back within the document (the app's own entries) is no navigation that goBack's wait would see:
    // it is sent, and the tour waits for what the page then shows.
    back: async () => void page.goBack().catch(() => undefined),
    run: (fn, arg) => page.evaluate(callOf(fn, arg)) as never,
    click: async (find, arg) => (await element(find, arg)).click(),
    type: async (find, arg, text) => (await element(find, arg)).type(text),
    screenshot: async (file) => void (await writeFile(file, await page.screenshot())),
    close: () => browser.close(),
  };
}

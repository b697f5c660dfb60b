import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

function watch(page: Page, lines: string[], { addresses }: { addresses: boolean }): void {
  page.on('console', (message: ConsoleMessage) => {
    // A resource the browser could not load is named by its address.
    const failed =
      addresses && message.text().startsWith('Failed to load resource') ? ` <${message.location().url}>` : '';
    lines.push(`${message.type()}: ${message.text()}${failed}`);
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
}

/** Everything the page writes to the console, and its uncaught errors. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  watch(page, lines, { addresses: false });
  return lines;
}

/** Everything any page of the context writes to the console, and its uncaught errors; failed loads name their address. */
export function recordAll(context: BrowserContext): string[] {
  const lines: string[] = [];
  context.pages().forEach((page) => watch(page, lines, { addresses: true }));
  context.on('page', (page) => watch(page, lines, { addresses: true }));
  return lines;
}

/**
 * Lines that are not the app's: the worker's registration, Playwright's note where it blocks workers, and
 * what Chromium writes on its own in a normal profile (an old head entry of the host document, our install entry).
 */
const NOT_THE_APPS = [
  /^log: service worker installed$/,
  /^warning: Service Worker registration blocked by Playwright$/,
  /^warning: <meta name="apple-mobile-web-app-capable" content="yes"> is deprecated/,
  /^\w+: Banner not shown: beforeinstallpromptevent\.preventDefault\(\) called/,
];

/** The line a page writes once its view is in place. */
const TRACE = /^log: ngAfterViewInit /;

export interface LeftOut {
  /** Leaves out the pages' trace lines as well. */
  readonly traces?: boolean;
  /** The picture origin: Chromium's report of a picture from there that could not be loaded is left out (it is simply missing). */
  readonly missingPictures?: string;
}

/** The lines the app did not mean to write: all but those above, and those `leftOut` names. */
export function unexpected(lines: readonly string[], leftOut: LeftOut = {}): string[] {
  const { traces = false, missingPictures } = leftOut;
  const missing = (line: string) =>
    missingPictures !== undefined &&
    line.startsWith('error: Failed to load resource: net::ERR_FAILED <') &&
    line.includes(`<${missingPictures}`);
  return lines.filter(
    (line) => !NOT_THE_APPS.some((own) => own.test(line)) && !(traces && TRACE.test(line)) && !missing(line),
  );
}

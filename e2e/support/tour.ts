import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect } from '@playwright/test';

import { buildWorker } from '../../tools/build-worker.mjs';
import { PAINTED_DOCUMENT } from '../../src/painted-screen/contract.mjs';
import { writeSecurityHeaders } from '../../tools/security-headers.mjs';
import { boxOf, type Tab } from './engines/tab';
import { copyBuild, serveFolders } from './web-server';

/** Where the recorder keeps what went wrong in the page: sessionStorage outlives reloads and links in one tab. */
const ERRORS_KEY = 'mf-script-errors';

/**
 * Notes every uncaught error, unhandled rejection, console error and warning of the page. WebDriver
 * cannot read the console, so the page itself keeps the record; it runs before the app's scripts.
 */
const RECORDER = `<script>(() => {
  // A document being left is seen by no one: the loads it gives up (Firefox and WebKit report them) are not errors.
  let leaving = false;
  for (const event of ['beforeunload', 'pagehide']) addEventListener(event, () => (leaving = true));
  const note = (line) => {
    if (leaving) return;
    const lines = JSON.parse(sessionStorage.getItem('${ERRORS_KEY}') || '[]');
    lines.push(line);
    sessionStorage.setItem('${ERRORS_KEY}', JSON.stringify(lines));
  };
  addEventListener('error', (event) => note('uncaught: ' + event.message));
  // Whatever the Content-Security-Policy refuses, Trusted Types' refusals among it.
  document.addEventListener('securitypolicyviolation', (event) =>
    note('policy violation: ' + event.effectiveDirective + ' ' + event.blockedURI + ' ' + (event.sample || '')));
  // A toast or the side menu takes taps once its entrance has ended.
  document.addEventListener('ionToastDidPresent', (event) => event.target.setAttribute('data-presented', ''));
  document.addEventListener('ionDidOpen', (event) => event.target.setAttribute('data-open', ''));
  document.addEventListener('ionDidClose', (event) => event.target.removeAttribute('data-open'));
  addEventListener('unhandledrejection', (event) => note('unhandled rejection: ' + String(event.reason && event.reason.stack || event.reason)));
  for (const level of ['error', 'warn']) {
    const original = console[level].bind(console);
    console[level] = (...args) => {
      note(level + ': ' + args.map((arg) => String(arg && arg.stack || arg)).join(' '));
      original(...args);
    };
  }
})();</script>`;

export interface TourServers {
  readonly app: string;
  /** Stops both servers: from then on only the worker's cache can answer. */
  stop(): Promise<void>;
}

/** `npm start`'s servers on a copy of the build whose host document carries the recorder. */
export async function startTourServers(): Promise<{ servers: TourServers; close: () => Promise<void> }> {
  const { dir, www, pictures } = await copyBuild('mf-tour-');
  const served = await serveFolders('node', { www, pictures }, { pointed: true });
  // Both host documents: the network's, and the one with the painted start screen that the worker serves.
  for (const document of ['index.html', PAINTED_DOCUMENT]) {
    const host = join(www, document);
    await writeFile(host, (await readFile(host, 'utf8')).replace('<head>', `<head>\n${RECORDER}`));
    await Promise.all(['br', 'gz'].map((suffix) => rm(`${host}.${suffix}`, { force: true })));
  }
  // The worker takes only the bytes it lists, and the recorder is one more inline script: the policy the
  // servers send names its hash, as the build's.
  await buildWorker(www, { typeCheck: false });
  writeSecurityHeaders(www);
  let stopped = false;
  const stop = async () => {
    if (stopped) return;
    stopped = true;
    await served.close();
  };
  return {
    servers: { app: served.app, stop },
    close: async () => {
      await stop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** What the tour reads of the page at once: the stack, the address, the overlays and the recorder's notes. */
export interface PageState {
  readonly stack: readonly string[];
  readonly shown: readonly string[];
  /** A page still in its transition. */
  readonly moving: boolean;
  readonly hash: string;
  readonly mode: string | null;
  readonly title: string;
  readonly cards: number;
  readonly backShown: boolean;
  readonly menuButtonShown: boolean;
  readonly menuOpen: boolean;
  readonly toasts: readonly string[];
  /** Toasts whose entrance has ended. */
  readonly toastsPresented: number;
  readonly query: string | null;
  readonly searchField: boolean;
  /** The app gives the field the focus once the panel stands. */
  readonly fieldFocused: boolean;
  readonly results: readonly string[];
  /** Stars pressed in the search results. */
  readonly starred: number;
  readonly saved: readonly string[];
  readonly controlled: boolean;
  readonly errors: readonly string[];
}

/** Runs in the page: plain JavaScript, no outer names. */
export const readState = (errorsKey: string): PageState => {
  const text = (element: Element | null | undefined) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const visible = (element: Element | null | undefined) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const shown = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
  const top = shown.at(-1);
  return {
    stack: [...document.querySelectorAll('ion-nav > .ion-page')].map((page) => page.localName),
    shown: shown.map((page) => page.localName),
    moving: document.querySelector('ion-nav > .ion-page-invisible') !== null,
    hash: location.hash,
    mode: document.documentElement.getAttribute('mode'),
    title: text(top?.querySelector('ion-header ion-title')),
    cards: top?.querySelectorAll('ion-card').length ?? 0,
    backShown: visible(top?.querySelector('ion-back-button')),
    menuButtonShown: visible(top?.querySelector('ion-menu-button')),
    menuOpen: document.querySelector('ion-menu[data-open]') !== null,
    toasts: [...document.querySelectorAll('ion-toast')].map((toast) =>
      text(toast.shadowRoot?.querySelector('.toast-message')),
    ),
    toastsPresented: document.querySelectorAll('ion-toast[data-presented]').length,
    query: document.querySelector<HTMLInputElement>('#mf-search-field')?.value ?? null,
    searchField: visible(document.querySelector('#mf-search-field')),
    fieldFocused: document.activeElement?.id === 'mf-search-field',
    results: [...document.querySelectorAll('dialog[open] mf-search-panel button.result')].map(
      (button) => button.getAttribute('aria-label') ?? text(button),
    ),
    starred: document.querySelectorAll('dialog[open] mf-search-panel button.mf-star[aria-pressed="true"]').length,
    saved: [...document.querySelectorAll('#mf-saved-list li > button:not(.mf-star)')].map(text),
    controlled: 'serviceWorker' in navigator && navigator.serviceWorker.controller !== null,
    errors: JSON.parse(sessionStorage.getItem(errorsKey) ?? '[]') as string[],
  };
};

/** How the tour names an element: CSS, then optionally its text, its place, something inside, a part in its shadow root. */
export interface Target {
  readonly selector: string;
  readonly text?: string;
  readonly index?: number;
  readonly inside?: string;
  readonly shadow?: string;
}

/** Runs in the page: the element a target names, scrolled into the middle of the view, or null. */
export const findTarget = (target: Target): Element | null => {
  const text = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  let list = [...document.querySelectorAll(target.selector)];
  if (target.text !== undefined) list = list.filter((element) => text(element).includes(target.text!));
  let element: Element | null = list[target.index ?? 0] ?? null;
  if (element && target.inside) element = element.querySelector(target.inside);
  if (element && target.shadow) element = element.shadowRoot?.querySelector(target.shadow) ?? null;
  // As a user scrolls before a tap: into the middle, clear of toasts at the bottom and bars at the top.
  element?.scrollIntoView({ block: 'center' });
  return element;
};

/** Own files this document loaded that the worker's cache does not hold: offline, there must be none. */
export const uncachedFiles = async (): Promise<string[]> => {
  const own = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .map((entry) => entry.name.split('#')[0]!)
    .filter((url) => url.startsWith(location.origin));
  const missing: string[] = [];
  for (const url of new Set(own)) if (!(await caches.match(url, { ignoreSearch: true }))) missing.push(url);
  return missing;
};

export class Tour {
  constructor(
    readonly tab: Tab,
    readonly servers: TourServers,
    readonly mode: string,
    /** Saves a screenshot under a short name. */
    readonly shoot: (name: string) => Promise<void>,
  ) {}

  state(): Promise<PageState> {
    return this.tab.run(readState, ERRORS_KEY);
  }

  /** Waits until the page's state passes `check`; fails naming the engine, what was awaited and the last state. */
  async until(what: string, check: (state: PageState) => boolean, limitMs = 20_000): Promise<PageState> {
    let last: PageState | undefined;
    await expect(async () => {
      last = await this.state().catch(() => last);
      const why = `${this.tab.engine}, ${this.mode} mode: waited in vain for ${what}; last state ${JSON.stringify(last)}`;
      expect(last !== undefined && check(last), why).toBe(true);
    }).toPass({ timeout: limitMs, intervals: [100] });
    return last!;
  }

  /** Waits until `page` alone is shown, with no transition running, and returns the state. */
  top(page: string, stack?: readonly string[]): Promise<PageState> {
    return this.until(
      `${page} on top${stack ? ` of ${stack.join(', ')}` : ''}`,
      (state) =>
        !state.moving &&
        state.shown.length === 1 &&
        state.shown[0] === page &&
        (stack === undefined || state.stack.join() === stack.join()),
    );
  }

  /** Waits until the target is laid out (a box of its own), as a user waits to see what to tap. */
  private async shown(target: Target): Promise<void> {
    const why = `${this.tab.engine}, ${this.mode} mode: waited in vain for ${JSON.stringify(target)} to show`;
    await expect
      .poll(() => this.tab.run(boxOf(findTarget), target), { message: why, timeout: 20_000, intervals: [100] })
      .toBeTruthy();
  }

  async click(target: Target): Promise<void> {
    await this.shown(target);
    await this.tab.click(findTarget, target);
  }

  async type(target: Target, text: string): Promise<void> {
    await this.shown(target);
    await this.tab.type(findTarget, target, text);
  }

  /** Taps an element of the page on top. */
  tapOnTop(page: string, selector: string, index = 0): Promise<void> {
    return this.click({ selector: `ion-nav > ${page}:not(.ion-page-hidden) ${selector}`, index });
  }

  open(hash: string): Promise<void> {
    return this.tab.goto(`${this.servers.app}index.html${hash}`);
  }
}

import {
  PAINT_ATTRIBUTE,
  PAINT_BLOCKS,
  PAINT_POLICY,
  START_ATTRIBUTE,
  TAP_ATTRIBUTE,
  TAPPED_ATTRIBUTE,
} from './contract.mjs';

/** Ionic's two looks, one painting each. */
export type PaintMode = 'md' | 'ios';

const ASKED_MODE = /[?&]ionic:mode=(ios|md)\b/;
const APPLE_HANDHELD = /iPhone|iPod|iPad/i;
const MAC = /Macintosh/i;

/**
 * Ionic's mode for this start: the one the address asks for, else the one Ionic gives the browser
 * (an iPad that passes for a Mac shows itself by its touch screen).
 */
export function paintMode(search: string, userAgent: string, coarsePointer: () => boolean): PaintMode {
  const asked = ASKED_MODE.exec(search)?.[1];
  if (asked === 'ios' || asked === 'md') return asked;
  return APPLE_HANDHELD.test(userAgent) || (MAC.test(userAgent) && coarsePointer()) ? 'ios' : 'md';
}

/** Whether the address shows the start screen: it names no page (a deep link). */
export const startsHome = (hash: string): boolean => hash === '' || hash === '#' || hash === '#/';

/** The part of the Trusted Types API the chooser uses; what a policy gives back, the sinks take as a string. */
export interface PaintPolicy {
  createHTML(html: string): string;
  createScriptURL(url: string): string;
}

export interface PolicyFactory {
  createPolicy(name: string, rules: PaintPolicy): PaintPolicy;
}

/** The rules of the chooser's policy: they pass the painting it read and its start script, nothing else. */
export function paintRules(allowed: { painting(): string | null; start: string }): PaintPolicy {
  return {
    createHTML(html) {
      if (html !== allowed.painting()) throw new TypeError(PAINT_POLICY);
      return html;
    },
    createScriptURL(url) {
      if (url !== allowed.start) throw new TypeError(`${PAINT_POLICY}: ${url}`);
      return url;
    },
  };
}

/** What the chooser needs of the page: the browser's own parts, or a test's stand-ins for them. */
export interface ChooserPage {
  readonly document: Document;
  /** The chooser's own script element. */
  readonly script: HTMLScriptElement;
  readonly search: string;
  readonly hash: string;
  readonly userAgent: string;
  coarsePointer(): boolean;
  readonly hidden: boolean;
  readonly trustedTypes: PolicyFactory | undefined;
  /** The painting parsed whole, its declarative shadow root attached; undefined where the browser cannot. */
  parse(html: string): Element | null | undefined;
  nextFrame(run: () => void): void;
  later(run: () => void, delay?: number): void;
}

/** How long a page that draws no frame holds the start at most. */
const MOST_WAIT = 3000;

/**
 * Before the first paint: puts the painted screen of Ionic's mode from its data block into the
 * document, whole (parsed apart, so that no frame shows a part of it), unless the address names a
 * page, where nothing of the start screen may show, or the page starts unseen; all data blocks go.
 * The start script is fetched at once but runs in the first task after the next frame, once that
 * frame, with the painted screen, has gone to the screen: taken from the worker's cache, it would
 * otherwise run before the browser paints anything. The painted screen records the first tap on a
 * control for the app to carry out. A browser that cannot parse shadow roots this way paints nothing.
 */
export function choose(page: ChooserPage): void {
  const { document, script } = page;
  const start = script.getAttribute(START_ATTRIBUTE);
  if (start === null) throw new Error(`${PAINT_POLICY}: the chooser names no start script`);
  const mode = paintMode(page.search, page.userAgent, () => page.coarsePointer());
  const home = startsHome(page.hash);
  let painting: string | null = null;
  const policy = page.trustedTypes?.createPolicy(PAINT_POLICY, paintRules({ painting: () => painting, start }));
  for (const block of document.querySelectorAll<HTMLScriptElement>(PAINT_BLOCKS)) {
    if (home && block.getAttribute(PAINT_ATTRIBUTE) === mode) painting = block.text;
    block.remove();
  }

  let started = false;
  const preload = document.createElement('link');
  const startApp = (): void => {
    if (started) return;
    started = true;
    preload.remove();
    const app = document.createElement('script');
    app.type = 'module';
    app.src = policy ? policy.createScriptURL(start) : start;
    document.body.appendChild(app);
  };
  if (painting === null || page.hidden) return startApp();

  preload.rel = 'modulepreload';
  preload.href = start;
  script.after(preload);
  const screen = page.parse(policy ? policy.createHTML(painting) : painting);
  const painted = screen?.shadowRoot;
  if (!screen || !painted) return startApp();
  script.before(screen);
  painted.addEventListener('click', (event) => {
    const control = event.target instanceof Element ? event.target.closest(`[${TAP_ATTRIBUTE}]`) : null;
    const place = control?.getAttribute(TAP_ATTRIBUTE);
    if (place && !screen.hasAttribute(TAPPED_ATTRIBUTE)) screen.setAttribute(TAPPED_ATTRIBUTE, place);
  });
  page.nextFrame(() => page.later(startApp));
  page.later(startApp, MOST_WAIT);
}

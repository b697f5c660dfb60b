/*
 * Drives the chooser over the test environment's own document, with the browser's other parts
 * replaced by plain functions. `hostDocument` writes the body and queues callbacks instead of
 * running them; a test then decides through `frame` and `timeOut` whether a frame or the longest
 * wait comes first. The small query helpers read the outcome back from that same global document,
 * so a test that calls `choose` needs `hostDocument` before it.
 */
import { choose, paintMode, paintRules, startsHome, type ChooserPage, type PaintPolicy } from './choose';
import {
  PAINT_ATTRIBUTE,
  PAINT_BLOCKS,
  PAINT_POLICY,
  PAINTED_SCREEN,
  START_ATTRIBUTE,
  TAP_ATTRIBUTE,
  TAPPED_ATTRIBUTE,
} from './contract.mjs';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15';
const START = 'main-ABCDEFGH.js';

/**
 * Two numbered controls with an unnumbered paragraph between them. The number sits on the outer
 * element and the click lands on the inner button, so the chooser has to climb to find it.
 */
const painting = (mode: string) =>
  `<div ${PAINT_ATTRIBUTE}="${mode}"><template shadowrootmode="open"><p-ion-button ${TAP_ATTRIBUTE}="0"><button>Killer</button>` +
  `</p-ion-button><p class="still">Nebel</p><p-ion-button ${TAP_ATTRIBUTE}="1"><button>Perks</button></p-ion-button></template></div>`;

/** As the browser's `setHTMLUnsafe` does: the template with `shadowrootmode` becomes its element's shadow root. */
function parseDeclarative(html: string): Element | null {
  const holder = document.createElement('div');
  // Plain `innerHTML` leaves the template an ordinary element, so the shadow root is attached by
  // hand below.
  holder.innerHTML = html;
  const host = holder.firstElementChild;
  // Only a direct child counts. Without one the element comes back with no shadow root, which the
  // chooser takes as a failed parse.
  const template = host?.querySelector(':scope > template[shadowrootmode]');
  if (host && template instanceof HTMLTemplateElement) {
    host.attachShadow({ mode: 'open' }).append(template.content);
    template.remove();
  }
  return host;
}

interface Played {
  readonly page: ChooserPage;
  /** Runs what waits for the next frame, then what waits for a task. */
  frame(): void;
  /** Runs what waits for the longest time. */
  timeOut(): void;
  readonly script: HTMLScriptElement;
}

/** The host document as the build writes it, and a page whose frames and timers the test runs by hand. */
function hostDocument(options: Partial<ChooserPage> = {}): Played {
  // Replacing the body drops the scripts, links and painting of the test before. Scripts inserted
  // through `innerHTML` do not run, so nothing happens until the test calls `choose`.
  document.body.innerHTML =
    `<script type="text/html" ${PAINT_ATTRIBUTE}="md">${painting('md')}</script>` +
    `<script type="text/html" ${PAINT_ATTRIBUTE}="ios">${painting('ios')}</script>` +
    `<script ${START_ATTRIBUTE}="${START}"></script><mf-root></mf-root>`;
  const script = document.querySelector<HTMLScriptElement>(`script[${START_ATTRIBUTE}]`)!;
  const frames: (() => void)[] = [];
  const tasks: [() => void, number][] = [];
  const page: ChooserPage = {
    document,
    script,
    search: '',
    hash: '',
    userAgent: ANDROID,
    coarsePointer: () => false,
    hidden: false,
    trustedTypes: undefined,
    parse: parseDeclarative,
    nextFrame: (run) => frames.push(run),
    // A missing delay becomes 0, which marks the task as one that follows a frame; the chooser's
    // longest wait is the one with a positive delay.
    later: (run, delay = 0) => tasks.push([run, delay]),
    ...options,
  };
  const runTasks = (longest: boolean) => {
    // The comparison with 0 binds first, so its result is matched against `longest`: of delays 0
    // and 3000, false picks the first and true the second.
    const due = tasks.filter(([, delay]) => delay > 0 === longest);
    // Due tasks leave the queue before any of them runs, so a task queued meanwhile waits for the
    // next call and none runs twice.
    tasks.splice(0, tasks.length, ...tasks.filter((task) => !due.includes(task)));
    for (const [run] of due) run();
  };
  return {
    page,
    script,
    // Frames go first because the chooser's frame callback is what queues the task with delay 0;
    // in the other order the app would not start within this call.
    frame: () => (frames.splice(0).forEach((run) => run()), runTasks(false)),
    timeOut: () => runTasks(true),
  };
}

/**
 * The `src` property gives the resolved address, not the bare name, which is why the tests match
 * only its end.
 */
const appScripts = () => [...document.querySelectorAll<HTMLScriptElement>('script[type="module"]')].map((s) => s.src);
const preloads = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href);
const screen = () => document.querySelector<HTMLElement>(PAINTED_SCREEN);

describe('the painted screen chooser', () => {
  it.each<[string, string, string, boolean, string]>([
    ['a phone with Android', '', ANDROID, false, 'md'],
    ['an iPhone', '', IPHONE, false, 'ios'],
    ['an iPad that passes for a Mac', '', MAC, true, 'ios'],
    ['a Mac', '', MAC, false, 'md'],
    ['an iPhone asked for md', '?ionic:mode=md', IPHONE, false, 'md'],
    ['a phone with Android asked for ios among other words', '?from=share&ionic:mode=ios', ANDROID, false, 'ios'],
    ['a mode Ionic does not have', '?ionic:mode=iosx', ANDROID, false, 'md'],
  ])('takes the mode of %s', (_, search, userAgent, coarse, mode) => {
    // For `iosx` the pattern's word boundary fails after `ios`, since x is a word character, so
    // the Android user agent decides and gives md.
    expect(paintMode(search, userAgent, () => coarse)).toBe(mode);
  });

  it.each<[string, boolean]>([
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/killer', false],
    ['#/perks/k1', false],
  ])('paints at the address %j: %s', (hash, home) => {
    expect(startsHome(hash)).toBe(home);
  });

  it('paints its mode before its own element, preloads the start script and starts it after the next frame', () => {
    const { page, script, frame, timeOut } = hostDocument();
    choose(page);
    // Both blocks must go, the ios one included, although only md was painted.
    expect(document.querySelectorAll(PAINT_BLOCKS)).toHaveLength(0);
    expect(script.previousElementSibling).toBe(screen());
    expect(screen()?.getAttribute(PAINT_ATTRIBUTE)).toBe('md');
    expect(screen()?.shadowRoot?.querySelector('.still')?.textContent).toBe('Nebel');
    expect(preloads()).toEqual([expect.stringMatching(new RegExp(`${START}$`))]);
    // Nothing has run the queued frame yet: the script is being fetched but not started.
    expect(appScripts()).toEqual([]);
    frame();
    expect(appScripts()).toEqual([expect.stringMatching(new RegExp(`${START}$`))]);
    expect(preloads()).toEqual([]);
    // The longest wait is still queued and calls the start a second time; the chooser's `started`
    // flag keeps the count at one.
    timeOut();
    expect(appScripts()).toHaveLength(1);
  });

  it('starts at the latest after its longest wait when no frame is drawn', () => {
    const { page, timeOut } = hostDocument({ userAgent: IPHONE });
    choose(page);
    expect(screen()?.getAttribute(PAINT_ATTRIBUTE)).toBe('ios');
    // `frame` is not called here, so the start can come only from the task with the 3000 ms delay.
    timeOut();
    expect(appScripts()).toHaveLength(1);
  });

  it.each<[string, Partial<ChooserPage>]>([
    ['a deep link', { hash: '#/killer' }],
    ['a page that starts unseen', { hidden: true }],
    ['a browser that cannot parse shadow roots from HTML', { parse: () => undefined }],
    [
      'a browser that parses the template as it stands',
      { parse: (html) => Object.assign(document.createElement('div'), { innerHTML: html }).firstElementChild },
    ],
  ])('paints nothing and starts at once for %s', (_, options) => {
    const { page } = hostDocument(options);
    choose(page);
    // In the two parse cases the preload link was already in the document and the start removes it
    // again; the deep link and the unseen page return before it is added.
    expect([screen(), document.querySelectorAll(PAINT_BLOCKS).length, preloads()]).toEqual([null, 0, []]);
    expect(appScripts()).toHaveLength(1);
  });

  it('records the first tap on a painted control only, for the app to carry out', () => {
    const { page } = hostDocument();
    choose(page);
    const painted = screen()!;
    // Document order gives Killer place 0 and Perks place 1.
    const [killer, perks] = [...painted.shadowRoot!.querySelectorAll('button')];
    painted.shadowRoot!.querySelector<HTMLElement>('.still')!.click();
    expect(painted.hasAttribute(TAPPED_ATTRIBUTE)).toBe(false);
    // Perks goes first so that the result tells the clicks apart: Killer's "0" is a non-empty
    // string and would count as a place, so only the mark already set keeps it from replacing "1".
    perks!.click();
    killer!.click();
    expect(painted.getAttribute(TAPPED_ATTRIBUTE)).toBe('1');
  });

  it('passes the painting and the start script through its own Trusted Types policy', () => {
    const made: [string, PaintPolicy][] = [];
    const passed: string[] = [];
    const trustedTypes = {
      createPolicy(name: string, rules: PaintPolicy): PaintPolicy {
        made.push([name, rules]);
        // The wrapper notes each call and leaves the decision to the chooser's own rules, so a
        // refused value would still throw here.
        return {
          createHTML: (html) => (passed.push('html'), rules.createHTML(html)),
          createScriptURL: (url) => (passed.push(url), rules.createScriptURL(url)),
        };
      },
    };
    const { page, frame } = hostDocument({ trustedTypes });
    choose(page);
    frame();
    expect(made.map(([name]) => name)).toEqual([PAINT_POLICY]);
    // The order shows the two stages: the painting passes during `choose`, the script's address
    // only once the frame has run.
    expect(passed).toEqual(['html', START]);
    expect(screen()).not.toBeNull();
    const [, rules] = made[0]!;
    expect(() => rules.createHTML('<img src=x onerror=alert(1)>')).toThrow(TypeError);
    expect(() => rules.createScriptURL('https://elsewhere.example/evil.js')).toThrow(TypeError);
  });

  it('refuses what it did not read, and the painting before it has read one', () => {
    // The rules ask for the painting at each call, so setting this variable later changes their
    // answer; while it is null no string can equal it.
    let read: string | null = null;
    const rules = paintRules({ painting: () => read, start: START });
    expect(() => rules.createHTML('<p></p>')).toThrow(TypeError);
    read = '<p></p>';
    expect([rules.createHTML('<p></p>'), rules.createScriptURL(START)]).toEqual(['<p></p>', START]);
  });
});

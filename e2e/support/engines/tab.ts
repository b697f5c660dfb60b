/** The browsers the tour runs in. */
export type Engine = 'chromium' | 'webkit' | 'firefox';

/** A function run in the page: plain JavaScript over JSON arguments, as every driver sends it. */
export type InPage<A, R> = (arg: A) => R | Promise<R>;

/** What the tour needs of a browser tab, the same for every engine and its driver. */
export interface Tab {
  readonly engine: Engine;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** Runs `fn(arg)` in the page and returns its JSON result. */
  run<A, R>(fn: InPage<A, R>, arg: A): Promise<R>;
  /** Clicks, by the driver's own input, the element `find(arg)` returns. */
  click<A>(find: InPage<A, Element | null>, arg: A): Promise<void>;
  /** Types into the field `find(arg)` returns. */
  type<A>(find: InPage<A, Element | null>, arg: A, text: string): Promise<void>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

/** The tab plays the tests' phone (see `PHONE`); `userAgent` makes it another (an iPhone, say). */
export interface TabOptions {
  readonly userAgent?: string;
}

/** `fn(arg)` as an expression for drivers that take one: the same plain JavaScript every engine runs. */
export const callOf = <A, R>(fn: InPage<A, R>, arg: A): string =>
  `(${fn.toString()})(${JSON.stringify(arg) ?? 'undefined'})`;

/** Runs in the page: the centre of `element` in viewport coordinates, once it has a box on screen. */
interface Centre {
  readonly x: number;
  readonly y: number;
}

const centreOf = (element: Element | null): Centre | null => {
  const box = element?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return null;
  const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  return centre.x >= 0 && centre.y >= 0 && centre.x < innerWidth && centre.y < innerHeight ? centre : null;
};

/**
 * For the page: the centre of the element that `find(arg)` yields. Put together here, not by `eval` in the
 * page, which its Content-Security-Policy forbids (WebKit holds automation scripts to it).
 */
export const boxOf = <A>(find: InPage<A, Element | null>): InPage<A, Centre | null> =>
  new Function('arg', `return (${centreOf.toString()})((${find.toString()})(arg));`) as InPage<A, Centre | null>;

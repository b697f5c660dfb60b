/** The part of the Trusted Types API the app uses; engines without it leave the sinks unguarded. */
interface PolicyFactory {
  readonly defaultPolicy: unknown;
  createPolicy(name: string, rules: { createHTML(input: string): string | null }): HtmlPolicy;
}

/** What a policy gives back: a TrustedHTML, which the DOM's sinks take where they take a string. */
interface HtmlPolicy {
  createHTML(input: string): string;
}

const factory = (): PolicyFactory | undefined => (globalThis as { trustedTypes?: PolicyFactory }).trustedTypes;

const SVG_DATA_URL = /^data:image\/svg\+xml[;,]/;
const ONE_SVG = /^<svg[\s>][\s\S]*<\/svg>$/;
/** What could run or load once put into the page: a script, foreign HTML, a handler, a script address. */
const ACTIVE = /<\/?(?:script|foreignobject|iframe|object|embed)\b|\son[a-z]+\s*=|javascript:/i;

/**
 * What the default policy lets through: an SVG data URL, for ionicons to parse apart from the page, or one
 * `<svg>` element with nothing active in it, which is what ionicons puts into the page. Anything else is null:
 * refused and reported.
 */
export function iconMarkup(input: string): string | null {
  if (SVG_DATA_URL.test(input)) return input;
  const markup = input.trim();
  return ONE_SVG.test(markup) && markup.indexOf('<svg', 1) < 0 && !ACTIVE.test(markup) ? input : null;
}

/**
 * ionicons knows no Trusted Types: it parses each icon from a string (DOMParser, a template's innerHTML) and
 * puts the result in by innerHTML, all of them sinks under `require-trusted-types-for 'script'`. The default
 * policy, which the browser asks for a string at such a sink, passes icons only.
 */
export function installIconPolicy(): void {
  const types = factory();
  if (types === undefined || types.defaultPolicy !== null) return;
  types.createPolicy('default', { createHTML: iconMarkup });
}

let inert: HtmlPolicy | undefined;

/**
 * A document parsed from `html` apart from the page, to be read, never shown: DOMParser's documents run no
 * script and load nothing. Its policy is this module's own and serves nothing else.
 */
export function inertDocument(html: string): Document {
  const types = factory();
  inert ??= types?.createPolicy('mf-inert', { createHTML: (input) => input });
  return new DOMParser().parseFromString((inert?.createHTML(html) ?? html) as string, 'text/html');
}

// The painted start screen as text: Ionic's rendering of it turned into a still picture in a shadow
// root, and the host document that carries one such picture per Ionic mode next to its empty root element.

/** Ionic's two looks, and the browsers Ionic gives each (by the user agent, as Ionic itself decides). */
export const PAINT_MODES = [
  { mode: 'md', userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36' },
  { mode: 'ios', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1' },
];

const svgOf = (icon) => icon.replace(/^data:image\/svg\+xml;utf8,/, '');

/** Puts the class on the element and on every element inside an SVG's markup. */
function classEvery(svg, name) {
  return svg.replace(/<([a-z]+)((?:\s[^>]*?)?)(\/?)>/g, (_, tag, attributes, closing) => {
    const withClass = /\sclass='([^']*)'/.test(attributes)
      ? attributes.replace(/\sclass='([^']*)'/, (__, value) => ` class='${value} ${name}'`)
      : `${attributes} class='${name}'`;
    return `<${tag}${withClass}${closing}>`;
  });
}

const ICON = /(<ion-icon\b([^>]*)>\s*<div class="[^"]*\bicon-inner\b[^"]*">)(\s*<\/div>)/g;

/**
 * Ionic draws icons in the browser only: the picture gets each glyph of the app's icon table in
 * place, and the menu toggle its mode's glyph.
 */
export function drawIcons(html, { icons, menuIcon }) {
  return html.replace(ICON, (whole, open, attributes, close) => {
    const name = /\sname="([^"]+)"/.exec(attributes)?.[1];
    const icon = name === undefined ? (/\spart="icon"/.test(attributes) ? menuIcon : undefined) : icons[name];
    if (icon === undefined) throw new Error(`paint: no glyph for the icon ${name ?? attributes}`);
    return `${open}${classEvery(svgOf(icon), 's-ion-icon sc-ion-icon')}${close}`;
  });
}

/** Outer rules for a part outrank the component's own rules whatever their weight: here, by `!important`. */
const important = (body) =>
  body
    .split(';')
    .filter((declaration) => declaration.trim())
    .map((declaration) => `${declaration}!important`)
    .join(';');

/**
 * Rules for the inner parts of Ionic's components (`::part`), turned into rules for those parts as
 * elements: the picture has no shadow roots. Top-level rules only.
 */
export function partRules(styleSheet) {
  return [...styleSheet.matchAll(/(?:^|\})([^{}@]*::part\([^{}]*)\{([^{}]*)\}/g)]
    .map(([, selector, body]) => `${selector.replace(/::part\(([\w-]+)\)/g, ' [part~="$1"]')}{${important(body)}}`)
    .join('');
}

/**
 * A still picture: its controls and its scrolling area take no focus, and each control names its
 * place among them, in the order in which the app's hand-over (src/app/start-paint/paint-hand-over.ts)
 * counts its own.
 */
export function stillControls(html) {
  let index = 0;
  return html
    .replace(/<(ion-menu-button|ion-button)\b/g, (_, tag) => `<${tag} data-mf-tap="${index++}"`)
    .replace(/<button\b/g, '<button tabindex="-1"')
    .replace(/<div class="inner-scroll\b/g, '<div tabindex="-1" class="inner-scroll');
}

const text = (raw) => raw.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Ionic's renderer keeps the text of some components in comments of its own (for the browser to
 * move back), leaves the stack hidden until the browser has shown its first page, marks the
 * content area's offsets as not measured yet (-1px; the browser measures 0 under a plain bar), and
 * leaves out the class that the bar gives its first group of buttons once it has loaded.
 */
function settled(body) {
  return body
    .replace(/<!--s-nt-([\s\S]*?)-->/g, (_, raw) => text(raw))
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<ion-nav hidden=""/g, '<ion-nav')
    .replace(/--offset-(top|bottom): -1px;/g, '--offset-$1: 0px;')
    .replace(/<ion-buttons\b([^>]*\bslot="start"[^>]*\bclass=")/, '<ion-buttons$1buttons-first-slot ');
}

/** Ionic's elements in the picture go by other names, so that the app's components, once defined, never take them over. */
export const STILL_PREFIX = 'p-';
/** The painted screen's element in the document, the host of its shadow root. */
export const PAINTED_SCREEN = 'div[data-mf-paint]';
const stillName = (name) => `${STILL_PREFIX}${name}`;

/** The picture's markup with Ionic's elements renamed. */
export function stillTags(html) {
  return html.replace(/<(\/?)(ion-[a-z][\w-]*)/g, (_, end, name) => `<${end}${stillName(name)}`);
}

/**
 * One selector list for the picture's shadow tree: Ionic's element names renamed, and the document's
 * root and body, which a shadow tree cannot reach, turned into the two elements that stand for them.
 */
export function stillSelector(selectors) {
  return selectors
    .replace(/(^|[\s,>+~(])(?::root|html)(?![\w-])/g, '$1.p-html')
    .replace(/(^|[\s,>+~(])body(?![\w-])/g, '$1.p-body')
    .replace(/(^|[\s,>+~(])(ion-[a-z][\w-]*)/g, (_, before, name) => `${before}${stillName(name)}`);
}

/** At-rules whose blocks hold rules, whose selectors are renamed too; other blocks (keyframes, fonts) stay. */
const GROUPING = /^@(?:media|supports|layer|container|scope)\b/;

/** A style sheet with every selector of its rules passed through `stillSelector`. */
export function stillStyles(css) {
  let out = '';
  let i = 0;
  while (i < css.length) {
    const open = css.indexOf('{', i);
    const statement = css.indexOf(';', i);
    if (open === -1) return out + css.slice(i);
    const prelude = css.slice(i, open);
    const atRule = prelude.trimStart();
    if (atRule.startsWith('@') && statement !== -1 && statement < open) {
      out += css.slice(i, statement + 1);
      i = statement + 1;
      continue;
    }
    const end = blockEnd(css, open);
    const block = css.slice(open + 1, end);
    if (atRule.startsWith('@')) out += `${prelude}{${GROUPING.test(atRule) ? stillStyles(block) : block}}`;
    else out += `${stillSelector(prelude)}{${block}}`;
    i = end + 1;
  }
  return out;
}

/**
 * The painted start screen: Ionic's rendering with its component styles and the app's style sheet,
 * all in a declarative shadow root of its own element, so that it asks nothing of the network or
 * the worker and no style crosses between it and the app. Its two outer elements stand for the
 * rendering's root and body, with the root's classes (Ionic's mode and platform).
 */
export function paintedScreen(hydrated, { styleSheetText, icons, menuIcon }) {
  const head = hydrated.match(/<head>([\s\S]*?)<\/head>/)?.[1];
  const body = hydrated.match(/<body>([\s\S]*?)<\/body>/)?.[1];
  const html = hydrated.match(/<html\b[^>]*>/)?.[0];
  const mode = html && /\smode="(\w+)"/.exec(html)?.[1];
  if (head === undefined || body === undefined || html === undefined || mode === undefined) throw new Error('paint: the rendered start screen is not a whole document');
  const rootClasses = /\sclass="([^"]*)"/.exec(html)?.[1] ?? '';
  // As in the browser: the app's rules outrank a component's rules for its own element (which sit in a
  // layer), a component's rules for its inner parts come after them (nothing outside reaches those),
  // and the app's rules for named parts last.
  // Rules for classes that no element of the picture carries are left out.
  const picture = stillControls(drawIcons(settled(body), { icons, menuIcon }));
  const used = new Set([...`${html}${picture}`.matchAll(/\bclass=["']([^"']*)["']/g)].flatMap(([, names]) => names.split(/\s+/)));
  const { host, inner } = splitComponentStyles([...head.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css).join(''), used);
  const app = splitComponentStyles(styleSheetText, used);
  const styles = stillStyles(`@layer components{${host}}${app.host}${app.inner}${inner}${partRules(styleSheetText)}`);
  return (
    `<div data-mf-paint="${mode}" style="position:fixed;inset:0;z-index:1;background:#000"><template shadowrootmode="open">` +
    `<style>${styles}</style><div class="p-html ${rootClasses}" mode="${mode}"><div class="p-body">${stillTags(picture)}</div></div>` +
    `</template></div>`
  );
}

/**
 * Whether a selector list can match anything in a document whose elements carry only the classes in
 * `used`: a selector naming a class that no element has matches nothing. Classes inside functional
 * pseudo-classes (`:not(.x)`) do not count.
 */
export function matchesSome(selectors, used) {
  return selectors.split(',').some((selector) => {
    const plain = selector.replace(/:[\w-]+\((?:[^()]|\([^()]*\))*\)/g, '');
    return [...plain.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].every(([, name]) => used.has(name));
  });
}

/** The end of the block that opens at `open` (a `{`), braces inside it counted. */
function blockEnd(css, open) {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    if (css[i] === '{') depth++;
    else if (css[i] === '}' && --depth === 0) return i;
  }
  throw new Error('paint: a component style has an unclosed block');
}

/** Whether a rule of a scoped component (its original selector kept in a leading comment) styles only its element. */
const HOST_ONLY = /^:host(?:\([^()]*(?:\([^()]*\)[^()]*)*\))?$/;

/**
 * Splits component styles into the rules for a component's own element and the elements slotted into
 * it, which the app's rules outrank, and the rules for its inner parts, which nothing outside reaches
 * in the browser but `::part` rules.
 * Rules of components without a scope of their own style their element: they count as host rules.
 * With `used` (the classes the picture's elements carry), rules that can match nothing are left out.
 */
export function splitComponentStyles(css, used = undefined) {
  const host = [];
  const inner = [];
  let i = 0;
  while (i < css.length) {
    let marker;
    const comment = /^\s*\/\*!@([\s\S]*?)\*\//.exec(css.slice(i));
    if (comment) {
      marker = comment[1].trim();
      i += comment[0].length;
    }
    const open = css.indexOf('{', i);
    if (open === -1) break;
    const end = blockEnd(css, open);
    const rule = css.slice(i, end + 1).trim();
    i = end + 1;
    if (used !== undefined && !rule.startsWith('@') && !matchesSome(rule.slice(0, rule.indexOf('{')), used)) continue;
    if (rule.startsWith('@') || (marker !== undefined && !HOST_ONLY.test(marker) && !marker.includes('::slotted'))) inner.push(rule);
    else host.push(rule);
  }
  return { host: host.join(''), inner: inner.join('') };
}

/**
 * Before the first paint: puts the painted screen of Ionic's mode from its data block into the
 * document, whole (parsed apart, so that no frame shows a part of it), unless the address names a
 * page (a deep link), where nothing of the start screen may show, or the page starts unseen; both
 * blocks go. The start script is fetched at once but runs in the first task after the next frame,
 * once that frame, with the painted screen, has gone to the screen: taken from the worker's cache,
 * it would otherwise run before the browser paints anything. The painted screen records the first
 * tap on a control for the app to carry out; a page that draws no frame holds the start 3 s at most.
 * A browser that cannot parse shadow roots this way paints nothing. The start script's name stands in
 * an attribute, so that the chooser's text, and with it its hash in the Content-Security-Policy, stays
 * the same from release to release; under Trusted Types its own policy passes only that script and the painting.
 */
const CHOOSER = `(function(){
var s=location.search,m=/[?&]ionic:mode=(ios|md)\\b/.exec(s),u=navigator.userAgent;
var mode=m?m[1]:/iPhone|iPod|iPad/i.test(u)||/Macintosh/i.test(u)&&matchMedia('(any-pointer:coarse)').matches?'ios':'md';
var home=location.hash===''||location.hash==='#'||location.hash==='#/',here=document.currentScript,painting=null,src=here.dataset.mfStart;
var tt=window.trustedTypes,policy=tt&&tt.createPolicy('mf-paint',{createHTML:function(h){if(h!==painting)throw new TypeError('mf-paint');return h;},createScriptURL:function(u){if(u!==src)throw new TypeError('mf-paint: '+u);return u;}});
document.querySelectorAll('script[data-mf-paint]').forEach(function(b){if(home&&b.dataset.mfPaint===mode)painting=b.text;b.remove();});
var started=false,preload=null,start=function(){if(started)return;started=true;if(preload)preload.remove();var t=document.createElement('script');t.type='module';t.src=policy?policy.createScriptURL(src):src;document.body.appendChild(t);};
if(painting===null||document.visibilityState==='hidden'){start();return;}
preload=document.createElement('link');preload.rel='modulepreload';preload.href=src;here.after(preload);
var w=document.createElement('div');if(!w.setHTMLUnsafe){start();return;}
w.setHTMLUnsafe(policy?policy.createHTML(painting):painting);var h=w.firstElementChild,r=h&&h.shadowRoot;
if(!r){start();return;}
here.before(h);
r.addEventListener('click',function(e){var t=e.target.closest('[data-mf-tap]');if(t&&!h.dataset.tap)h.dataset.tap=t.dataset.mfTap;});
requestAnimationFrame(function(){setTimeout(start);});
setTimeout(start,3000);
})();`;

const START_SCRIPT = /<script src="([^"]+)" type="module"><\/script>/;

/** Text that would end a data block early, or change how the parser reads it. */
const NOT_IN_DATA_BLOCK = /<\/?script|<!--/i;

/**
 * The host document that the worker serves: the network's, with the painted screens as data blocks
 * before its root element, and its start script started by their chooser.
 */
export function paintedHostDocument(hostDocument, screens) {
  const root = '<mf-root></mf-root>';
  if (!hostDocument.includes(root)) throw new Error('paint: the host document has no empty root element');
  const startScript = START_SCRIPT.exec(hostDocument)?.[1];
  if (startScript === undefined) throw new Error('paint: the host document has no start script');
  const painted = screens
    .map(({ mode, html }) => {
      if (NOT_IN_DATA_BLOCK.test(html)) throw new Error(`paint: the ${mode} painted screen holds a script or a comment`);
      return `<script type="text/html" data-mf-paint="${mode}">${html}</script>`;
    })
    .join('\n  ');
  return hostDocument
    .replace(START_SCRIPT, '')
    .replace(root, `${painted}\n  <script data-mf-start="${startScript}">${CHOOSER}</script>\n  ${root}`);
}

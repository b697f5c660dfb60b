// The painted start screen as text: Ionic's rendering of it turned into a still picture in a shadow
// root, and the host document that carries one such picture per Ionic mode next to its empty root element.
// Markup goes through parse5, style sheets through PostCSS and their selectors through postcss-selector-parser.
import { parse, parseFragment, serialize, serializeOuter } from 'parse5';
import postcss from 'postcss';
import selectorParser from 'postcss-selector-parser';

import {
  PAINT_ATTRIBUTE,
  START_ATTRIBUTE,
  STILL_PREFIX,
  TAP_ATTRIBUTE,
  TAP_TARGETS,
} from '../src/painted-screen/contract.mjs';

/** Ionic's two looks, and the browsers Ionic gives each (by the user agent, as Ionic itself decides). */
export const PAINT_MODES = [
  {
    mode: 'md',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  },
  {
    mode: 'ios',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
  },
];

/** The two elements of the picture that stand for the rendering's root and body, which a shadow tree cannot reach. */
const STILL_ROOT = 'p-html';
const STILL_BODY = 'p-body';

// Markup as parse5's tree: elements carry `tagName`, `attrs` and `childNodes`; text nodes `value`; comments `data`.

const isElement = (node) => node.tagName !== undefined;
const attribute = (element, name) => element.attrs.find((attr) => attr.name === name)?.value;

/** Sets an attribute; a new one goes last, or with `first` first, where a reader of the markup sees it at once. */
function setAttribute(element, name, value, first = false) {
  const present = element.attrs.find((attr) => attr.name === name);
  if (present) present.value = value;
  else if (first) element.attrs.unshift({ name, value });
  else element.attrs.push({ name, value });
}

const classesOf = (element) => (attribute(element, 'class') ?? '').split(/\s+/).filter(Boolean);

/** Every element under `node`, in document order. */
function* elementsIn(node) {
  for (const child of node.childNodes ?? []) {
    if (!isElement(child)) continue;
    yield child;
    yield* elementsIn(child);
  }
}

/** Every node under `node`, in document order. */
function* nodesIn(node) {
  for (const child of node.childNodes ?? []) {
    yield child;
    yield* nodesIn(child);
  }
}

/** `change` applied to the tree of a piece of markup, and the markup again. */
function rewritten(html, change) {
  const fragment = parseFragment(html);
  change(fragment);
  return serialize(fragment);
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const svgOf = (icon) => icon.replace(/^data:image\/svg\+xml;utf8,/, '');

/** A glyph's elements, each with the class added. */
function glyphNodes(icon, name) {
  const glyph = parseFragment(svgOf(icon));
  for (const element of elementsIn(glyph)) {
    setAttribute(element, 'class', [...classesOf(element), name].join(' '));
  }
  return glyph.childNodes;
}

const blank = (node) => node.nodeName === '#text' && !node.value.trim();

/** The empty inner element that Ionic's renderer leaves in an icon for the browser to draw into. */
function emptyInner(icon) {
  const first = icon.childNodes.find((node) => !blank(node));
  if (first?.tagName !== 'div' || !classesOf(first).includes('icon-inner')) return undefined;
  return first.childNodes.every(blank) ? first : undefined;
}

function drawIconsIn(tree, { icons, menuIcon }) {
  for (const icon of elementsIn(tree)) {
    if (icon.tagName !== 'ion-icon') continue;
    const inner = emptyInner(icon);
    if (inner === undefined) continue;
    const name = attribute(icon, 'name');
    const glyph = name === undefined ? (attribute(icon, 'part') === 'icon' ? menuIcon : undefined) : icons[name];
    if (glyph === undefined) throw new Error(`paint: no glyph for the icon ${name ?? serializeOuter(icon)}`);
    const nodes = glyphNodes(glyph, 's-ion-icon sc-ion-icon');
    for (const node of nodes) node.parentNode = inner;
    inner.childNodes.unshift(...nodes);
  }
}

/**
 * Ionic draws icons in the browser only: the picture gets each glyph of the app's icon table in
 * place, and the menu toggle its mode's glyph.
 */
export function drawIcons(html, glyphs) {
  return rewritten(html, (tree) => drawIconsIn(tree, glyphs));
}

/** `::part(name …)` as the attribute selectors of those parts as elements, below the element named before it. */
const partsAsElements = selectorParser((selectors) => {
  selectors.walkPseudos((pseudo) => {
    if (pseudo.value !== '::part') return;
    const names = pseudo.nodes.map(String).join(' ').trim().split(/\s+/);
    const parts = names.map((name) => {
      const part = selectorParser.attribute({ attribute: 'part', operator: '~=', raws: {} });
      part.setValue(name, { quoteMark: '"' });
      return part;
    });
    pseudo.replaceWith(selectorParser.combinator({ value: ' ' }), ...parts);
  });
});

/**
 * Rules for the inner parts of Ionic's components (`::part`), turned into rules for those parts as
 * elements: the picture has no shadow roots. Outer rules for a part outrank the component's own
 * rules whatever their weight: here, by `!important`. Top-level rules only.
 */
export function partRules(styleSheet) {
  const rules = [];
  for (const node of postcss.parse(styleSheet).nodes) {
    if (node.type !== 'rule' || !node.selector.includes('::part(')) continue;
    const rule = node.clone({ selector: partsAsElements.processSync(node.selector) });
    rule.walkDecls((declaration) => {
      declaration.important = true;
      declaration.raws.important = '!important';
    });
    rules.push(rule.toString());
  }
  return rules.join('');
}

function stillControlsIn(tree) {
  let index = 0;
  for (const element of elementsIn(tree)) {
    if (TAP_TARGETS.includes(element.tagName)) setAttribute(element, TAP_ATTRIBUTE, String(index++), true);
    const scroller = element.tagName === 'div' && classesOf(element).includes('inner-scroll');
    if (element.tagName === 'button' || scroller) setAttribute(element, 'tabindex', '-1', true);
  }
}

/**
 * A still picture: its controls and its scrolling area take no focus, and each control names its
 * place among them, in the order in which the app's hand-over (src/app/start-paint/paint-hand-over.ts)
 * counts its own.
 */
export function stillControls(html) {
  return rewritten(html, stillControlsIn);
}

/** Ionic's marks on a text that it keeps in a comment of its own, for the browser to move back. */
const KEPT_TEXT = 's-nt-';
const NOT_MEASURED = new Set(['--offset-top', '--offset-bottom']);

/** An inline style with the content area's offsets, which the renderer marks as not measured yet (-1px), measured. */
function measured(style) {
  const declarations = postcss.parse(style);
  declarations.walkDecls((declaration) => {
    if (NOT_MEASURED.has(declaration.prop) && declaration.value.trim() === '-1px') declaration.value = '0px';
  });
  return declarations.toString();
}

/**
 * Ionic's renderer keeps the text of some components in comments of its own (for the browser to
 * move back), leaves the stack hidden until the browser has shown its first page, marks the
 * content area's offsets as not measured yet (the browser measures 0 under a plain bar), and
 * leaves out the class that the bar gives its first group of buttons once it has loaded.
 */
function settle(tree) {
  for (const node of [...nodesIn(tree)]) {
    if (node.nodeName !== '#comment') continue;
    const siblings = node.parentNode.childNodes;
    const text = node.data.startsWith(KEPT_TEXT)
      ? [{ nodeName: '#text', value: node.data.slice(KEPT_TEXT.length) }]
      : [];
    for (const added of text) added.parentNode = node.parentNode;
    siblings.splice(siblings.indexOf(node), 1, ...text);
  }
  let firstStartButtons = true;
  for (const element of elementsIn(tree)) {
    if (element.tagName === 'ion-nav') element.attrs = element.attrs.filter((attr) => attr.name !== 'hidden');
    const style = attribute(element, 'style');
    if (style !== undefined) setAttribute(element, 'style', measured(style));
    if (element.tagName === 'ion-buttons' && attribute(element, 'slot') === 'start' && firstStartButtons) {
      firstStartButtons = false;
      setAttribute(element, 'class', ['buttons-first-slot', ...classesOf(element)].join(' '));
    }
  }
}

const stillName = (name) => `${STILL_PREFIX}${name}`;
const ionic = (name) => name.startsWith('ion-');

function stillTagsIn(tree) {
  for (const element of elementsIn(tree)) {
    if (ionic(element.tagName)) element.tagName = element.nodeName = stillName(element.tagName);
  }
}

/** The picture's markup with Ionic's elements renamed. */
export function stillTags(html) {
  return rewritten(html, stillTagsIn);
}

/** Pseudo-classes and -elements whose argument is no selector: nothing in it is renamed. */
const NO_SELECTOR_INSIDE = /^:{1,2}(?:part|lang|dir|state|highlight|nth-)/;

const insidePseudo = (node, matches) => {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'pseudo' && matches(up.value)) return true;
  return false;
};

const stillSelectors = selectorParser((selectors) => {
  const renamed = [];
  selectors.walk((node) => {
    if (insidePseudo(node, (name) => NO_SELECTOR_INSIDE.test(name))) return;
    if (node.type === 'tag' && ionic(node.value)) node.value = stillName(node.value);
    else if ((node.type === 'tag' && node.value === 'html') || (node.type === 'pseudo' && node.value === ':root')) {
      renamed.push([node, STILL_ROOT]);
    } else if (node.type === 'tag' && node.value === 'body') renamed.push([node, STILL_BODY]);
  });
  for (const [node, name] of renamed) node.replaceWith(selectorParser.className({ value: name }));
});

/**
 * One selector list for the picture's shadow tree: Ionic's element names renamed, and the document's
 * root and body, which a shadow tree cannot reach, turned into the two elements that stand for them.
 */
export function stillSelector(selectors) {
  return stillSelectors.processSync(selectors);
}

/** At-rules whose blocks hold rules, whose selectors are renamed too; other blocks (keyframes, fonts) stay. */
const GROUPING = new Set(['media', 'supports', 'layer', 'container', 'scope']);

const renamedIn = (rule) => {
  for (let up = rule.parent; up.type !== 'root'; up = up.parent) {
    if (up.type === 'atrule' && !GROUPING.has(up.name.toLowerCase())) return false;
  }
  return true;
};

/** A style sheet with every selector of its rules passed through `stillSelector`. */
export function stillStyles(css) {
  const sheet = postcss.parse(css);
  sheet.walkRules((rule) => {
    if (renamedIn(rule)) rule.selector = stillSelector(rule.selector);
  });
  return sheet.toString();
}

/**
 * The painted start screen: Ionic's rendering with its component styles and the app's style sheet,
 * all in a declarative shadow root of its own element, so that it asks nothing of the network or
 * the worker and no style crosses between it and the app. Its two outer elements stand for the
 * rendering's root and body, with the root's classes (Ionic's mode and platform).
 */
export function paintedScreen(hydrated, { styleSheetText, icons, menuIcon }) {
  const document = parse(hydrated);
  const html = document.childNodes.find((node) => node.tagName === 'html');
  const [head, body] = ['head', 'body'].map((name) => html?.childNodes.find((node) => node.tagName === name));
  const mode = html && attribute(html, 'mode');
  if (head === undefined || body === undefined || mode === undefined || !/^\w+$/.test(mode)) {
    throw new Error('paint: the rendered start screen is not a whole document of one mode');
  }
  // As in the browser: the app's rules outrank a component's rules for its own element (which sit in a
  // layer), a component's rules for its inner parts come after them (nothing outside reaches those),
  // and the app's rules for named parts last.
  // Rules for classes that no element of the picture carries are left out.
  settle(body);
  drawIconsIn(body, { icons, menuIcon });
  stillControlsIn(body);
  const used = new Set([html, ...elementsIn(body)].flatMap(classesOf));
  const componentStyles = [...elementsIn(head)]
    .filter((element) => element.tagName === 'style')
    .map((style) => style.childNodes.map((text) => text.value).join(''))
    .join('');
  const { host, inner } = splitComponentStyles(componentStyles, used);
  const app = splitComponentStyles(styleSheetText, used);
  const styles = stillStyles(`@layer components{${host}}${app.host}${app.inner}${inner}${partRules(styleSheetText)}`);
  if (/<\/style/i.test(styles)) throw new Error('paint: a style sheet holds text that would end its style element');
  stillTagsIn(body);
  const rootClasses = escapeAttribute(attribute(html, 'class') ?? '');
  return (
    `<div ${PAINT_ATTRIBUTE}="${mode}" style="position:fixed;inset:0;z-index:1;background:#000">` +
    `<template shadowrootmode="open"><style>${styles}</style>` +
    `<div class="${STILL_ROOT} ${rootClasses}" mode="${mode}">` +
    `<div class="${STILL_BODY}">${serialize(body)}</div></div>` +
    `</template></div>`
  );
}

/** Whether a selector sits inside a functional pseudo-class (`:not(.x)`, `:host(.x)`), whose classes do not count. */
const inFunction = (node) => insidePseudo(node, () => true);

/**
 * Whether a selector list can match anything in a document whose elements carry only the classes in
 * `used`: a selector naming a class that no element has matches nothing. Classes inside functional
 * pseudo-classes (`:not(.x)`) do not count.
 */
export function matchesSome(selectors, used) {
  return selectorParser()
    .astSync(selectors)
    .nodes.some((selector) => {
      let possible = true;
      selector.walkClasses((name) => {
        if (!inFunction(name) && !used.has(name.value)) possible = false;
      });
      return possible;
    });
}

/** Whether the original selector of a scoped component's rule styles only its element, or what is slotted into it. */
function hostOnly(original) {
  const [selector, ...more] = selectorParser().astSync(original).nodes;
  let slotted = false;
  selector?.walkPseudos((pseudo) => {
    if (pseudo.value === '::slotted') slotted = true;
  });
  const [only, ...rest] = selector?.nodes ?? [];
  return slotted || (more.length === 0 && rest.length === 0 && only?.type === 'pseudo' && only.value === ':host');
}

/** Stencil's comment before a rule of a scoped component: the rule's selector as the component wrote it. */
const ORIGINAL_SELECTOR = '!@';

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
  let original;
  for (const node of postcss.parse(css).nodes) {
    if (node.type === 'comment') {
      if (node.text.startsWith(ORIGINAL_SELECTOR)) original = node.text.slice(ORIGINAL_SELECTOR.length).trim();
      continue;
    }
    const marker = original;
    original = undefined;
    if (node.type === 'atrule') inner.push(node.toString());
    if (node.type !== 'rule' || (used !== undefined && !matchesSome(node.selector, used))) continue;
    (marker !== undefined && !hostOnly(marker) ? inner : host).push(node.toString());
  }
  return { host: host.join(''), inner: inner.join('') };
}

/** Text that would end a data block early, or change how the parser reads it. */
const NOT_IN_DATA_BLOCK = /<\/?script|<!--/i;

/** The host document's start script, its only module script with an address. */
function startScriptOf(document) {
  const scripts = [...elementsIn(document)].filter(
    (element) =>
      element.tagName === 'script' &&
      attribute(element, 'type') === 'module' &&
      attribute(element, 'src') !== undefined,
  );
  if (scripts.length !== 1) throw new Error(`paint: the host document has ${scripts.length} start scripts, not one`);
  return scripts[0];
}

/**
 * The host document that the worker serves: the network's, with the painted screens as data blocks
 * before its root element, and its start script started by their chooser (`chooser`, its script's
 * text), which finds the script's name in an attribute. The rest of the document stays as it is, byte
 * for byte.
 */
export function paintedHostDocument(hostDocument, screens, chooser) {
  const document = parse(hostDocument, { sourceCodeLocationInfo: true });
  const root = [...elementsIn(document)].find((element) => element.tagName === 'mf-root');
  if (root === undefined || root.childNodes.length > 0)
    throw new Error('paint: the host document has no empty root element');
  const startScript = startScriptOf(document);
  const painted = screens
    .map(({ mode, html }) => {
      if (NOT_IN_DATA_BLOCK.test(html))
        throw new Error(`paint: the ${mode} painted screen holds a script or a comment`);
      return `<script type="text/html" ${PAINT_ATTRIBUTE}="${mode}">${html}</script>`;
    })
    .join('\n  ');
  const start = escapeAttribute(attribute(startScript, 'src'));
  const chooserScript = `<script ${START_ATTRIBUTE}="${start}">${chooser}</script>`;
  const at = root.sourceCodeLocation.startOffset;
  const { startOffset, endOffset } = startScript.sourceCodeLocation;
  if (startOffset < at) throw new Error('paint: the host document starts its script before its root element');
  return (
    `${hostDocument.slice(0, at)}${painted}\n  ${chooserScript}\n  ` +
    `${hostDocument.slice(at, startOffset)}${hostDocument.slice(endOffset)}`
  );
}

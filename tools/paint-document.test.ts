/*
 * Tests the helpers that turn a server-rendered Ionic page into a still picture of the start
 * screen and place it in the host document. The first group feeds each helper short strings and
 * compares the exact output, so every row or literal states one rule. The second group runs
 * `paintedScreen` once over a stored rendering and queries the result as a DOM tree and as a
 * parsed style sheet. Those parsed values are made in the group's body and shared by its tests,
 * which only read them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import postcss, { type AtRule, type Rule } from 'postcss';
import selectorParser from 'postcss-selector-parser';

import {
  PAINT_ATTRIBUTE,
  START_ATTRIBUTE,
  STILL_PREFIX,
  TAP_ATTRIBUTE,
  TAP_TARGETS,
} from '../src/painted-screen/contract.mjs';
import {
  drawIcons,
  matchesSome,
  paintedHostDocument,
  paintedScreen,
  partRules,
  splitComponentStyles,
  stillControls,
  stillSelector,
  stillStyles,
} from './paint-document.mjs';

/** The tests run bundled, from the repository's folder. */
const FIXTURES = join(process.cwd(), 'tools/fixtures');

/**
 * Carries a class of its own, unlike `menu`, so the expected output shows that the scope classes
 * are added after an existing class and also where there is none. The differing path data tells
 * which glyph was drawn.
 */
const glyph =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M0 0'/></svg>";
const menu =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M1 1'/></svg>";

describe('painted start screen', () => {
  // The first icon has a `name` and is looked up in `icons`; the second has only `part="icon"` and
  // gets `menuIcon`. The glyphs come out with double quotes and a written-out `</path>`, and both
  // `svg` and `path` carry the scope classes.
  it('draws each icon from the app table, the menu toggle from its mode, with the scope class on every element', () => {
    const html =
      '<ion-icon name="bonfire" class="x"><div class="icon-inner sc-ion-icon"></div></ion-icon>' +
      '<ion-icon part="icon" class="y"><div class="icon-inner sc-ion-icon"></div></ion-icon>';
    expect(drawIcons(html, { icons: { bonfire: glyph }, menuIcon: menu })).toBe(
      '<ion-icon name="bonfire" class="x"><div class="icon-inner sc-ion-icon">' +
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon s-ion-icon sc-ion-icon"><path d="M0 0" class="s-ion-icon sc-ion-icon"></path></svg></div></ion-icon>' +
        '<ion-icon part="icon" class="y"><div class="icon-inner sc-ion-icon">' +
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="s-ion-icon sc-ion-icon"><path d="M1 1" class="s-ion-icon sc-ion-icon"></path></svg></div></ion-icon>',
    );
  });

  // The error must contain the icon's name, so that a failed build says which glyph is missing
  // from the table.
  it('fails the build on an icon the app does not know', () => {
    expect(() =>
      drawIcons('<ion-icon name="nope"><div class="icon-inner"></div></ion-icon>', { icons: {}, menuIcon: menu }),
    ).toThrow('nope');
  });

  // Numbers go to the Ionic elements, not to the native buttons inside them: the menu button gets
  // 0 and the button in the scrolling area 1. The native buttons and the scrolling area only get
  // `tabindex="-1"`.
  it('numbers the controls in document order and takes them and the scrolling area out of the focus order', () => {
    expect(
      stillControls(
        '<ion-menu-button class="a"><button type="button"></button></ion-menu-button><div class="inner-scroll scroll-y"><ion-button><button></button></ion-button></div>',
      ),
    ).toBe(
      `<ion-menu-button ${TAP_ATTRIBUTE}="0" class="a"><button tabindex="-1" type="button"></button></ion-menu-button>` +
        `<div tabindex="-1" class="inner-scroll scroll-y"><ion-button ${TAP_ATTRIBUTE}="1"><button tabindex="-1"></button></ion-button></div>`,
    );
  });

  it.each<[string, string, string, string]>([
    [
      'a host rule',
      '/*!@:host*/.sc-ion-button-md-h{display:block}',
      '/*!@:host*/.sc-ion-button-md-h{display:block}',
      '',
    ],
    [
      'a host rule with a state',
      '/*!@:host(.ion-color)*/.ion-color.sc-x-h{color:red}',
      '/*!@:host(.ion-color)*/.ion-color.sc-x-h{color:red}',
      '',
    ],
    [
      'a slotted rule',
      '/*!@::slotted(ion-icon)*/.sc-x-s>ion-icon{font-size:2em}',
      '/*!@::slotted(ion-icon)*/.sc-x-s>ion-icon{font-size:2em}',
      '',
    ],
    [
      'an inner part',
      '/*!@.button-native*/.button-native.sc-x{border-radius:4px}',
      '',
      '.button-native.sc-x{border-radius:4px}',
    ],
    ['a descendant of the host', '/*!@:host(.a) .b*/.a.sc-x-h .b.sc-x{color:red}', '', '.a.sc-x-h .b.sc-x{color:red}'],
    [
      'a media block',
      '@media (any-hover: hover){/*!@:host(:hover)*/.sc-x-h:hover{opacity:.5}}',
      '',
      '@media (any-hover: hover){/*!@:host(:hover)*/.sc-x-h:hover{opacity:.5}}',
    ],
    ['a component without a scope of its own', 'ion-header{display:block}', 'ion-header{display:block}', ''],
  ])('sorts %s', (_, css, host, inner) => {
    // A leading marker is stripped from both host values, so the test leaves open whether
    // `splitComponentStyles` keeps it there. `inner` is compared exactly: a top-level rule loses
    // its marker, while one within a media block keeps it.
    const split = splitComponentStyles(css);
    expect([split.host.replace(/^\/\*!@[\s\S]*?\*\//, ''), split.inner]).toEqual([
      host.replace(/^\/\*!@[\s\S]*?\*\//, ''),
      inner,
    ]);
  });

  // With `a` and `b` in use, `.a .c` fails because it needs both classes, while `.a, .c` passes on
  // its first alternative. A class inside `:not()` is no requirement, and a selector without
  // classes is kept.
  it.each<[string, boolean]>([
    ['.a.b', true],
    ['.a .c', false],
    ['.a, .c', true],
    ['.a:not(.c)', true],
    ['ion-icon', true],
    ['.c:hover', false],
  ])('keeps a rule for %s only where its classes are in use: %s', (selector, kept) => {
    expect(matchesSome(selector, new Set(['a', 'b']))).toBe(kept);
  });

  // The rendering puts a component's inner elements into the same tree as the rest, where
  // `::part()` has nothing to match, so it becomes a descendant selector on the `part` attribute.
  // Each declaration gains `!important`, and rules without `::part()` are left out.
  it("turns the app's part rules into rules that outrank the component's own", () => {
    expect(partRules('.a{color:red}.background::part(native){background-color:#000;background-image:none}x{y:z}')).toBe(
      '.background [part~="native"]{background-color:#000!important;background-image:none!important}',
    );
  });

  // The expected order carries the cascade: host rules sit in a layer, so the unlayered app rules
  // beat them whatever their specificity, and inner rules follow the app's. The component rule for
  // `.gone` and the app's `.plt-ios` rule are dropped, yet the app's media block stays. The text
  // from the `s-nt-` comment returns with its ampersand escaped, and `hidden` is gone from the
  // stack.
  it('gives the painted screen the app style sheet after the component host rules, all in its shadow root, and keeps text Ionic put into comments', () => {
    const hydrated =
      '<!doctype html><html mode="md" class="md"><head><style>/*!@:host*/.sc-x-h{a:b}/*!@.in*/.in.sc-x{c:d}/*!@.gone*/.gone.sc-x{e:f}</style></head>' +
      '<body><ion-nav hidden="" class="sc-x-h"><ion-card-content class="in sc-x"><!--s-nt-Zwei & drei--></ion-card-content></ion-nav></body></html>';
    const styleSheetText = 'html.md{g:h}.plt-ios ion-nav{i:j}@media (min-width:1px){.gone{k:l}}';
    const screen = paintedScreen(hydrated, { styleSheetText, icons: {}, menuIcon: menu });
    expect(screen).toMatch(new RegExp(`^<div ${PAINT_ATTRIBUTE}="md" style="[^"]*"><template shadowrootmode="open">`));
    expect(screen).toContain(
      '<style>@layer components{.sc-x-h{a:b}}.p-html.md{g:h}@media (min-width:1px){.gone{k:l}}.in.sc-x{c:d}</style>',
    );
    expect(screen).not.toContain('<link');
    expect(screen).toContain(
      '<div class="p-html md" mode="md"><div class="p-body"><p-ion-nav class="sc-x-h"><p-ion-card-content class="in sc-x">Zwei &amp; drei</p-ion-card-content></p-ion-nav></div></div></template></div>',
    );
  });

  // Only type selectors and `:root` change. Class names and attribute values that contain `ion-`
  // stay, names nested in `:not()` and `:has()` are renamed, and the last row guards against
  // matching `html` or `body` as a mere piece of a name.
  it.each<[string, string]>([
    ['ion-button', 'p-ion-button'],
    [
      '.sc-ion-button-md-h>ion-icon,ion-buttons ion-button',
      '.sc-ion-button-md-h>p-ion-icon,p-ion-buttons p-ion-button',
    ],
    ['.ion-color-schwarz.ion-page', '.ion-color-schwarz.ion-page'],
    ['[class*="ion-"] :not(ion-title)', '[class*="ion-"] :not(p-ion-title)'],
    [':root', '.p-html'],
    ['html.ios ion-modal', '.p-html.ios p-ion-modal'],
    ['body:has(ion-toast) page-perk', '.p-body:has(p-ion-toast) page-perk'],
    ['.html-like, tbody', '.html-like, tbody'],
  ])('renames the selector %s for the shadow root: %s', (selector, renamed) => {
    expect(stillSelector(selector)).toBe(renamed);
  });

  // `ion-x` as a value, `--ion-x` as a property and `ion-spin` as a keyframes name look like
  // element names, so a plain text replacement would break them.
  it('renames selectors inside grouping rules and leaves keyframes and declarations alone', () => {
    expect(
      stillStyles(
        '@charset "utf-8";@layer components{ion-nav{a:b}}@media (min-width:1px){html{font:ion-x}}@keyframes ion-spin{from{c:d}}ion-icon{--ion-x:1}',
      ),
    ).toBe(
      '@charset "utf-8";@layer components{p-ion-nav{a:b}}@media (min-width:1px){.p-html{font:ion-x}}@keyframes ion-spin{from{c:d}}p-ion-icon{--ion-x:1}',
    );
  });

  const hostDocument =
    '<!DOCTYPE html>\n<html><head><title>M</title></head>\n<body>\n  <mf-root></mf-root>\n<script src="main-ABCDEFGH.js" type="module"></script></body>\n</html>';
  const chooser = '(()=>{start()})();';

  // The painted markup goes in unescaped, quotes and ampersand included, because a script
  // element's content is raw text; its `text/html` type keeps the browser from running it. The
  // module script's tag disappears and its address moves to the chooser's start attribute.
  it('puts the painted screens as data blocks before the empty root element and lets their chooser start the script; the rest stays', () => {
    const painted = paintedHostDocument(hostDocument, [{ mode: 'md', html: '<p class="a">"x" & y</p>' }], chooser);
    expect(painted).toBe(
      '<!DOCTYPE html>\n<html><head><title>M</title></head>\n<body>\n' +
        `  <script type="text/html" ${PAINT_ATTRIBUTE}="md"><p class="a">"x" & y</p></script>\n` +
        `  <script ${START_ATTRIBUTE}="main-ABCDEFGH.js">${chooser}</script>\n  <mf-root></mf-root>\n</body>\n</html>`,
    );
  });

  // A data block ends at the first script end tag in any letter case, hence the upper-case row,
  // and a comment opening changes how the HTML parser looks for that end.
  it.each([
    ['a script', '<p></p><script>x()</script>'],
    ['an end tag of a script', '<p>a</SCRIPT>'],
    ['a comment', '<p><!-- x --></p>'],
  ])('refuses a painted screen that holds %s, which would end or bend its data block', (_, html) => {
    expect(() => paintedHostDocument(hostDocument, [{ mode: 'ios', html }], chooser)).toThrow(
      /ios painted screen holds a script or a comment/,
    );
  });

  // The list of screens is empty, so each error can come only from the host document, which must
  // have an empty root element and exactly one start script.
  it.each<[string, string, RegExp]>([
    ['no root element', hostDocument.replace('<mf-root></mf-root>', ''), /no empty root element/],
    [
      'two start scripts',
      hostDocument.replace('</body>', '<script src="b-ABCDEFGH.js" type="module"></script></body>'),
      /2 start scripts/,
    ],
    ['no start script', hostDocument.replace(/<script[^>]*><\/script>/, ''), /0 start scripts/],
  ])('fails the build on a host document with %s', (_, host, error) => {
    expect(() => paintedHostDocument(host, [], chooser)).toThrow(error);
  });
});

/**
 * A real rendering, trimmed: the md start screen as tools/paint.mjs had Ionic 9.0.5 render it (the
 * document before `paintedScreen`, each component's style element cut to its first rules, the content
 * cut to the first row of buttons and the first card), the app style sheet's rules for the root, the
 * body, Ionic's elements and named parts, and the glyphs of the icons it shows. `.painted.html` is the
 * painted screen made from them.
 */
describe('painted start screen of a real rendering', () => {
  const fixture = (name: string) => readFileSync(join(FIXTURES, name), 'utf8');
  const hydrated = fixture('start-screen-md.html');
  const glyphs = JSON.parse(fixture('start-screen-icons.json')) as { icons: Record<string, string>; menuIcon: string };
  const screen = paintedScreen(hydrated, { styleSheetText: fixture('start-screen-styles.css'), ...glyphs });
  const holder = document.createElement('div');
  // Setting `innerHTML` does not attach a declarative shadow root, so the template stays an
  // ordinary element whose `content` can be queried.
  holder.innerHTML = screen;
  const tree = holder.querySelector('template')!.content;
  // The head is cut off and the body's content parsed without its wrapper, so that it can be
  // compared with what lies inside `.p-body`.
  const original = Object.assign(document.createElement('template'), {
    innerHTML: hydrated.replace(/^[\s\S]*?<body>/, ''),
  }).content;
  const sheet = postcss.parse(tree.querySelector('style')!.textContent!);

  it('is the painted screen made from it before', () => {
    // Compares the whole output, so an intended change to the painting needs the stored file
    // renewed too.
    expect(`${screen}\n`).toBe(fixture('start-screen-md.painted.html'));
  });

  it("renames every one of Ionic's elements and keeps the others, and draws the icons' glyphs", () => {
    // Glyph elements are left out of the comparison because drawing the icons adds them.
    const drawn = (element: Element) => element.closest('svg') !== null;
    const names = (root: ParentNode) =>
      [...root.querySelectorAll('*')].filter((element) => !drawn(element)).map((element) => element.localName);
    const renamed = (name: string) => (name.startsWith('ion-') ? `${STILL_PREFIX}${name}` : name);
    // Lists in document order are compared, so a lost, added or moved element fails as well as a
    // wrong name.
    expect(names(tree.querySelector('.p-body')!)).toEqual(names(original).map(renamed));
    const icons = [...tree.querySelectorAll(`${STILL_PREFIX}ion-icon`)];
    expect(icons.map((icon) => icon.querySelector(':scope > .icon-inner > svg') !== null)).toEqual(
      icons.map(() => true),
    );
    const glyphElements = [...tree.querySelectorAll('svg, svg *')];
    expect(glyphElements.filter((element) => !element.classList.contains('s-ion-icon'))).toEqual([]);
  });

  it('numbers the controls as the app counts its own and takes everything out of the focus order', () => {
    const controls = [...tree.querySelectorAll(`[${TAP_ATTRIBUTE}]`)];
    // The expected number is the control's position among the `TAP_TARGETS` matches in the
    // unpainted rendering.
    expect(controls.map((control) => [control.localName, control.getAttribute(TAP_ATTRIBUTE)])).toEqual(
      [...original.querySelectorAll(TAP_TARGETS.join(', '))].map((control, place) => [
        `${STILL_PREFIX}${control.localName}`,
        String(place),
      ]),
    );
    // Two empty lists would also be equal above, so this makes sure there were controls to number.
    expect(controls.length).toBeGreaterThan(1);
    const focusable = [...tree.querySelectorAll('button, .inner-scroll')];
    expect(focusable.map((element) => element.getAttribute('tabindex'))).toEqual(focusable.map(() => '-1'));
  });

  it('shows what the browser shows once the app stands: kept texts back in place, the stack shown, offsets measured', () => {
    const comments = document.createTreeWalker(tree, NodeFilter.SHOW_COMMENT);
    expect(comments.nextNode()).toBeNull();
    expect(tree.querySelector(`${STILL_PREFIX}ion-card-content`)?.textContent).toMatch(
      /^In Morrowfell tritt in jeder Partie/,
    );
    expect(tree.querySelector(`${STILL_PREFIX}ion-nav`)?.hasAttribute('hidden')).toBe(false);
    const content = tree.querySelector<HTMLElement>(`${STILL_PREFIX}ion-content`)!;
    expect([content.style.getPropertyValue('--offset-top'), content.style.getPropertyValue('--offset-bottom')]).toEqual(
      ['0px', '0px'],
    );
    expect(
      tree.querySelector(`${STILL_PREFIX}ion-buttons[slot="start"]`)?.classList.contains('buttons-first-slot'),
    ).toBe(true);
    expect(tree.querySelector('.p-html')?.className).toBe('p-html plt-android plt-tablet plt-desktop md');
  });

  it("renames the style sheets' selectors, leaves keyframes and declarations alone, and keeps only rules that can match", () => {
    const selectors: string[] = [];
    sheet.walkRules((rule) => {
      // Frame selectors such as `from` would parse as element names, so they are skipped here and
      // checked separately below.
      if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as AtRule).name)) return;
      selectors.push(rule.selector);
    });
    const named: string[] = [];
    for (const selector of selectors) {
      // Parsing finds real type selectors, nested ones included, without tripping over classes
      // such as `.ion-color`.
      selectorParser((list) => {
        list.walkTags((tag) => void named.push(tag.value));
        list.walkPseudos((pseudo) => void (pseudo.value === ':root' && named.push(':root')));
      }).processSync(selector);
    }
    expect(named.filter((name) => name.startsWith('ion-') || ['html', 'body', ':root'].includes(name))).toEqual([]);
    expect(named).toContain(`${STILL_PREFIX}ion-toolbar`);
    expect(selectors).toContain('.p-html.md');
    const frames: string[] = [];
    sheet.walkAtRules(/keyframes$/, (keyframes) => keyframes.walkRules((frame) => void frames.push(frame.selector)));
    // Keyframes may also hold percentages, so only these two are required; they show that frame
    // selectors were not renamed.
    expect(frames).toEqual(expect.arrayContaining(['from', 'to']));
    expect(sheet.toString()).toContain('var(--ion-color-base)');
    expect(sheet.first?.type === 'atrule' && sheet.first.name).toBe('layer');
    expect(selectors).not.toContain('.p-body.backdrop-no-scroll');
    const parts: Rule[] = [];
    sheet.walkRules(/\[part~="native"\]/, (rule) => void parts.push(rule));
    expect(parts.map((rule) => rule.selector)).toEqual(expect.arrayContaining(['.background [part~="native"]']));
    // Collects the declarations lacking `!important`, so a failure shows the offenders.
    expect(parts.flatMap((rule) => rule.nodes.filter((node) => node.type === 'decl' && !node.important))).toEqual([]);
  });
});

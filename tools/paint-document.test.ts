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

const glyph = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M0 0'/></svg>";
const menu = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M1 1'/></svg>";

describe('painted start screen', () => {
  it('draws each icon from the app table, the menu toggle from its mode, with the scope class on every element', () => {
    const html =
      '<ion-icon name="bonfire" class="x"><div class="icon-inner sc-ion-icon"></div></ion-icon>' +
      '<ion-icon part="icon" class="y"><div class="icon-inner sc-ion-icon"></div></ion-icon>';
    expect(drawIcons(html, { icons: { bonfire: glyph }, menuIcon: menu })).toBe(
      '<ion-icon name="bonfire" class="x"><div class="icon-inner sc-ion-icon">' +
        "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon s-ion-icon sc-ion-icon'><path d='M0 0' class='s-ion-icon sc-ion-icon'/></svg></div></ion-icon>" +
        '<ion-icon part="icon" class="y"><div class="icon-inner sc-ion-icon">' +
        "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='s-ion-icon sc-ion-icon'><path d='M1 1' class='s-ion-icon sc-ion-icon'/></svg></div></ion-icon>",
    );
  });

  it('fails the build on an icon the app does not know', () => {
    expect(() => drawIcons('<ion-icon name="nope"><div class="icon-inner"></div></ion-icon>', { icons: {}, menuIcon: menu })).toThrow('nope');
  });

  it('numbers the controls in document order and takes them and the scrolling area out of the focus order', () => {
    expect(
      stillControls('<ion-menu-button class="a"><button type="button"></button></ion-menu-button><div class="inner-scroll scroll-y"><ion-button><button></button></ion-button></div>'),
    ).toBe(
      '<ion-menu-button data-mf-tap="0" class="a"><button tabindex="-1" type="button"></button></ion-menu-button>' +
        '<div tabindex="-1" class="inner-scroll scroll-y"><ion-button data-mf-tap="1"><button tabindex="-1"></button></ion-button></div>',
    );
  });

  it.each<[string, string, string, string]>([
    ['a host rule', '/*!@:host*/.sc-ion-button-md-h{display:block}', '/*!@:host*/.sc-ion-button-md-h{display:block}', ''],
    ['a host rule with a state', '/*!@:host(.ion-color)*/.ion-color.sc-x-h{color:red}', '/*!@:host(.ion-color)*/.ion-color.sc-x-h{color:red}', ''],
    ['a slotted rule', '/*!@::slotted(ion-icon)*/.sc-x-s>ion-icon{font-size:2em}', '/*!@::slotted(ion-icon)*/.sc-x-s>ion-icon{font-size:2em}', ''],
    ['an inner part', '/*!@.button-native*/.button-native.sc-x{border-radius:4px}', '', '.button-native.sc-x{border-radius:4px}'],
    ['a descendant of the host', '/*!@:host(.a) .b*/.a.sc-x-h .b.sc-x{color:red}', '', '.a.sc-x-h .b.sc-x{color:red}'],
    ['a media block', '@media (any-hover: hover){/*!@:host(:hover)*/.sc-x-h:hover{opacity:.5}}', '', '@media (any-hover: hover){/*!@:host(:hover)*/.sc-x-h:hover{opacity:.5}}'],
    ['a component without a scope of its own', 'ion-header{display:block}', 'ion-header{display:block}', ''],
  ])('sorts %s', (_, css, host, inner) => {
    const split = splitComponentStyles(css);
    expect([split.host.replace(/^\/\*!@[\s\S]*?\*\//, ''), split.inner]).toEqual([host.replace(/^\/\*!@[\s\S]*?\*\//, ''), inner]);
  });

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

  it("turns the app's part rules into rules that outrank the component's own", () => {
    expect(partRules('.a{color:red}.background::part(native){background-color:#000;background-image:none}x{y:z}')).toBe(
      '.background [part~="native"]{background-color:#000!important;background-image:none!important}',
    );
  });

  it('gives the painted screen the app style sheet after the component host rules, all in its shadow root, and keeps text Ionic put into comments', () => {
    const hydrated =
      '<!doctype html><html mode="md" class="md"><head><style>/*!@:host*/.sc-x-h{a:b}/*!@.in*/.in.sc-x{c:d}/*!@.gone*/.gone.sc-x{e:f}</style></head>' +
      '<body><ion-nav hidden="" class="sc-x-h"><ion-card-content class="in sc-x"><!--s-nt-Zwei & drei--></ion-card-content></ion-nav></body></html>';
    const styleSheetText = 'html.md{g:h}.plt-ios ion-nav{i:j}@media (min-width:1px){.gone{k:l}}';
    const screen = paintedScreen(hydrated, { styleSheetText, icons: {}, menuIcon: menu });
    expect(screen).toMatch(/^<div data-mf-paint="md" style="[^"]*"><template shadowrootmode="open">/);
    expect(screen).toContain('<style>@layer components{.sc-x-h{a:b}}.p-html.md{g:h}@media (min-width:1px){.gone{k:l}}.in.sc-x{c:d}</style>');
    expect(screen).not.toContain('<link');
    expect(screen).toContain(
      '<div class="p-html md" mode="md"><div class="p-body"><p-ion-nav class="sc-x-h"><p-ion-card-content class="in sc-x">Zwei &amp; drei</p-ion-card-content></p-ion-nav></div></div></template></div>',
    );
  });

  it.each<[string, string]>([
    ['ion-button', 'p-ion-button'],
    ['.sc-ion-button-md-h>ion-icon,ion-buttons ion-button', '.sc-ion-button-md-h>p-ion-icon,p-ion-buttons p-ion-button'],
    ['.ion-color-schwarz.ion-page', '.ion-color-schwarz.ion-page'],
    ['[class*="ion-"] :not(ion-title)', '[class*="ion-"] :not(p-ion-title)'],
    [':root', '.p-html'],
    ['html.ios ion-modal', '.p-html.ios p-ion-modal'],
    ['body:has(ion-toast) page-perk', '.p-body:has(p-ion-toast) page-perk'],
    ['.html-like, tbody', '.html-like, tbody'],
  ])('renames the selector %s for the shadow root: %s', (selector, renamed) => {
    expect(stillSelector(selector)).toBe(renamed);
  });

  it('renames selectors inside grouping rules and leaves keyframes and declarations alone', () => {
    expect(
      stillStyles('@charset "utf-8";@layer components{ion-nav{a:b}}@media (min-width:1px){html{font:ion-x}}@keyframes ion-spin{from{c:d}}ion-icon{--ion-x:1}'),
    ).toBe('@charset "utf-8";@layer components{p-ion-nav{a:b}}@media (min-width:1px){.p-html{font:ion-x}}@keyframes ion-spin{from{c:d}}p-ion-icon{--ion-x:1}');
  });

  it('puts the painted screens as data blocks before the empty root element and lets their chooser start the script; the head stays', () => {
    const host = '<!DOCTYPE html>\n<html><head><title>M</title></head>\n<body>\n  <mf-root></mf-root>\n<script src="main-ABCDEFGH.js" type="module"></script></body>\n</html>';
    const painted = paintedHostDocument(host, [{ mode: 'md', html: '<p class="a">"x" & y</p>' }]);
    expect(painted.startsWith('<!DOCTYPE html>\n<html><head><title>M</title></head>\n<body>\n  <script type="text/html" data-mf-paint="md"><p class="a">"x" & y</p></script>')).toBe(true);
    expect(painted).toContain('<script data-mf-start="main-ABCDEFGH.js">');
    expect(painted).toContain('t.src=policy?policy.createScriptURL(src):src;');
    expect(painted).toContain('preload.href=src;');
    expect(painted).not.toContain('<script src=');
    expect(painted).toMatch(/<\/script>\n {2}<mf-root><\/mf-root>\n<\/body>/);
  });

  it.each([['a script', '<p></p><script>x()</script>'], ['an end tag of a script', '<p>a</SCRIPT>'], ['a comment', '<p><!-- x --></p>']])(
    'refuses a painted screen that holds %s, which would end or bend its data block',
    (_, html) => {
      const host = '<!DOCTYPE html>\n<html><head></head>\n<body>\n  <mf-root></mf-root>\n<script src="main-ABCDEFGH.js" type="module"></script></body>\n</html>';
      expect(() => paintedHostDocument(host, [{ mode: 'ios', html }])).toThrow(/ios painted screen holds a script or a comment/);
    },
  );
});

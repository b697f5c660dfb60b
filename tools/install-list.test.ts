/*
 * Checks how the install list is derived, using small HTML strings and a hand-written metafile
 * instead of a real build. The first group covers reading start files out of the host document;
 * the second follows their imports through `stats` and adds documents, manifest and icons. The
 * fixtures `stats`, `html` and `manifest` are shared by the second group, so a changed name or
 * import order there changes the expected arrays too.
 */
import { PAINTED_DOCUMENT } from '../src/painted-screen/contract.mjs';
import { installList, loadableFiles, startFiles, type BuildStats } from './install-list.mjs';

/**
 * Head and body are separate so that a case can place tags on both sides of the root element and
 * check document order across them.
 */
const page = (head: string, body = '') =>
  `<!DOCTYPE html><html><head>${head}</head><body><mf-root></mf-root>${body}</body></html>`;

describe('files the host document loads at start', () => {
  // Each row is a title, the HTML and the expected files. Icon and manifest links drop out because
  // their rel is not one loaded at start, and an inline script because its tag has no src.
  // './main.js' is expected as 'main.js', since names must match the metafile's keys.
  it.each<[string, string, string[]]>([
    [
      'the built host document, in document order',
      page(
        '<link rel="icon" href="assets/icon/favicon.ico"><link rel="manifest" href="manifest.webmanifest"><script>register()</script><link rel="stylesheet" href="styles-AB12CD34.css">',
        '<link rel="modulepreload" href="chunk-X1.js"><link rel="modulepreload" href="chunk-X2.js"><script src="main-M1.js" type="module"></script>',
      ),
      ['styles-AB12CD34.css', 'chunk-X1.js', 'chunk-X2.js', 'main-M1.js'],
    ],
    [
      'a compatibility script before the bundles',
      page('', '<script src="polyfills-P1.js" type="module"></script><script src="main-M1.js" type="module"></script>'),
      ['polyfills-P1.js', 'main-M1.js'],
    ],
    [
      'any quoting, case and extra rel tokens',
      page(
        '<LINK REL=\'Stylesheet\' HREF=styles.css><link href="font.woff2" rel="preload" as="font">',
        "<SCRIPT defer src='./main.js'></SCRIPT>",
      ),
      ['styles.css', 'font.woff2', 'main.js'],
    ],
    [
      'commented-out tags and inline scripts',
      page('<!-- <script src="old.js"></script> --><script>var src = "x.js";</script>'),
      [],
    ],
    [
      'each file once',
      page('<link rel="modulepreload" href="chunk-A.js">', '<script src="chunk-A.js" type="module"></script>'),
      ['chunk-A.js'],
    ],
  ])('%s', (_, html, list) => {
    // Array equality also compares order, so a right set of files in the wrong order fails.
    expect(startFiles(html)).toEqual(list);
  });

  // The addresses cover the three grounds for refusal: a scheme (https:, data:), a leading slash
  // (one or two), and a '..' segment.
  it.each(['https://cdn.example/main.js', '//cdn.example/main.js', '/main.js', '../main.js', 'data:text/javascript,1'])(
    'refuses %s, which is not a file of the app folder',
    (src) => {
      expect(() => startFiles(page('', `<script src="${src}"></script>`))).toThrow(
        /not a file of the app's own folder/,
      );
    },
  );
});

/** A build as esbuild lists it: a start script that loads chunks on demand, which share a chunk. */
const stats: BuildStats = {
  outputs: {
    'main-M1.js': {
      imports: [
        { path: 'chunk-GESTURE.js', kind: 'dynamic-import' },
        { path: 'chunk-PAGE1.js', kind: 'dynamic-import' },
        { path: 'chunk-PAGE2.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-GESTURE.js': { imports: [] },
    'chunk-PAGE1.js': {
      imports: [
        { path: 'chunk-SHARED.js', kind: 'import-statement' },
        { path: 'main-M1.js', kind: 'import-statement' },
      ],
    },
    'chunk-PAGE2.js': {
      imports: [
        { path: 'chunk-SHARED.js', kind: 'import-statement' },
        { path: 'https://cdn.example/x.js', kind: 'import-statement', external: true },
      ],
    },
    'chunk-SHARED.js': { imports: [] },
    'styles-S1.css': { imports: [{ path: 'media/font-F1.woff2', kind: 'url-token' }] },
    'media/font-F1.woff2': {},
    // Component styles end up inside the scripts: emitted in the list, loaded by nothing.
    'home-H1.css': { imports: [] },
  },
};
/**
 * The icon here and the one in `manifest` have different paths, so the list shows that both
 * sources are read.
 */
const html = page(
  '<link rel="icon" href="assets/icon/favicon.ico"><link rel="manifest" href="manifest.webmanifest"><link rel="stylesheet" href="styles-S1.css">',
  '<script src="main-M1.js" type="module"></script>',
);
const manifest = JSON.stringify({
  name: 'x',
  icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
});

describe('install list', () => {
  // chunk-PAGE1.js imports main-M1.js back, so this walk ends only because files already found are
  // skipped.
  it('follows every import from the start files, on-demand chunks and shared chunks included, each once', () => {
    // The queue explains the order: styles-S1.css appends the font behind main-M1.js, and
    // main-M1.js then appends its three chunks behind the font. Both page chunks append
    // chunk-SHARED.js, which is taken the first time and skipped the second. The external import
    // never enters the queue, so it needs no entry in `outputs`.
    expect(loadableFiles(['styles-S1.css', 'main-M1.js'], stats)).toEqual([
      'styles-S1.css',
      'main-M1.js',
      'media/font-F1.woff2',
      'chunk-GESTURE.js',
      'chunk-PAGE1.js',
      'chunk-PAGE2.js',
      'chunk-SHARED.js',
    ]);
  });

  it('is the loadable files, the host document and its painted twin, the manifest and both icons; what nothing loads stays out', () => {
    const list = installList({ html, manifest, stats });
    // Loadable files come first, then the two documents and the manifest, then the host document's
    // icon before the manifest's.
    expect(list).toEqual([
      'styles-S1.css',
      'main-M1.js',
      'media/font-F1.woff2',
      'chunk-GESTURE.js',
      'chunk-PAGE1.js',
      'chunk-PAGE2.js',
      'chunk-SHARED.js',
      'index.html',
      PAINTED_DOCUMENT,
      'manifest.webmanifest',
      'assets/icon/favicon.ico',
      'assets/imgs/logo.png',
    ]);
    expect(list).not.toContain('home-H1.css');
  });

  it('takes a chunk that a new release loads lazily without any change here', () => {
    // The later 'main-M1.js' key replaces the spread one, leaving the shared `stats` untouched.
    // The new chunk needs its own entry in `outputs`, or the walk would throw on reaching it.
    const withPanel: BuildStats = {
      outputs: {
        ...stats.outputs,
        'main-M1.js': {
          imports: [...stats.outputs['main-M1.js']!.imports!, { path: 'chunk-SEARCH.js', kind: 'dynamic-import' }],
        },
        'chunk-SEARCH.js': { imports: [] },
      },
    };
    expect(installList({ html, manifest, stats: withPanel })).toContain('chunk-SEARCH.js');
  });

  // The two failures arise in different places: the first when the walk finds no entry for a start
  // file, the second when an icon's address is checked, which happens before the walk begins.
  it.each<[string, Parameters<typeof installList>[0], RegExp]>([
    [
      'a start file the build did not emit',
      { html: page('', '<script src="main-OLD.js"></script>'), manifest, stats },
      /does not name main-OLD\.js/,
    ],
    [
      'a manifest icon outside the folder',
      { html, manifest: JSON.stringify({ icons: [{ src: '/logo.png' }] }), stats },
      /manifest\.webmanifest loads "\/logo\.png"/,
    ],
  ])('fails the build on %s', (_, build, message) => {
    expect(() => installList(build)).toThrow(message);
  });
});

/*
 * Parses small host documents in memory and compares what startFiles reads from them. Its lists
 * are the input for isOtherRelease and releaseKey, so the later tests rely on the addresses being
 * absolute, unique and sorted as the first ones check.
 */
import { isOtherRelease, releaseKey, startFiles } from './start-files';

/**
 * Ends in a file name, which resolving drops: main-AAAAAAAA.js becomes /guide/main-AAAAAAAA.js.
 */
const BASE = 'https://app.example/guide/index.html';

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

const release = (main: string, styles: string) =>
  parse(`<!DOCTYPE html><html><head><script>register()</script><link rel="icon" href="assets/icon/favicon.ico">
<link rel="manifest" href="manifest.webmanifest"><link rel="stylesheet" href="${styles}"></head>
<body><mf-root></mf-root><script src="${main}" type="module"></script></body></html>`);

describe('start files', () => {
  it('are the scripts and style sheets, absolute and sorted; inline scripts, icons and the manifest are none', () => {
    expect(startFiles(release('main-AAAAAAAA.js', 'styles-BBBBBBBB.css'), BASE)).toEqual([
      'https://app.example/guide/main-AAAAAAAA.js',
      'https://app.example/guide/styles-BBBBBBBB.css',
    ]);
  });

  it('name a file once, however often the document loads it', () => {
    // The two script addresses differ as text and become equal only once resolved, so duplicates
    // must be removed after that step. The link counts because rel is matched word by word.
    const doc = parse(
      '<script src="a.js"></script><script src="./a.js"></script><link rel="preload stylesheet" href="s.css">',
    );
    expect(startFiles(doc, BASE)).toEqual(['https://app.example/guide/a.js', 'https://app.example/guide/s.css']);
  });
});

describe('another release', () => {
  const running = startFiles(release('main-AAAAAAAA.js', 'styles-BBBBBBBB.css'), BASE);

  // The last row yields an empty list, whose key differs from the running one; only the length
  // check makes it false.
  it.each([
    ['the same build', release('main-AAAAAAAA.js', 'styles-BBBBBBBB.css'), false],
    ['a new script', release('main-CCCCCCCC.js', 'styles-BBBBBBBB.css'), true],
    ['new styles only', release('main-AAAAAAAA.js', 'styles-DDDDDDDD.css'), true],
    ['a page without start files', parse('<h1>Not found</h1>'), false],
  ])('%s: %s', (_case, served, other) => {
    expect(isOtherRelease(running, startFiles(served, BASE))).toBe(other);
  });

  it('keys a release by its start files, whatever their order in the document', () => {
    // Here the script precedes the style sheet, in release() it follows; sorting gives both the
    // same key.
    const reordered = parse(
      '<script src="main-AAAAAAAA.js"></script><link rel="stylesheet" href="styles-BBBBBBBB.css">',
    );
    expect(releaseKey(startFiles(reordered, BASE))).toBe(releaseKey(running));
  });
});

import { installList } from './install-list.mjs';

const page = (head: string, body = '') => `<!DOCTYPE html><html><head>${head}</head><body><mf-root></mf-root>${body}</body></html>`;
const always = ['index.html', 'manifest.webmanifest'];

describe('install list', () => {
  it.each<[string, string, string[]]>([
    ['the built host document, in document order',
      page(
        '<link rel="icon" href="assets/icon/favicon.ico"><link rel="manifest" href="manifest.webmanifest"><script>register()</script><link rel="stylesheet" href="styles-AB12CD34.css">',
        '<link rel="modulepreload" href="chunk-X1.js"><link rel="modulepreload" href="chunk-X2.js"><script src="main-M1.js" type="module"></script>',
      ),
      ['styles-AB12CD34.css', 'chunk-X1.js', 'chunk-X2.js', 'main-M1.js', ...always]],
    ['a compatibility script before the bundles', page('', '<script src="polyfills-P1.js" type="module"></script><script src="main-M1.js" type="module"></script>'), ['polyfills-P1.js', 'main-M1.js', ...always]],
    ['any quoting, case and extra rel tokens', page("<LINK REL='Stylesheet' HREF=styles.css><link href=\"font.woff2\" rel=\"preload\" as=\"font\">", "<SCRIPT defer src='./main.js'></SCRIPT>"), ['styles.css', 'font.woff2', 'main.js', ...always]],
    ['commented-out tags and inline scripts', page('<!-- <script src="old.js"></script> --><script>var src = "x.js";</script>'), always],
    ['each file once', page('<link rel="modulepreload" href="chunk-A.js">', '<script src="chunk-A.js" type="module"></script>'), ['chunk-A.js', ...always]],
  ])('%s', (_, html, list) => {
    expect(installList(html)).toEqual(list);
  });

  it.each(['https://cdn.example/main.js', '//cdn.example/main.js', '/main.js', '../main.js', 'data:text/javascript,1'])(
    'refuses %s, which is not a file of the app folder',
    (src) => {
      expect(() => installList(page('', `<script src="${src}"></script>`))).toThrow(/not a file of the app's own folder/);
    },
  );
});

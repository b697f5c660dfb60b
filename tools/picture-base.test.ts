/*
 * Checks that the picture base reaches the page and that it is derived correctly from the
 * environment. The first tests rewrite the data-mf-pictures attribute of the mf-root element in an
 * HTML string, and the last ones feed pictureBase a plain object. Strings and objects go in
 * directly, so no file or server is involved.
 */
import { pictureBase, withPictureBase } from './picture-base.mjs';

/**
 * Wraps input and expected element in the same page, so a whole-string comparison also catches a
 * change outside the root element.
 */
const HOST = (root: string) =>
  `<!DOCTYPE html>\n<html lang="de">\n<head>\n  <meta charset="UTF-8">\n</head>\n<body>\n  ${root}\n</body>\n</html>\n`;

describe('the picture base in the host document', () => {
  it.each<[string, string, string, string]>([
    [
      'replaces the one the document names',
      '<mf-root data-mf-pictures="http://127.0.0.1:8101/"></mf-root>',
      'https://bilder.example/v2/',
      '<mf-root data-mf-pictures="https://bilder.example/v2/"></mf-root>',
    ],
    [
      'adds it where the root element names none, beside its other attributes',
      "<mf-root class='app'></mf-root>",
      'https://bilder.example/',
      `<mf-root data-mf-pictures="https://bilder.example/" class='app'></mf-root>`,
    ],
    [
      'escapes what would end the attribute',
      '<mf-root data-mf-pictures=old></mf-root>',
      'https://bilder.example/?a="b"&c/',
      '<mf-root data-mf-pictures="https://bilder.example/?a=&quot;b&quot;&amp;c/"></mf-root>',
    ],
  ])('%s, and leaves the rest byte for byte', (_, root, base, written) => {
    expect(withPictureBase(HOST(root), base)).toBe(HOST(written));
  });

  it('fails when the document has no root element', () => {
    expect(() => withPictureBase(HOST('<div></div>'), 'https://bilder.example/')).toThrow(/no mf-root/);
  });

  // The third case shows the slash rule: a base ending in /v2 comes out ending in /v2/.
  it.each<[Record<string, string>, string]>([
    [{}, 'http://127.0.0.1:8101/'],
    [{ PICTURE_PORT: '9000' }, 'http://127.0.0.1:9000/'],
    [{ PICTURE_BASE: 'https://bilder.example/v2' }, 'https://bilder.example/v2/'],
  ])('from the environment %j: %s', (env, base) => {
    expect(pictureBase(env)).toBe(base);
  });
});

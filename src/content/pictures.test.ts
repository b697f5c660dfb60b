/*
 * Checks that pictureUrl resolves a file name against the base on the host document's root
 * element, and throws when the attribute is absent.
 */
import { PICTURE_BASE_ATTRIBUTE, PICTURE_BASE_ELEMENT } from './picture-base.mjs';
import { pictureUrl } from './pictures';

describe('the picture base', () => {
  // Removes the element, so that no base carries over into the next case.
  afterEach(() => (document.body.innerHTML = ''));

  // The path /morrowfell/v2/ survives because the base ends in a slash; without it, new URL would
  // drop v2.
  it.each<[string, string, string]>([
    ['https://bilder.example/', 'k1.webp', 'https://bilder.example/k1.webp'],
    ['https://cdn.example/morrowfell/v2/', 'liste/s6.webp', 'https://cdn.example/morrowfell/v2/liste/s6.webp'],
    ['http://127.0.0.1:8101/', 'k5b.webp', 'http://127.0.0.1:8101/k5b.webp'],
  ])('under %s, %s lies at %s', (base, file, address) => {
    document.body.innerHTML = `<${PICTURE_BASE_ELEMENT} ${PICTURE_BASE_ATTRIBUTE}="${base}"></${PICTURE_BASE_ELEMENT}>`;
    expect(pictureUrl(file)).toBe(address);
  });

  it('fails by name when the host document names none', () => {
    document.body.innerHTML = '<mf-root></mf-root>';
    expect(() => pictureUrl('a.webp')).toThrow(/names no picture base/);
  });
});

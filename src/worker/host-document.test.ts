/*
 * Checks which requests are answered from the one cached entry of the host document. Each table
 * row gives an address and a request mode, and expects either the absolute key of that entry or
 * undefined, meaning that the request keeps its own key. The same lookup is then run with the
 * painted document as the entry served, and for an app at the root of a host.
 */
import { PAINTED_DOCUMENT } from '../painted-screen/contract.mjs';
import { hostDocumentKey } from './host-document';

const scope = 'https://app.test/guide/';
/**
 * The lookup returns a full address, the served name resolved against the scope, so the expected
 * key is built from both.
 */
const painted = `${scope}${PAINTED_DOCUMENT}`;

describe('host document key', () => {
  it.each<[string, string, string, string | undefined]>([
    ['the bare folder', 'https://app.test/guide/', 'navigate', 'https://app.test/guide/index.html'],
    [
      'the folder with a query string',
      'https://app.test/guide/?from=share',
      'navigate',
      'https://app.test/guide/index.html',
    ],
    [
      'the host document with a query string',
      'https://app.test/guide/index.html?from=share',
      'navigate',
      'https://app.test/guide/index.html',
    ],
    ['the host document itself', 'https://app.test/guide/index.html', 'navigate', 'https://app.test/guide/index.html'],
    ['the folder without its slash is another address', 'https://app.test/guide', 'navigate', undefined],
    ['another file of the folder', 'https://app.test/guide/manifest.webmanifest', 'navigate', undefined],
    ['a script asking for the folder', 'https://app.test/guide/', 'cors', undefined],
    [
      'a script asking for the host document with a query',
      'https://app.test/guide/index.html?x=1',
      'same-origin',
      undefined,
    ],
    ['another origin', 'https://other.test/guide/', 'navigate', undefined],
    ['a parent folder', 'https://app.test/', 'navigate', undefined],
  ])('%s', (_, url, mode, key) => {
    expect(hostDocumentKey({ url, mode }, scope)).toBe(key);
  });

  // With a third argument the key changes but the folder and index.html still lead to it; the
  // painted document's own path is accepted as well.
  it.each<[string, string, string | undefined]>([
    ['the bare folder', 'https://app.test/guide/', painted],
    ['the host document with a query string', 'https://app.test/guide/index.html?from=share', painted],
    ['the painted document itself', painted, painted],
    ['another file of the folder', 'https://app.test/guide/manifest.webmanifest', undefined],
  ])('served painted: %s', (_, url, key) => {
    expect(hostDocumentKey({ url, mode: 'navigate' }, scope, PAINTED_DOCUMENT)).toBe(key);
  });

  // The query is not part of the path, so `/?x=1` compares as `/`, which equals the scope's path
  // here. The port counts as part of the origin.
  it('works for the folder at the top of a host', () => {
    expect(hostDocumentKey({ url: 'http://127.0.0.1:8100/?x=1', mode: 'navigate' }, 'http://127.0.0.1:8100/')).toBe(
      'http://127.0.0.1:8100/index.html',
    );
  });
});

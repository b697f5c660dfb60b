/*
 * Checks the two steps from a build to its security headers: hashing the inline scripts of a
 * document, and turning hashes and picture origin into header lists. The first part feeds HTML
 * text straight to the hashing, the second a fixed facts object to the header table, so no build
 * folder or running server is needed.
 */
import { createHash } from 'node:crypto';

import { PAINT_ATTRIBUTE, PAINTED_DOCUMENT, START_ATTRIBUTE } from '../src/painted-screen/contract.mjs';
import { contentSecurityPolicy, headersFor } from './header-table.mjs';
import { inlineScriptHashes } from './security-headers.mjs';

const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');
const BUILD = { scriptHashes: ['AAAA', 'BBBB'], pictureOrigin: 'https://bilder.example' };

describe('the hashes of the inline scripts', () => {
  it('hashes each script that runs its own text, exactly as written, and nothing else', () => {
    const html = [
      '<script>\n  one();\n</script>',
      '<script src="main-ABCDEFGH.js" type="module"></script>',
      `<script type="text/html" ${PAINT_ATTRIBUTE}="md"><p>Nebel</p></script>`,
      `<script ${START_ATTRIBUTE}="main-ABCDEFGH.js">(function(){two()})();</script>`,
      '<script type="module">three();</script>',
      '<SCRIPT TYPE="application/json">{}</SCRIPT>',
    ].join('\n');
    // Six elements give three hashes: the one with src, the text/html one and the JSON one drop
    // out. The line breaks inside the first script count, because a browser hashes the text
    // between the tags unchanged.
    expect(inlineScriptHashes(html)).toEqual([sha('\n  one();\n'), sha('(function(){two()})();'), sha('three();')]);
  });
});

describe('the headers of an answer', () => {
  it('names the hashes and the picture origin in the policy, and nothing unsafe for scripts', () => {
    const policy = contentSecurityPolicy(BUILD);
    // The closing semicolon matters: a further source after the second hash would fail the match.
    expect(policy).toContain("script-src 'self' 'sha256-AAAA' 'sha256-BBBB';");
    expect(policy).toContain("img-src 'self' https://bilder.example;");
    expect(policy).toContain("connect-src 'self' https://bilder.example;");
    expect(policy).toContain("require-trusted-types-for 'script'");
    // Split into directives first, so that the check covers script-src alone.
    expect(policy.split(';').find((directive) => directive.trim().startsWith('script-src'))).not.toContain('unsafe');
  });

  it.each([
    ['/', ['Cache-Control', 'Content-Security-Policy', 'Link'], ['Strict-Transport-Security']],
    [`/${PAINTED_DOCUMENT}`, ['Cache-Control', 'Link', 'X-Content-Type-Options'], []],
    ['/main-ABCDEFGH.js', ['Content-Security-Policy', 'Cross-Origin-Resource-Policy'], ['Link']],
    ['/assets/imgs/logo.png', ['Cache-Control', 'Permissions-Policy'], ['Link']],
    ['/manifest.webmanifest', ['Content-Type', 'Referrer-Policy'], ['Link']],
  ])('%s over HTTP carries %j, not %j', (path, carried, not) => {
    // Without the tls option this is the plain HTTP case, hence no Strict-Transport-Security for
    // the first path.
    const names = headersFor('app', path, BUILD).map(([name]) => name);
    for (const name of carried) expect(names, name).toContain(name);
    for (const name of [...not, 'Access-Control-Allow-Origin']) expect(names, name).not.toContain(name);
  });

  it('sends each header once per answer; HSTS only over TLS, on both origins', () => {
    for (const path of ['/', '/index.html', '/sw.js', '/chunk-ABCDEFGH.js', '/assets/x.png']) {
      const names = headersFor('app', path, BUILD, { tls: true }).map(([name]) => name);
      // A set drops repeats, so a name listed twice makes it smaller than the list.
      expect(new Set(names).size, path).toBe(names.length);
      expect(names).toContain('Strict-Transport-Security');
    }
    // Compares the whole object, so an additional header on the picture origin fails too.
    expect(Object.fromEntries(headersFor('picture', '/k1.webp', BUILD, { tls: true }))).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-cache',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'X-Content-Type-Options': 'nosniff',
      'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
    });
  });
});

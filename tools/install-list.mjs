// The worker's install list, read from the built host document.

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const LOADED_AT_START = new Set(['stylesheet', 'modulepreload', 'preload']);

function attributesOf(source) {
  const attributes = new Map();
  for (const [, name, ...values] of source.matchAll(ATTRIBUTE)) {
    attributes.set(name.toLowerCase(), values.find((value) => value !== undefined) ?? '');
  }
  return attributes;
}

/** A file of our own folder; anything that points elsewhere is a build fault. */
function ownFile(address) {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(address) || address.split(/[/\\]/).includes('..')) {
    throw new Error(`index.html loads "${address}", which is not a file of the app's own folder`);
  }
  return address.replace(/^\.\//, '').replace(/[?#].*$/, '');
}

/**
 * Every file that the host document loads at start (scripts, module preloads, preloads,
 * style sheets), in document order, then the host document and the manifest.
 */
export function installList(html, { document = 'index.html', manifest = 'manifest.webmanifest' } = {}) {
  const files = [];
  for (const [, tag, source] of html.replace(/<!--[\s\S]*?-->/g, '').matchAll(TAG)) {
    const attributes = attributesOf(source);
    let address;
    if (tag.toLowerCase() === 'script') address = attributes.get('src');
    else if ((attributes.get('rel') ?? '').toLowerCase().split(/\s+/).some((rel) => LOADED_AT_START.has(rel))) {
      address = attributes.get('href');
    }
    if (address) files.push(ownFile(address));
  }
  return [...new Set([...files, document, manifest])];
}

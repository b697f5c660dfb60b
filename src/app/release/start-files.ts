/**
 * The files a host document loads at start: its scripts and style sheets, as absolute
 * addresses. Every build names them by their content's hash, so they tell releases apart.
 */
export function startFiles(doc: Document, base: string): string[] {
  const addresses = [...doc.querySelectorAll('script[src], link[rel~="stylesheet"][href]')].map(
    (element) => new URL(element.getAttribute(element.tagName === 'SCRIPT' ? 'src' : 'href') ?? '', base).href,
  );
  return [...new Set(addresses)].sort();
}

/** One key per release: its start files. */
export function releaseKey(files: readonly string[]): string {
  return files.join('\n');
}

/**
 * Whether a served host document belongs to another release than the running one.
 * A document without start files (an error page, say) is no release at all.
 */
export function isOtherRelease(running: readonly string[], served: readonly string[]): boolean {
  return served.length > 0 && releaseKey(served) !== releaseKey(running);
}

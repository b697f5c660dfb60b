/** What the lookup needs of a request. */
export interface RequestLike {
  readonly url: string;
  readonly mode: string;
}

/**
 * The entry of `served` (the host document, or its painted twin) answers every navigation to the
 * worker's folder, to the host document and to `served`, with a query string or without: the
 * folder's address (`/`) is never in the install list, and a query string is part of the cache's
 * key. Other requests keep their own key.
 */
export function hostDocumentKey(request: RequestLike, scope: string, served = 'index.html'): string | undefined {
  if (request.mode !== 'navigate') return undefined;
  const url = new URL(request.url);
  const folder = new URL(scope);
  if (url.origin !== folder.origin) return undefined;
  const own = new URL(served, folder);
  const starts = [folder.pathname, new URL('index.html', folder).pathname, own.pathname];
  return starts.includes(url.pathname) ? own.href : undefined;
}

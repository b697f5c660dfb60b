/** What the lookup needs of a request. */
export interface RequestLike {
  readonly url: string;
  readonly mode: string;
}

/**
 * The cached host document answers every navigation to the worker's folder and to the
 * document with a query string: the folder's address (`/`) is never in the install list,
 * and a query string is part of the cache's key. Other requests keep their own key.
 */
export function hostDocumentKey(request: RequestLike, scope: string, document = 'index.html'): string | undefined {
  if (request.mode !== 'navigate') return undefined;
  const url = new URL(request.url);
  const folder = new URL(scope);
  if (url.origin !== folder.origin) return undefined;
  const own = new URL(document, folder);
  return url.pathname === folder.pathname || url.pathname === own.pathname ? own.href : undefined;
}

// What the app and its cache worker share: the cache's name and the one question the app asks the worker.

/** The one cache of the worker: the app's own files and the pictures. */
export const CACHE_NAME = 'morrowfell-v1';

/** The app asks the worker in charge how much of its install list is in the cache. */
export const INSTALL_STATUS_REQUEST = 'install-status';

export interface InstallStatus {
  /** Files of the install list. */
  readonly listed: number;
  /** Of those, the files that the cache does not hold. */
  readonly missing: number;
}

export function isInstallStatusRequest(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === INSTALL_STATUS_REQUEST;
}

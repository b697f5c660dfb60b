// What the app and its cache worker share: the cache's name and the questions the app asks the worker.

/** The one cache of the worker: the app's own files and the pictures. */
export const CACHE_NAME = 'morrowfell-v1';

/** The app asks the worker in charge how much of its install list is in the cache. */
export const INSTALL_STATUS_REQUEST = 'install-status';

/** The app asks the worker in charge to fetch one picture and keep it in the cache. */
export const SAVE_PICTURE_REQUEST = 'save-picture';

export interface InstallStatus {
  /** Files of the install list. */
  readonly listed: number;
  /** Of those, the files that the cache does not hold. */
  readonly missing: number;
}

export interface SavePictureRequest {
  readonly type: typeof SAVE_PICTURE_REQUEST;
  readonly address: string;
}

export interface SavePictureReply {
  /** The picture is in the cache now. */
  readonly saved: boolean;
}

function hasType(data: unknown, type: string): data is { readonly type: string } {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === type;
}

export function isInstallStatusRequest(data: unknown): boolean {
  return hasType(data, INSTALL_STATUS_REQUEST);
}

export function isSavePictureRequest(data: unknown): data is SavePictureRequest {
  return hasType(data, SAVE_PICTURE_REQUEST) && typeof (data as { address?: unknown }).address === 'string';
}

export function isInstallStatus(data: unknown): data is InstallStatus {
  if (typeof data !== 'object' || data === null) return false;
  const { listed, missing } = data as Partial<InstallStatus>;
  return typeof listed === 'number' && typeof missing === 'number';
}

export function isSavePictureReply(data: unknown): data is SavePictureReply {
  return typeof data === 'object' && data !== null && typeof (data as { saved?: unknown }).saved === 'boolean';
}

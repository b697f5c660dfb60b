/// <reference lib="webworker" />
// The offline cache worker: one cache, filled at install, and two rules.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { PrecacheController, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';

import { activationDone } from './worker/activation-done';
import { PAINTED_DOCUMENT } from './painted-screen/contract.mjs';
import { hostDocumentKey } from './worker/host-document';
import {
  CACHE_NAME,
  isInstallStatusRequest,
  isSavePictureRequest,
  type InstallStatus,
  type SavePictureReply,
} from './worker/offline-cache';
import { RaceStrategy } from './worker/race-strategy';
import { rebuildFromCache, type ListedFile, type RebuildStore } from './worker/rebuilt-files';
import { ReleaseSweep } from './worker/release-sweep';

declare const self: ServiceWorkerGlobalScope;

/**
 * Every file the app's own code can load, the host document and manifest among them, each with its
 * build hash as `integrity` (and as revision where the name carries none); set by tools/build-worker.mjs.
 */
declare const INSTALL_LIST: readonly (PrecacheEntry & ListedFile)[];
/** A hashed file's name where another file names it; set by tools/build-worker.mjs. */
declare const HASHED_NAME: string;

// Each file of the release under a key bound to its content: a hashed name, or the name with its
// revision. The install skips every key the cache holds already, so a release fetches only what
// changed, and fetches the rest past the HTTP cache with the build hash as integrity: a file the
// host answers otherwise (an error page, a foreign page, a half-written upload) fails the install
// and leaves the release in charge as it was.
const release = new PrecacheController({
  cacheName: CACHE_NAME,
  plugins: [{ requestWillFetch: async ({ request }) => new Request(request, { cache: 'reload' }) }],
});
release.addToCacheList([...INSTALL_LIST]);
const releaseKeys = new Set(release.getURLsToCacheKeys().values());

const TEXT = /\.(?:js|css|html)$/;

const cacheStore: RebuildStore = {
  has: async (key) => (await caches.match(key, { cacheName: CACHE_NAME })) !== undefined,
  donors: async () => {
    const cache = await caches.open(CACHE_NAME);
    const own = (await cache.keys()).filter(({ url }) => {
      const address = new URL(url);
      return address.origin === self.location.origin && TEXT.test(address.pathname);
    });
    const answers = await Promise.all(own.map((request) => cache.match(request)));
    const read = async (answer: Response) => ({ text: await answer.text(), type: answer.headers.get('Content-Type') });
    return Promise.all(answers.filter((answer) => answer !== undefined).map(read));
  },
  put: async (key, bytes, type) => {
    const headers: HeadersInit = type === null ? {} : { 'Content-Type': type };
    await (await caches.open(CACHE_NAME)).put(key, new Response(bytes, { headers }));
  },
};

/** Files whose names alone changed, built from the cache before the rest is fetched; a failure leaves more to fetch. */
function rebuild(): Promise<unknown> {
  const files = INSTALL_LIST.map((file) => ({ ...file, key: release.getCacheKeyForURL(file.url)! }));
  const digest = (bytes: Uint8Array<ArrayBuffer>) => crypto.subtle.digest('SHA-256', bytes);
  return rebuildFromCache(files, new RegExp(HASHED_NAME, 'g'), cacheStore, digest).catch(() => undefined);
}

// The skip counts only once the worker in charge has finished activating (two releases in quick succession).
self.addEventListener('install', (event) => {
  event.waitUntil(
    rebuild()
      .then(() => release.install(event))
      .then(() => activationDone(self.registration.active))
      .then(() => self.skipWaiting()),
  );
});

const sweep = new ReleaseSweep(
  {
    clientIds: async () =>
      (await self.clients.matchAll({ includeUncontrolled: true, type: 'all' })).map((client) => client.id),
    entries: async () => (await (await caches.open(CACHE_NAME)).keys()).map((request) => request.url),
    remove: async (address) => (await caches.open(CACHE_NAME)).delete(address),
    updating: () => self.registration.installing !== null || self.registration.waiting !== null,
  },
  releaseKeys,
  self.location.origin,
);

// A cache under any other name belongs to an earlier version of this worker.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))))
      .then(() => sweep.sweep()),
  );
});

clientsClaim();

// Registered before the routes: sees every request first, answers none.
self.addEventListener('fetch', (event) => {
  sweep.pageOpened(event.resultingClientId);
  event.waitUntil(sweep.sweep());
});

/** How many files of the install list the cache lacks. */
async function installStatus(): Promise<InstallStatus> {
  const cache = await caches.open(CACHE_NAME);
  const held = await Promise.all([...releaseKeys].map((key) => cache.match(key)));
  return { listed: releaseKeys.size, missing: held.filter((response) => response === undefined).length };
}

// Other origins (the pictures): network first, the stored copy when the network cannot answer.
const pictures = new NetworkFirst({
  cacheName: CACHE_NAME,
  plugins: [new CacheableResponsePlugin({ statuses: [200] })],
});

/** Fetches a picture as an `<img crossorigin="anonymous">` asks for it, and tells whether the cache holds it then. */
async function savePicture(address: string, event: ExtendableEvent): Promise<SavePictureReply> {
  const request = new Request(address, { mode: 'cors', credentials: 'same-origin' });
  const [answer, done] = pictures.handleAll({ request, event });
  await answer.catch(() => undefined);
  await done.catch(() => undefined);
  return { saved: (await caches.match(request, { cacheName: CACHE_NAME })) !== undefined };
}

self.addEventListener('message', (event) => {
  const [port] = event.ports;
  if (isInstallStatusRequest(event.data)) {
    event.waitUntil(Promise.all([installStatus().then((status) => port?.postMessage(status)), sweep.sweep()]));
  } else if (isSavePictureRequest(event.data)) {
    event.waitUntil(savePicture(event.data.address, event).then((reply) => port?.postMessage(reply)));
  }
});

/**
 * A start of the app (the folder's address, the host document, with or without a query string) gets
 * the host document with the start screen painted in.
 */
const hostDocument: WorkboxPlugin = {
  cacheKeyWillBeUsed: async ({ request }) =>
    hostDocumentKey(request, self.registration.scope, PAINTED_DOCUMENT) ?? request,
  requestWillFetch: async ({ request }) => {
    const painted = hostDocumentKey(request, self.registration.scope, PAINTED_DOCUMENT);
    return painted === undefined ? request : new Request(painted, { credentials: 'same-origin' });
  },
};

/** A file of the release in charge is read under its key; any other address under its own. */
const releaseKey: WorkboxPlugin = {
  cacheKeyWillBeUsed: async ({ request }) => release.getCacheKeyForURL(request.url) ?? request,
};

// A start runs the release in charge, whole: its host document comes from the cache, whatever the
// host serves now. The network answers only when the cache lacks it, and is not stored.
registerRoute(
  ({ request }) => hostDocumentKey(request, self.registration.scope, PAINTED_DOCUMENT) !== undefined,
  new CacheFirst({ cacheName: CACHE_NAME, plugins: [hostDocument, releaseKey, { cacheWillUpdate: async () => null }] }),
);

// Own origin: cache and network race. Only GET requests are routed; the rest go straight to the network.
registerRoute(
  ({ url }) => url.origin === self.location.origin,
  new RaceStrategy({ cacheName: CACHE_NAME, plugins: [releaseKey] }),
);

registerRoute(({ url }) => url.origin !== self.location.origin, pictures);

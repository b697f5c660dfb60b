/// <reference lib="webworker" />
// The offline cache worker: one cache, filled at install, and two rules.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

import { activationDone } from './worker/activation-done';
import { hostDocumentKey, PAINTED_DOCUMENT } from './worker/host-document';
import { CACHE_NAME, isInstallStatusRequest, type InstallStatus } from './worker/offline-cache';
import { RaceStrategy } from './worker/race-strategy';
import { ReleaseSweep } from './worker/release-sweep';

declare const self: ServiceWorkerGlobalScope;

/** Every file the app's own code can load, the host document and manifest among them; set by tools/build-worker.mjs. */
declare const INSTALL_LIST: readonly string[];

const release = INSTALL_LIST.map((file) => new URL(file, self.location.href).href);

// All or nothing: cache.addAll stores no file unless every one arrived with an ok status.
// The skip counts only once the worker in charge has finished activating (two releases in quick succession).
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(release.map((address) => new Request(address, { cache: 'reload' }))))
      .then(() => activationDone(self.registration.active))
      .then(() => self.skipWaiting()),
  );
});

const sweep = new ReleaseSweep(
  {
    clientIds: async () => (await self.clients.matchAll({ includeUncontrolled: true, type: 'all' })).map((client) => client.id),
    entries: async () => (await (await caches.open(CACHE_NAME)).keys()).map((request) => request.url),
    remove: async (address) => (await caches.open(CACHE_NAME)).delete(address),
  },
  new Set(release),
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
  const held = await Promise.all(release.map((address) => cache.match(address)));
  return { listed: release.length, missing: held.filter((response) => response === undefined).length };
}

self.addEventListener('message', (event) => {
  if (!isInstallStatusRequest(event.data)) return;
  const [port] = event.ports;
  event.waitUntil(Promise.all([installStatus().then((status) => port?.postMessage(status)), sweep.sweep()]));
});

/**
 * A start of the app (the folder's address, the host document, with or without a query string) gets
 * the host document with the start screen painted in, from the cache and the network alike.
 */
const hostDocument: WorkboxPlugin = {
  cacheKeyWillBeUsed: async ({ request }) => hostDocumentKey(request, self.registration.scope, PAINTED_DOCUMENT) ?? request,
  requestWillFetch: async ({ request }) => {
    const painted = hostDocumentKey(request, self.registration.scope, PAINTED_DOCUMENT);
    return painted === undefined ? request : new Request(painted, { credentials: 'same-origin' });
  },
};

// Own origin: cache and network race. Only GET requests are routed; the rest go straight to the network.
registerRoute(
  ({ url }) => url.origin === self.location.origin,
  new RaceStrategy({ cacheName: CACHE_NAME, plugins: [hostDocument] }),
);

// Other origins (the pictures): network first, the stored copy when the network cannot answer.
registerRoute(
  ({ url }) => url.origin !== self.location.origin,
  new NetworkFirst({ cacheName: CACHE_NAME, plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

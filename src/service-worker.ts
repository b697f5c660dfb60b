/// <reference lib="webworker" />
// The offline cache worker: one cache, filled at install, and two rules.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

import { RaceStrategy } from './worker/race-strategy';

declare const self: ServiceWorkerGlobalScope;

/** The host document, the manifest and every file the host document loads at start; set by tools/build-worker.mjs. */
declare const INSTALL_LIST: readonly string[];

const CACHE_NAME = 'morrowfell-v1';

// All or nothing: cache.addAll stores no file unless every one arrived with an ok status.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll(INSTALL_LIST.map((file) => new Request(file, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

// A cache under any other name belongs to an earlier version of this worker.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name)))),
  );
});

clientsClaim();

// Own origin: cache and network race. Only GET requests are routed; the rest go straight to the network.
registerRoute(({ url }) => url.origin === self.location.origin, new RaceStrategy({ cacheName: CACHE_NAME }));

// Other origins (the pictures): network first, the stored copy when the network cannot answer.
registerRoute(
  ({ url }) => url.origin !== self.location.origin,
  new NetworkFirst({ cacheName: CACHE_NAME, plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

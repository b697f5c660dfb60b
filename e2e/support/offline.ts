import { cp, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test as base, type BrowserContext, type Page } from '@playwright/test';

import { readInstallList } from '../../tools/install-list.mjs';
import { CHROMIUM_FLAGS, chromiumPath } from '../../tools/chromium.mjs';
import { PHONE } from './phone';
import { dateRelease } from './releases';
import { copyBuild, serveFolders, serverKind, type Seen } from './web-server';

export type { Seen };

export interface Servers {
  readonly app: string;
  readonly pictureOrigin: string;
  /** The folders the servers serve. */
  readonly www: string;
  readonly pictures: string;
  /** A folder of the test's own, removed with the servers. */
  readonly scratch: string;
  /** Every request that reached either server, in order. */
  readonly seen: Seen[];
  /** The files the worker of the build being served fetches when it installs. */
  installList(): readonly string[];
  /** Serves another build from now on, in place of the one served until now. */
  deploy(build: string): Promise<void>;
}

/**
 * Both servers of their own, on copies of www/ and pictures/ that a test may change, so that
 * what reached the network can be counted. The copy's scripts point at the copy's pictures,
 * as a build for that picture origin would. `phone` is a browser with a profile on disk,
 * as a phone's is: ordinary contexts keep their HTTP cache in memory only.
 */
export const test = base.extend<{ servers: Servers; phone: BrowserContext }>({
  servers: async ({}, use) => {
    const { dir, www, pictures } = await copyBuild('mf-offline-');
    const scratch = join(dir, 'scratch');
    const served = await serveFolders(serverKind(), { www, pictures }, { pointed: true });
    let deployed = 0;
    await use({
      app: served.app,
      pictureOrigin: served.pictureOrigin,
      www,
      pictures,
      scratch,
      get seen() {
        return served.seen;
      },
      installList: () => readInstallList(www),
      deploy: async (build) => {
        for (const name of await readdir(www)) await rm(join(www, name), { recursive: true, force: true });
        await cp(build, www, { recursive: true });
        await dateRelease(www, (deployed += 1));
      },
    });
    await served.close();
    await rm(dir, { recursive: true, force: true });
  },

  phone: async ({}, use) => {
    const { context, close } = await launchPhone();
    await use(context);
    await close();
  },
});

/** A browser with a profile on disk, as a phone's is; `userAgent` makes it another phone (an iPhone, say). */
export async function launchPhone(
  userAgent?: string,
): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const profile = await mkdtemp(join(tmpdir(), 'mf-phone-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    serviceWorkers: 'allow',
    ...PHONE,
    ...(userAgent === undefined ? {} : { userAgent }),
    args: CHROMIUM_FLAGS,
  });
  return {
    context,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

export { expect };

/** Empties the browser's HTTP cache, as a phone that frees space does: only the worker's cache is left. */
export async function emptyHttpCache(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * Blank tabs for after the network is cut, opened while it is not: Chromium may leave a tab
 * opened after `setOffline(true)` online for its first requests, which then reach the servers.
 */
export function tabsForOffline(context: BrowserContext, count: number): Promise<Page[]> {
  return Promise.all(Array.from({ length: count }, () => tabForOffline(context)));
}

/** One blank tab for after the network is cut, as `tabsForOffline`. */
export function tabForOffline(context: BrowserContext): Promise<Page> {
  return context.newPage();
}

/**
 * Empties the HTTP cache, cuts the network, and returns a check that no request of the app
 * reached either server since.
 */
export async function goOffline(context: BrowserContext, page: Page, servers: Servers): Promise<() => void> {
  await emptyHttpCache(context, page);
  await context.setOffline(true);
  const before = servers.seen.length;
  // The browser's own check for a newer worker file is no request of the app and passes no worker.
  return () => expect(servers.seen.slice(before).filter((seen) => seen.path !== 'sw.js')).toEqual([]);
}

export interface CacheContents {
  /** Own files, by path below the app's folder. */
  readonly own: Record<string, number>;
  readonly ownBytes: number;
  /** Pictures, by address. */
  readonly others: Record<string, number>;
}

/** Every entry of every cache of the origin, with the size of its body. */
export function cacheContents(page: Page): Promise<CacheContents> {
  return page.evaluate(async () => {
    const own: Record<string, number> = {};
    const others: Record<string, number> = {};
    let ownBytes = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // An entry may go while it is being listed (the worker's sweep): it no longer counts.
        const response = await cache.match(request);
        if (response === undefined) continue;
        const bytes = (await response.blob()).size;
        const url = new URL(request.url);
        if (url.origin === location.origin) {
          own[url.pathname.slice(1)] = bytes;
          ownBytes += bytes;
        } else others[request.url] = bytes;
      }
    }
    return { own, ownBytes, others };
  });
}

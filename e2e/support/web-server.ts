import { cp, mkdtemp } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { test } from '@playwright/test';

import { PICTURES, WWW } from '../../tools/paths.mjs';
import { pointAtPictures } from '../../tools/point-pictures.mjs';
import { startAppServer, startPictureServer } from '../../tools/serve.mjs';
import { openToNginx, startNginx } from './nginx';

/** Which server a project's tests run against: `npm start`'s own, or nginx with deploy/nginx.conf. */
export type ServerKind = 'node' | 'nginx';

/** The server kind of the running test's project (playwright.config.ts sets it in the project's metadata). */
export function serverKind(): ServerKind {
  return test.info().project.metadata['server'] === 'nginx' ? 'nginx' : 'node';
}

export interface Seen {
  readonly server: 'app' | 'pictures';
  readonly path: string;
  /** Sent with cache mode "reload", as the worker's install does. */
  readonly reload: boolean;
  readonly status: () => number;
}

export interface Served {
  readonly app: string;
  readonly pictureOrigin: string;
  /** nginx only: the port of the app's HTTP site, which redirects to the app. */
  readonly redirectPort?: number;
  /** Every request that reached either server so far, in order. */
  readonly seen: Seen[];
  close(): Promise<void>;
}

/**
 * The app folder on one origin and the picture folder on another, both on free ports, by the server of `kind`;
 * with `pointed`, the app's documents, worker and headers name that picture origin (see `pointAtPictures`).
 */
export async function serveFolders(
  kind: ServerKind,
  folders: { www: string; pictures: string },
  { pointed = false } = {},
): Promise<Served> {
  if (kind === 'nginx') {
    await Promise.all([folders.www, folders.pictures].map((folder) => openToNginx(dirname(folder))));
    // nginx reads the build's header includes at its start: the folder is pointed before.
    const beforeStart = pointed
      ? ({ picturePort }: { picturePort: number }) => pointAtPictures(folders.www, `http://127.0.0.1:${picturePort}/`)
      : undefined;
    const nginx = await startNginx({ app: folders.www, pictures: folders.pictures }, { beforeStart });
    return {
      app: `http://127.0.0.1:${nginx.appPort}/`,
      pictureOrigin: `http://127.0.0.1:${nginx.picturePort}/`,
      redirectPort: nginx.redirectPorts.app,
      get seen() {
        return nginx.logged().map((entry) => ({ ...entry, status: () => entry.status }));
      },
      close: nginx.close,
    };
  }
  const seen: Seen[] = [];
  const onRequest = (server: Seen['server'], req: IncomingMessage, res: ServerResponse) =>
    seen.push({
      server,
      path: new URL(req.url ?? '/', 'http://x').pathname.slice(1),
      reload: req.headers['pragma'] === 'no-cache',
      status: () => res.statusCode,
    });
  const pictures = await startPictureServer({ dir: folders.pictures, port: 0, onRequest });
  const app = await startAppServer({ dir: folders.www, port: 0, onRequest });
  if (pointed) await pointAtPictures(folders.www, `http://127.0.0.1:${pictures.port}/`);
  return {
    app: `http://127.0.0.1:${app.port}/`,
    pictureOrigin: `http://127.0.0.1:${pictures.port}/`,
    seen,
    close: async () => {
      await Promise.all([app.close(), pictures.close()]);
    },
  };
}

/** Copies of www/ and pictures/ in a new folder `dir` that a test may change. */
export async function copyBuild(prefix: string): Promise<{ dir: string; www: string; pictures: string }> {
  const dir = await mkdtemp(join(tmpdir(), prefix));
  const www = join(dir, 'www');
  const pictures = join(dir, 'pictures');
  await Promise.all([cp(WWW, www, { recursive: true }), cp(PICTURES, pictures, { recursive: true })]);
  return { dir, www, pictures };
}

import { cp, mkdir, mkdtemp, readdir, readFile, rename, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WWW } from '../../tools/paths.mjs';
import { nextBuild } from '../../tools/next-release.mjs';
import { serveFolders, serverKind } from './web-server';

export { nextBuild };

export interface Releases {
  /** The app's address; it stays the same across releases. */
  readonly app: string;
  /**
   * Serves the next release from the same address: every hashed file under a new name,
   * one text changed (`from` becomes `to`) and the worker built anew from the result.
   */
  deploy(from: string, to: string): Promise<void>;
  /** Serves a new worker file for the release already served: same start files, other bytes. */
  deployWorkerOnly(): Promise<void>;
  /** Stops the server: the surest cut of the network. */
  stop(): Promise<void>;
}

/**
 * Dates every file of a release `generation` seconds ahead, so that it is later than the release
 * before it, as time passes between real deploys: nginx's validators are the modification time in seconds and the size, and a new
 * release's host document or worker often has the old one's size.
 */
export async function dateRelease(dir: string, generation: number): Promise<void> {
  const when = new Date((Math.floor(Date.now() / 1000) + generation) * 1000);
  const files = await readdir(dir, { recursive: true, withFileTypes: true });
  await Promise.all(
    files.filter((entry) => entry.isFile()).map((entry) => utimes(join(entry.parentPath, entry.name), when, when)),
  );
}

/** The built app on a server of its own, whose folder a test replaces release by release. */
export async function startReleases(): Promise<{ releases: Releases; close: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'mf-release-'));
  const live = join(dir, 'live');
  await cp(WWW, live, { recursive: true });
  const pictures = join(dir, 'pictures');
  await mkdir(pictures);
  // The server looks files up at each request, so it follows the folder when it is swapped.
  const server = await serveFolders(serverKind(), { www: live, pictures });
  let generation = 1;
  let stopped = false;
  const swap = async (change: (staging: string) => Promise<void>) => {
    generation += 1;
    const staging = join(dir, `release-${generation}`);
    await cp(live, staging, { recursive: true });
    await change(staging);
    await dateRelease(staging, generation);
    await rename(live, join(dir, `retired-${generation}`));
    await rename(staging, live);
  };
  const releases: Releases = {
    app: server.app,
    deploy: (from, to) => swap((staging) => nextBuild(staging, generation, from, to)),
    deployWorkerOnly: () =>
      swap(async (staging) => {
        const worker = join(staging, 'sw.js');
        await writeFile(worker, `${await readFile(worker, 'utf8')}\n// rebuilt\n`);
      }),
    stop: async () => {
      if (stopped) return;
      stopped = true;
      await server.close();
    },
  };
  return {
    releases,
    close: async () => {
      await releases.stop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

import { createHash } from 'node:crypto';
import { cp, mkdir, mkdtemp, readdir, readFile, rename, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWorker } from '../../tools/build-worker.mjs';
import { ROOT } from '../../tools/build.mjs';
import { HASHED_FILE } from '../../tools/hashed-files.mjs';
import { BUILD_STATS } from '../../tools/install-list.mjs';
import { writeSecurityHeaders } from '../../tools/security-headers.mjs';
import { PAINTED_DOCUMENT } from '../../src/worker/host-document';
import { serveFolders, serverKind } from './web-server';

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

const TEXT_FILE = /\.(?:js|css|html)$/;

/**
 * A new build of `www` in place, derived from the one there: every hashed file under a new
 * name, one text changed, the build's list of files following the new names, and the
 * worker built anew from that list.
 */
export async function nextBuild(www: string, generation: number, from: string, to: string): Promise<void> {
  const files = await readdir(www);
  // Compressed twins would still hold the old bytes: without them the server sends the file itself.
  await Promise.all(files.filter((name) => /\.(?:br|gz)$/.test(name)).map((name) => rm(join(www, name))));
  const renamed = new Map(
    files
      .filter((name) => HASHED_FILE.test(name))
      .map((name) => {
        const hash = createHash('sha256').update(`${name}\0${generation}`).digest('base64url').slice(0, 8);
        return [name, name.replace(/-[\w-]{8}\.(js|css)$/, `-${hash}.$1`)] as const;
      }),
  );
  const quoted = new RegExp(`([\`"'])${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\1`, 'g');
  let changed = 0;
  for (const name of files.filter((file) => TEXT_FILE.test(file) && file !== 'sw.js')) {
    let text = await readFile(join(www, name), 'utf8');
    for (const [older, newer] of renamed) text = text.replaceAll(older, newer);
    text = text.replace(quoted, (_literal, quote: string) => {
      changed += 1;
      return `${quote}${to}${quote}`;
    });
    // The painted start screen shows the text as the build rendered it.
    if (name === PAINTED_DOCUMENT) text = text.replaceAll(from, to);
    await writeFile(join(www, renamed.get(name) ?? name), text);
    if (renamed.has(name)) await rm(join(www, name));
  }
  if (changed !== 1) throw new Error(`the text "${from}" stands ${changed} times in the build, not once`);
  let stats = await readFile(join(www, BUILD_STATS), 'utf8');
  for (const [older, newer] of renamed) stats = stats.replaceAll(older, newer);
  await writeFile(join(www, BUILD_STATS), stats);
  // The app build checked the worker's types already.
  await buildWorker(www, { typeCheck: false });
  writeSecurityHeaders(www);
}

/**
 * Dates every file of a release `generation` seconds ahead, so that it is later than the release
 * before it, as time passes between real deploys: nginx's validators are the modification time in seconds and the size, and a new
 * release's host document or worker often has the old one's size.
 */
export async function dateRelease(dir: string, generation: number): Promise<void> {
  const when = new Date((Math.floor(Date.now() / 1000) + generation) * 1000);
  const files = await readdir(dir, { recursive: true, withFileTypes: true });
  await Promise.all(files.filter((entry) => entry.isFile()).map((entry) => utimes(join(entry.parentPath, entry.name), when, when)));
}

/** The built app on a server of its own, whose folder a test replaces release by release. */
export async function startReleases(): Promise<{ releases: Releases; close: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'mf-release-'));
  const live = join(dir, 'live');
  await cp(join(ROOT, 'www'), live, { recursive: true });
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

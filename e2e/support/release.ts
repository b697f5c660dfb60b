import { createHash } from 'node:crypto';
import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { buildWorker } from '../../tools/build-worker.mjs';
import { HASHED_FILE } from '../../tools/hashed-files.mjs';
import { BUILD_STATS, startFiles, type BuildStats } from '../../tools/install-list.mjs';

/** The start screen's first card header: twelve letters, so that every release has the same size. */
export const CHANGED_TEXT = 'Spielprinzip';
export const releaseText = (release: number): string => `Spielregel${String(release).padStart(2, '0')}`;

/**
 * The next release of a build, as the builder would emit it after one text of the start
 * script changed: the start script gets a new content hash, so does every file that names
 * a renamed file (and so on), the host document names the new start script, the build's
 * list of files names the new files, and the worker is built anew from that list. Files
 * that name no renamed file keep their names, as they do in a real build.
 */
export async function nextRelease(from: string, to: string, release: number): Promise<void> {
  await rm(to, { recursive: true, force: true });
  await cp(from, to, { recursive: true });
  const stats = JSON.parse(await readFile(join(to, BUILD_STATS), 'utf8')) as BuildStats;
  const files = Object.keys(stats.outputs).filter((file) => HASHED_FILE.test(file) && file.endsWith('.js'));
  const sources = new Map(await Promise.all(files.map(async (file) => [file, await readFile(join(to, file), 'utf8')] as const)));
  const html = await readFile(join(to, 'index.html'), 'utf8');
  const main = startFiles(html).find((file) => file.startsWith('main-'));
  if (!main || !sources.get(main)?.includes(CHANGED_TEXT)) throw new Error(`the start script does not hold "${CHANGED_TEXT}"`);
  sources.set(main, sources.get(main)!.replaceAll(CHANGED_TEXT, releaseText(release)));

  // Every file that names a changed file changes too.
  const changed = new Set([main]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [file, source] of sources) {
      if (!changed.has(file) && [...changed].some((name) => source.includes(name))) changed.add(file), (grew = true);
    }
  }
  const renamed = new Map(
    [...changed].map((file) => {
      const hash = createHash('sha256').update(`${file}\0${release}`).digest('base64url').slice(0, 8);
      return [file, file.replace(/-[\w-]{8}\.js$/, `-${hash}.js`)] as const;
    }),
  );
  const rename = (text: string) => [...renamed].reduce((out, [old, now]) => out.replaceAll(old, now), text);

  for (const [old, now] of renamed) {
    await rm(join(to, old));
    await Promise.all(['br', 'gz'].map((suffix) => rm(join(to, `${old}.${suffix}`), { force: true })));
    await writeFile(join(to, now), rename(sources.get(old)!));
  }
  await writeFile(join(to, 'index.html'), rename(html));
  const outputs = Object.fromEntries(
    Object.entries(stats.outputs).map(([file, output]) => [
      renamed.get(file) ?? file,
      { ...output, imports: (output.imports ?? []).map((entry) => ({ ...entry, path: renamed.get(entry.path) ?? entry.path })) },
    ]),
  );
  await writeFile(join(to, BUILD_STATS), JSON.stringify({ ...stats, outputs }));
  await buildWorker(to, { typeCheck: false });
}

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';

import { freePort } from '../free-port';
import { PHONE } from '../phone';
import { elementId, newSession, type ElementRef } from './webdriver';
import { boxOf, type InPage, type Tab, type TabOptions } from './tab';

const DRIVER = '/usr/bin/WebKitWebDriver';
const XVFB = '/usr/bin/Xvfb';

/** The MiniBrowser that libwebkit2gtk-4.1-0 installs. */
function miniBrowser(): string {
  const listed = spawnSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' }).stdout ?? '';
  const path = listed.split('\n').find((line) => line.endsWith('/MiniBrowser'));
  if (!path) throw new Error('MiniBrowser not found: apt-get install webkit2gtk-driver (or run .ci/run)');
  return path;
}

/** A virtual display of its own: Xvfb picks a free display number and says which. */
function startDisplay(): Promise<{ display: string; xvfb: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const xvfb = spawn(XVFB, ['-displayfd', '3', '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
    xvfb.stdio[3]!.once('data', (data: Buffer) => resolve({ display: `:${data.toString().trim()}`, xvfb }));
  });
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill();
  });

/** WebKitGTK's MiniBrowser through WebKitWebDriver, on a virtual display. */
export async function openWebKit(options: TabOptions): Promise<Tab> {
  for (const program of [DRIVER, XVFB]) {
    if (!existsSync(program))
      throw new Error(`${program} not found: apt-get install webkit2gtk-driver xvfb (or run .ci/run)`);
  }
  const { display, xvfb } = await startDisplay();
  const port = await freePort();
  const driver = spawn(DRIVER, [`--port=${port}`], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  const { session, close } = await newSession(
    `http://127.0.0.1:${port}`,
    {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: miniBrowser(),
        args: ['--automation', ...(options.userAgent ? [`--user-agent=${options.userAgent}`] : [])],
      },
    },
    () => driver.exitCode === null,
  );
  await session.command('POST', '/window/rect', PHONE.viewport);
  const run = async <A, R>(fn: InPage<A, R>, arg: A): Promise<R> => {
    const answer = await session.command<{ ok?: R; error?: string }>('POST', '/execute/async', {
      script: `const done = arguments[arguments.length - 1];
        Promise.resolve().then(() => (${fn.toString()})(arguments[0])).then((ok) => done({ ok }), (error) => done({ error: String(error && error.stack || error) }));`,
      args: [arg],
    });
    if (answer.error !== undefined) throw new Error(`in the page: ${answer.error}`);
    return answer.ok as R;
  };
  const element = async <A>(find: InPage<A, Element | null>, arg: A): Promise<string> => {
    const ref = await session.command<ElementRef | null>('POST', '/execute/sync', {
      script: `return (${find.toString()})(arguments[0]);`,
      args: [arg],
    });
    const id = ref ? elementId(ref) : undefined;
    if (id === undefined) throw new Error(`no element for ${JSON.stringify(arg)}: ${JSON.stringify(ref)}`);
    return id;
  };
  return {
    engine: 'webkit',
    goto: async (url) => void (await session.command('POST', '/url', { url })),
    reload: async () => void (await session.command('POST', '/refresh', {})),
    back: async () => void (await session.command('POST', '/back', {})),
    run,
    // A tap where the element shows, by the driver's pointer: elements in shadow roots have no WebDriver click.
    click: async (find, arg) => {
      const box = await run(boxOf(find), arg);
      if (!box) throw new Error(`no element for ${JSON.stringify(arg)}`);
      await session.command('POST', '/actions', {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', x: Math.round(box.x), y: Math.round(box.y), origin: 'viewport' },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
      await session.command('DELETE', '/actions');
    },
    type: async (find, arg, text) =>
      void (await session.command('POST', `/element/${await element(find, arg)}/value`, { text })),
    screenshot: async (file) =>
      void (await writeFile(file, Buffer.from(await session.command<string>('GET', '/screenshot'), 'base64'))),
    close: async () => {
      await close().catch(() => undefined);
      await stop(driver);
      await stop(xvfb);
    },
  };
}

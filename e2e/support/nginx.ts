import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chmod, chown, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../../tools/build.mjs';
import { freePort } from './free-port';

const NGINX = process.env['NGINX_PATH'] ?? '/usr/sbin/nginx';
const BROTLI = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
/** Debian's unprivileged account: as root, nginx is started as this user, as on a host. */
const NOBODY = { uid: 65534, gid: 65534 };

/** What the start knocks at until nginx answers; left out of the log. */
const READY = '.nginx-ready';

/** One request that reached nginx, read from its access log. */
export interface Logged {
  readonly server: 'app' | 'pictures';
  readonly path: string;
  readonly reload: boolean;
  readonly status: number;
}

export interface Nginx {
  readonly appPort: number;
  readonly picturePort: number;
  /** Every request nginx has logged so far, in order. */
  logged(): Logged[];
  close(): Promise<void>;
}

/** deploy/nginx.conf with only its addresses and folders set for this run: every header rule stays as it is. */
export function siteConfig(source: string, sites: { app: { port: number; root: string }; pictures: { port: number; root: string } }): string {
  const order = [sites.app, sites.pictures];
  let listens = 0;
  let roots = 0;
  const text = source
    .replace(/^(\s*)listen\s+[^;]+;/gm, (_line, indent: string) => `${indent}listen 127.0.0.1:${order[listens++]?.port};`)
    .replace(/^(\s*)root\s+[^;]+;/gm, (_line, indent: string) => `${indent}root ${order[roots++]?.root};`);
  if (listens !== 2 || roots !== 2) throw new Error(`deploy/nginx.conf: expected two sites with one listen and one root each, found ${listens} and ${roots}`);
  return text;
}

function mainConfig(dir: string, site: string): string {
  const modules = existsSync(BROTLI) ? `load_module ${BROTLI};\n` : '';
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind) => `  ${kind}_temp_path ${join(dir, 'temp', kind)};`).join('\n');
  return `${modules}daemon off;
worker_processes 1;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'error.log')} warn;
events { worker_connections 256; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  sendfile on;
  log_format seen '$server_port $status "$request_uri" "$http_pragma"';
  access_log ${join(dir, 'access.log')} seen;
${temp}
  include ${site};
}
`;
}

function waitForStart(child: ChildProcess, port: number, errorLog: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (why: string) => {
      if (settled) return;
      settled = true;
      reject(new Error(`nginx did not start (${why}): ${existsSync(errorLog) ? readFileSync(errorLog, 'utf8') : ''}`));
    };
    child.once('exit', (code) => fail(`exit ${code}`));
    child.once('error', (error) => fail(error.message));
    const knock = async () => {
      while (!settled) {
        const answered = await fetch(`http://127.0.0.1:${port}/${READY}`).then(() => true, () => false);
        if (answered) {
          settled = true;
          resolve();
          return;
        }
        await new Promise((next) => setTimeout(next, 50));
      }
    };
    void knock();
  });
}

/**
 * Debian's nginx with deploy/nginx.conf on free ports, serving `app` and `pictures`, as an
 * ordinary user: its own prefix, pid, logs and temp folders, no root needed (as root it drops to nobody).
 */
export async function startNginx(folders: { app: string; pictures: string }): Promise<Nginx> {
  if (!existsSync(NGINX)) throw new Error(`nginx not found at ${NGINX}: apt-get install nginx libnginx-mod-http-brotli-static (or run .ci/run), or set NGINX_PATH`);
  const asRoot = process.getuid?.() === 0;
  const source = await readFile(join(ROOT, 'deploy', 'nginx.conf'), 'utf8');
  for (let attempt = 1; ; attempt++) {
    const dir = await mkdtemp(join(tmpdir(), 'mf-nginx-'));
    await mkdir(join(dir, 'temp'));
    const [appPort, picturePort] = [await freePort(), await freePort()];
    const site = join(dir, 'morrowfell.conf');
    await writeFile(site, siteConfig(source, { app: { port: appPort, root: folders.app }, pictures: { port: picturePort, root: folders.pictures } }));
    await writeFile(join(dir, 'nginx.conf'), mainConfig(dir, site));
    if (asRoot) {
      for (const folder of [dir, join(dir, 'temp')]) await chown(folder, NOBODY.uid, NOBODY.gid);
      await chmod(dir, 0o755);
    }
    const child = spawn(NGINX, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', join(dir, 'error.log')], {
      stdio: 'ignore',
      ...(asRoot ? NOBODY : {}),
    });
    try {
      await waitForStart(child, appPort, join(dir, 'error.log'));
    } catch (error) {
      child.kill();
      await rm(dir, { recursive: true, force: true });
      // Another program may have taken a port between the probe and nginx's start.
      if (attempt < 3 && String(error).includes('Address already in use')) continue;
      throw error;
    }
    const names = new Map([[String(appPort), 'app'], [String(picturePort), 'pictures']] as const);
    return {
      appPort,
      picturePort,
      logged: () =>
        readFileSync(join(dir, 'access.log'), 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => {
            const [, port, status, uri, pragma] = /^(\d+) (\d+) "([^"]*)" "([^"]*)"$/.exec(line)!;
            return { server: names.get(port!)!, path: new URL(uri!, 'http://x').pathname.slice(1), reload: pragma === 'no-cache', status: Number(status) };
          })
          .filter((entry) => entry.path !== READY),
      close: async () => {
        if (child.exitCode === null) {
          const exited = new Promise((resolve) => child.once('exit', resolve));
          child.kill('SIGTERM');
          await exited;
        }
        await rm(dir, { recursive: true, force: true });
      },
    };
  }
}

/** Lets nobody read a folder the test made for nginx to serve (mkdtemp makes it private to its owner). */
export async function openToNginx(folder: string): Promise<void> {
  if (process.getuid?.() === 0) await chmod(folder, 0o755);
}

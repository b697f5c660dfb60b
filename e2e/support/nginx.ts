import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chmod, chown, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect } from '@playwright/test';

import { ROOT } from '../../tools/paths.mjs';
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
  /** The loopback address nginx listens on. */
  readonly address: string;
  readonly appPort: number;
  readonly picturePort: number;
  /** The HTTP sites that only redirect to the two above. */
  readonly redirectPorts: { readonly app: number; readonly pictures: number };
  /** Every request nginx has logged so far, in order. */
  logged(): Logged[];
  close(): Promise<void>;
}

interface SitePorts {
  /** The HTTP site that redirects. */
  readonly redirect: number;
  readonly site: number;
  readonly root: string;
}

/** How the run reaches nginx: plain HTTP on its sites (the browser tests), or TLS with a test certificate. */
export interface Transport {
  readonly address: string;
  readonly tls?: { readonly certificate: string; readonly key: string };
}

/** The top-level `server { … }` blocks of a configuration, each with the text before it. */
function serverBlocks(source: string): { before: string; block: string }[] {
  const blocks: { before: string; block: string }[] = [];
  let from = 0;
  for (let start = source.indexOf('\nserver {'); start >= 0; start = source.indexOf('\nserver {', from)) {
    let depth = 0;
    let end = start;
    for (let i = source.indexOf('{', start); i < source.length; i++) {
      if (source[i] === '{') depth += 1;
      else if (source[i] === '}' && --depth === 0) {
        end = i + 1;
        break;
      }
    }
    blocks.push({ before: source.slice(from, start + 1), block: source.slice(start + 1, end) });
    from = end;
  }
  return blocks.length ? [...blocks, { before: source.slice(from), block: '' }] : [];
}

const hostOf = (address: string, port: number) => (port === 443 ? address : `${address}:${port}`);

function redirectSite(block: string, ports: SitePorts, address: string): string {
  const target = hostOf(address, ports.site);
  return block
    .replace(/^(\s*)listen\s+[^;]+;/m, (_line, indent: string) => `${indent}listen ${address}:${ports.redirect};`)
    .replace(/return 301 https:\/\/[^$\s]+\$request_uri;/, () => `return 301 https://${target}$request_uri;`);
}

function servingSite(block: string, ports: SitePorts, transport: Transport): string {
  const root = /^\s*root\s+([^;]+);/m.exec(block)![1]!;
  const { tls } = transport;
  const listen = `${transport.address}:${ports.site}${tls ? ' ssl http2' : ''}`;
  return block
    .replace(/^(\s*)listen\s+[^;]+;/m, (_line, indent: string) => `${indent}listen ${listen};`)
    .replace(/^(\s*)ssl_certificate(_key)?\s+[^;]+;\n/gm, (_line, indent: string, key?: string) =>
      tls ? `${indent}ssl_certificate${key ?? ''} ${key ? tls.key : tls.certificate};\n` : '',
    )
    .replaceAll(`${root}/`, `${ports.root}/`)
    .replace(/^(\s*)root\s+[^;]+;/m, (_line, indent: string) => `${indent}root ${ports.root};`);
}

/**
 * deploy/nginx.conf with only its addresses, certificates and folders set for this run: every header rule
 * stays as it is. Without TLS the HTTPS sites serve plain HTTP on their ports.
 */
export function siteConfig(
  source: string,
  sites: { readonly app: SitePorts; readonly pictures: SitePorts },
  transport: Transport,
): string {
  const blocks = serverBlocks(source);
  const kindOf = (block: string) =>
    /^\s*root\s/m.test(block) ? 'site' : /return 301 https:/.test(block) ? 'redirect' : 'other';
  const kinds = blocks.slice(0, -1).map(({ block }) => kindOf(block));
  if (kinds.join() !== 'redirect,site,redirect,site') {
    const found = kinds.join(', ');
    throw new Error(`deploy/nginx.conf: expected redirect and site of the app, then of the pictures, not ${found}`);
  }
  const order = [sites.app, sites.app, sites.pictures, sites.pictures];
  return blocks
    .map(({ before, block }, i) => {
      if (!block) return before;
      const ports = order[i]!;
      if (kinds[i] === 'redirect') return before + redirectSite(block, ports, transport.address);
      return before + servingSite(block, ports, transport);
    })
    .join('');
}

function mainConfig(dir: string, site: string, privileged: boolean): string {
  const modules = existsSync(BROTLI) ? `load_module ${BROTLI};\n` : '';
  // A master that stays root (for ports below 1024) runs its workers as Debian's unprivileged account.
  const user = privileged ? 'user nobody nogroup;\n' : '';
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `  ${kind}_temp_path ${join(dir, 'temp', kind)};`)
    .join('\n');
  return `${modules}${user}daemon off;
worker_processes 1;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'error.log')} warn;
events { worker_connections 1024; }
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

/** Waits until nginx answers at `knockAt`; fails with its error log once it has ended instead. */
async function waitForStart(child: ChildProcess, knockAt: string, errorLog: string): Promise<void> {
  let ended: string | undefined;
  child.once('exit', (code) => (ended ??= `exit ${code}`));
  child.once('error', (error) => (ended ??= error.message));
  const answers = () =>
    fetch(knockAt, { redirect: 'manual' }).then(
      () => true,
      () => false,
    );
  await expect.poll(async () => ended !== undefined || (await answers()), { timeout: 0, intervals: [50] }).toBe(true);
  if (ended !== undefined)
    throw new Error(`nginx did not start (${ended}): ${existsSync(errorLog) ? readFileSync(errorLog, 'utf8') : ''}`);
}

export interface NginxOptions {
  /** Plain HTTP on 127.0.0.1 unless given: then the app's sites on `ports` (80 and 443) of `address`, over TLS. */
  readonly transport?: Transport & { readonly appPorts?: { readonly redirect: number; readonly site: number } };
  /** Runs once the ports are chosen, before nginx reads its configuration (and again if a port was taken). */
  readonly beforeStart?: (ports: { appPort: number; picturePort: number }) => Promise<void>;
}

/**
 * Debian's nginx with deploy/nginx.conf on free ports, serving `app` and `pictures`, as an
 * ordinary user: its own prefix, pid, logs and temp folders, no root needed (as root it drops to nobody).
 */
export async function startNginx(
  folders: { app: string; pictures: string },
  options: NginxOptions = {},
): Promise<Nginx> {
  if (!existsSync(NGINX))
    throw new Error(
      `nginx not found at ${NGINX}: apt-get install nginx libnginx-mod-http-brotli-static (or run .ci/run), or set NGINX_PATH`,
    );
  const asRoot = process.getuid?.() === 0;
  const source = await readFile(join(ROOT, 'deploy', 'nginx.conf'), 'utf8');
  const transport = options.transport ?? { address: '127.0.0.1' };
  const { address } = transport;
  for (let attempt = 1; ; attempt++) {
    const dir = await mkdtemp(join(tmpdir(), 'mf-nginx-'));
    await mkdir(join(dir, 'temp'));
    const app = transport.appPorts ?? { redirect: await freePort(), site: await freePort() };
    const pictures = { redirect: await freePort(), site: await freePort() };
    await options.beforeStart?.({ appPort: app.site, picturePort: pictures.site });
    const site = join(dir, 'morrowfell.conf');
    const sites = { app: { ...app, root: folders.app }, pictures: { ...pictures, root: folders.pictures } };
    await writeFile(site, siteConfig(source, sites, transport));
    // Ports below 1024 need a root master; else, as root, nginx is started as nobody.
    const privileged = asRoot && app.redirect < 1024;
    await writeFile(join(dir, 'nginx.conf'), mainConfig(dir, site, privileged));
    if (asRoot) {
      for (const folder of [dir, join(dir, 'temp')]) await chown(folder, NOBODY.uid, NOBODY.gid);
      await chmod(dir, 0o755);
    }
    const child = spawn(NGINX, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', join(dir, 'error.log')], {
      stdio: 'ignore',
      ...(asRoot && !privileged ? NOBODY : {}),
    });
    try {
      await waitForStart(child, `http://${address}:${app.redirect}/${READY}`, join(dir, 'error.log'));
    } catch (error) {
      child.kill();
      await rm(dir, { recursive: true, force: true });
      // Another program may have taken a port between the probe and nginx's start.
      if (attempt < 3 && String(error).includes('Address already in use')) continue;
      throw error;
    }
    const names = new Map<string, Logged['server']>([
      [String(app.site), 'app'],
      [String(app.redirect), 'app'],
      [String(pictures.site), 'pictures'],
      [String(pictures.redirect), 'pictures'],
    ]);
    return {
      address,
      appPort: app.site,
      picturePort: pictures.site,
      redirectPorts: { app: app.redirect, pictures: pictures.redirect },
      logged: () =>
        readFileSync(join(dir, 'access.log'), 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((line) => {
            const [, port, status, uri, pragma] = /^(\d+) (\d+) "([^"]*)" "([^"]*)"$/.exec(line)!;
            return {
              server: names.get(port!)!,
              path: new URL(uri!, 'http://x').pathname.slice(1),
              reload: pragma === 'no-cache',
              status: Number(status),
            };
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

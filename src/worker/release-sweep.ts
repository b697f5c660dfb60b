/** What the sweep needs of the worker's platform. */
export interface SweepPlatform {
  /** Ids of every client in the worker's range, controlled or not. */
  clientIds(): Promise<readonly string[]>;
  /** Addresses of every entry of the cache. */
  entries(): Promise<readonly string[]>;
  remove(address: string): Promise<unknown>;
  /** A newer worker is installing or waiting: the files it has stored so far are of no release in the cache yet. */
  updating(): boolean;
}

/** Entries of the own origin that the release does not ship; other origins (the pictures) stay. */
export function staleEntries(entries: readonly string[], release: ReadonlySet<string>, origin: string): string[] {
  return entries.filter((address) => new URL(address).origin === origin && !release.has(address));
}

/**
 * Removes the files of older releases from the cache once no page that may run one is open.
 *
 * A new worker takes charge of the pages already open at once; they run the release they
 * were loaded with and may still ask for any of its files (a page module, a transition
 * chunk), which their own installation put in the cache. Only a page that this worker
 * opened (a navigation it answered) surely runs the new release; every other client
 * counts as old. A worker that restarted forgets the pages it opened: the sweep then
 * waits a little longer, it never comes too early. Nor does it sweep while a newer worker
 * installs: that one skips every file the cache already holds.
 */
export class ReleaseSweep {
  private readonly opened = new Set<string>();
  private done = false;
  private running: Promise<void> | undefined;

  constructor(
    private readonly platform: SweepPlatform,
    private readonly release: ReadonlySet<string>,
    private readonly origin: string,
  ) {}

  /** A navigation this worker answers opens a page of its release. */
  pageOpened(clientId: string): void {
    if (clientId) this.opened.add(clientId);
  }

  /** One attempt at a time; once clean, nothing more to do for this worker. Never rejects: a failed attempt is retried at the next request. */
  sweep(): Promise<void> {
    if (this.done) return Promise.resolve();
    this.running ??= this.attempt()
      .catch(() => undefined)
      .finally(() => (this.running = undefined));
    return this.running;
  }

  private async attempt(): Promise<void> {
    if (this.platform.updating()) return;
    const stale = staleEntries(await this.platform.entries(), this.release, this.origin);
    if (stale.length > 0) {
      const clients = await this.platform.clientIds();
      if (clients.some((id) => !this.opened.has(id))) return;
      await Promise.all(stale.map((address) => this.platform.remove(address)));
    }
    this.done = true;
  }
}

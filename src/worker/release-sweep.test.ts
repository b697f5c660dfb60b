/*
 * Checks when the files of older releases leave the cache. The tests change a shared world of
 * cached addresses, open clients and an installing flag, call the sweep again after each change,
 * and look at what was removed. An attempt that had to wait or failed must leave the sweep ready
 * for another; one that succeeded must end the work.
 */
import { ReleaseSweep, staleEntries } from './release-sweep';

const own = (file: string) => `https://app.test/${file}`;
const picture = 'https://pictures.test/k1-list.webp';
const release = new Set([own('index.html'), own('main-NEW.js'), own('chunk-SAME.js')]);

/** A cache and a set of open clients that the test changes as pages come and go. */
function platform(cached: string[], clients: string[]) {
  const removed: string[] = [];
  const world = {
    removed,
    clients,
    cached,
    installing: false,
    // Read from the world at call time, so a test can switch the flag between two sweeps.
    updating: () => world.installing,
    clientIds: async () => [...clients],
    // A copy, because removing an entry shortens the original list while the sweep still works
    // from the one it was given.
    entries: async () => [...cached],
    remove: async (address: string) => {
      removed.push(address);
      cached.splice(cached.indexOf(address), 1);
      return true;
    },
  };
  return world;
}

describe('files of older releases', () => {
  it('are the own entries the release does not ship; pictures and shipped files stay', () => {
    // The picture is not in the release either; it stays because its origin differs from the one
    // passed in.
    const entries = [own('index.html'), own('main-OLD.js'), own('chunk-SAME.js'), own('chunk-OLDPAGE.js'), picture];
    expect(staleEntries(entries, release, 'https://app.test')).toEqual([own('main-OLD.js'), own('chunk-OLDPAGE.js')]);
  });
});

describe('release sweep', () => {
  // A function and not a shared list, because a sweep removes entries from the array it is given.
  const cache = () => [
    own('index.html'),
    own('main-NEW.js'),
    own('chunk-SAME.js'),
    own('main-OLD.js'),
    own('chunk-OLDPAGE.js'),
    picture,
  ];

  it('waits while a page open before the switch remains, and sweeps once it has gone', async () => {
    // This client is never reported through `pageOpened`, so it counts as old, and the first sweep
    // leaves without marking itself done.
    const world = platform(cache(), ['old-page']);
    const sweep = new ReleaseSweep(world, release, 'https://app.test');
    await sweep.sweep();
    expect(world.removed).toEqual([]);

    // The old page reloads: its new document is a navigation this worker answered.
    sweep.pageOpened('reloaded');
    world.clients.splice(0, 1, 'reloaded');
    await sweep.sweep();
    expect(world.removed).toEqual([own('main-OLD.js'), own('chunk-OLDPAGE.js')]);
    expect(world.cached).toEqual([own('index.html'), own('main-NEW.js'), own('chunk-SAME.js'), picture]);
  });

  it('waits for every old page, not only the first to go', async () => {
    const world = platform(cache(), ['old-a', 'old-b']);
    const sweep = new ReleaseSweep(world, release, 'https://app.test');
    sweep.pageOpened('new');
    world.clients.splice(0, 1, 'new');
    await sweep.sweep();
    expect(world.removed).toEqual([]);
    // The clients were `new` and `old-b`; taking out index 1 leaves only the page this worker
    // opened.
    world.clients.splice(1, 1);
    await sweep.sweep();
    expect(world.removed).toHaveLength(2);
  });

  it('waits while a newer worker installs, whose files so far look stale', async () => {
    // No client is open, so the installing flag alone holds the sweep back.
    const world = platform(cache(), []);
    world.installing = true;
    const sweep = new ReleaseSweep(world, release, 'https://app.test');
    await sweep.sweep();
    expect(world.removed).toEqual([]);
    world.installing = false;
    await sweep.sweep();
    expect(world.removed).toHaveLength(2);
  });

  it('sweeps at once when no page is open', async () => {
    const world = platform(cache(), []);
    await new ReleaseSweep(world, release, 'https://app.test').sweep();
    expect(world.removed).toHaveLength(2);
  });

  it('runs one attempt at a time and nothing more once clean', async () => {
    const world = platform(cache(), []);
    let listed = 0;
    const counting = { ...world, entries: async () => (listed++, world.cached.slice()) };
    const sweep = new ReleaseSweep(counting, release, 'https://app.test');
    // The second and third calls get the promise of the attempt already running, and the later
    // call returns early because the sweep is done. Four calls therefore list the cache once.
    await Promise.all([sweep.sweep(), sweep.sweep(), sweep.sweep()]);
    await sweep.sweep();
    expect(listed).toBe(1);
    expect(world.removed).toHaveLength(2);
  });

  it('never rejects: a failing cache is tried again at the next request', async () => {
    const world = platform(cache(), []);
    let fail = true;
    const flaky = {
      ...world,
      entries: async () => (fail ? Promise.reject(new Error('cache storage failed')) : world.cached.slice()),
    };
    const sweep = new ReleaseSweep(flaky, release, 'https://app.test');
    // The error is swallowed, the running attempt is cleared before this promise resolves, and the
    // sweep is not marked done, so the next call starts a fresh attempt.
    await expect(sweep.sweep()).resolves.toBeUndefined();
    fail = false;
    await sweep.sweep();
    expect(world.removed).toHaveLength(2);
  });
});

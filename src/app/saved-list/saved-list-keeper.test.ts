import { ErrorHandler, Injector } from '@angular/core';

import { ToastsOnDemand } from '../../components/toast/toasts-on-demand';
import { SAVED_LIST_NOT_KEPT } from '../../content/saved-list-texts';
import { TodoService } from '../../providers/todo';
import { SavedListKeeper } from './saved-list-keeper';
import { SavedListLock } from './saved-list-lock';
import { SavedListNews } from './saved-list-news';

/**
 * The store that all windows share, as IndexedDB behaves: every read and write of "todos"
 * takes its turn in the order asked for, each a task later; a write replaces the value.
 */
class SharedStore {
  value: unknown;
  refused = false;
  /** Reads still work, every write fails, as with the quota spent. */
  full = false;
  readonly writes: unknown[] = [];
  private turns: Promise<unknown> = Promise.resolve();

  constructor(value?: unknown) {
    this.value = value;
  }

  todosOf(): Pick<TodoService, 'loadTodos' | 'saveTodos'> {
    return {
      loadTodos: <T>() => this.turn(() => structuredClone(this.value) as T),
      saveTodos: (todos: unknown) => {
        void this.turn(() => {
          if (this.full) throw new DOMException('quota', 'QuotaExceededError');
          this.writes.push(structuredClone(todos));
          this.value = structuredClone(todos);
        }).catch(() => undefined);
      },
    };
  }

  private turn<T>(work: () => T): Promise<T> {
    const result = this.turns.then(async () => {
      await new Promise((resolve) => setTimeout(resolve));
      if (this.refused) throw new DOMException('refused', 'SecurityError');
      return work();
    });
    this.turns = result.catch(() => undefined);
    return result;
  }
}

/** The channel between the windows: a message reaches every window but its sender. */
class Windows {
  private readonly listeners = new Set<{ news: object; changed: () => void }>();

  newsFor(): Pick<SavedListNews, 'listen' | 'tell'> {
    const news = {
      listen: (changed: () => void) => void this.listeners.add({ news, changed }),
      tell: () => {
        for (const listener of this.listeners) if (listener.news !== news) listener.changed();
      },
    };
    return news;
  }
}

/** One window of the app: its own keeper over the shared store, lock and channel. */
function openWindow(store: SharedStore, windows: Windows, lock: SavedListLock) {
  const errors = { handleError: vi.fn() };
  const toasts = { show: vi.fn() };
  const injector = Injector.create({
    providers: [
      SavedListKeeper,
      { provide: ToastsOnDemand, useValue: toasts },
      { provide: TodoService, useValue: store.todosOf() },
      { provide: ErrorHandler, useValue: errors },
      { provide: SavedListLock, useValue: lock },
      { provide: SavedListNews, useValue: windows.newsFor() },
    ],
  });
  const list = injector.get(SavedListKeeper);
  list.load();
  return { list, errors, toasts };
}

/** Runs until every window's work has reached the store and been read back. */
const settled = () => vi.runAllTimersAsync();

function setUp(stored?: unknown, lock = new SavedListLock()) {
  const store = new SharedStore(stored);
  const windows = new Windows();
  // One lock for all windows, as the Web Locks API is; here its fallback stands in for it.
  return { store, open: () => openWindow(store, windows, lock) };
}

describe('SavedListKeeper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two windows that each save a character keep both, and each shows both', async () => {
    const { store, open } = setUp(['K7']);
    const first = open();
    const second = open();
    await settled();
    first.list.toggle('S6');
    second.list.toggle('K1');
    expect(first.list.ids()).toEqual(['K7', 'S6']);
    expect(second.list.ids()).toEqual(['K7', 'K1']);
    await settled();
    expect(store.value).toEqual(['K7', 'S6', 'K1']);
    expect(first.list.ids()).toEqual(['K7', 'S6', 'K1']);
    expect(second.list.ids()).toEqual(['K7', 'S6', 'K1']);
  });

  it('a tap on a star that another window pressed meanwhile keeps what the star showed', async () => {
    const { store, open } = setUp([]);
    const first = open();
    const second = open();
    await settled();
    first.list.toggle('S6');
    // The second window has not heard of it yet: its star shows S6 unsaved, so the tap saves.
    second.list.toggle('S6');
    await settled();
    expect(store.value).toEqual(['S6']);
    expect(store.writes).toEqual([['S6']]);
    expect(second.list.has('S6')).toBe(true);
  });

  it('shows a tap at once, also before the stored list has arrived, and applies it to that list', async () => {
    const { store, open } = setUp(['Z99', 'K7']);
    const { list } = open();
    list.toggle('S6');
    expect(list.ids()).toEqual(['S6']);
    list.toggle('K1');
    list.toggle('S6');
    expect(list.ids()).toEqual(['K1']);
    await settled();
    expect(list.ids()).toEqual(['K7', 'K1']);
    expect(store.value).toEqual(['Z99', 'K7', 'K1']);
  });

  it('leaves a stored value that is no list untouched until the first change', async () => {
    const { store, open } = setUp({ version: 9 });
    const { list } = open();
    await settled();
    expect(list.ids()).toEqual([]);
    expect(store.writes).toEqual([]);
    list.toggle('K1');
    await settled();
    expect(store.value).toEqual(['K1']);
  });

  it('works in memory when the store refuses, writes nothing blindly and tells the user once', async () => {
    const { store, open } = setUp(['K7']);
    store.refused = true;
    const { list, errors, toasts } = open();
    const other = open();
    await settled();
    list.toggle('S6');
    list.toggle('K1');
    await settled();
    expect(list.ids()).toEqual(['S6', 'K1']);
    expect(store.writes).toEqual([]);
    // The read at start and one before each change.
    expect(errors.handleError).toHaveBeenCalledTimes(3);
    expect(errors.handleError).toHaveBeenCalledWith(expect.objectContaining({ name: 'SecurityError' }));
    expect(toasts.show.mock.calls).toEqual([[SAVED_LIST_NOT_KEPT.message, SAVED_LIST_NOT_KEPT.close]]);

    // The store comes back: the next change starts from what it holds.
    store.refused = false;
    other.list.toggle('S2');
    await settled();
    expect(store.value).toEqual(['K7', 'S2']);
  });

  it('keeps a change the store lost (quota) for the run, tells once, and writes it with the next change', async () => {
    const { store, open } = setUp(['K7']);
    const { list, toasts } = open();
    const other = open();
    await settled();
    store.full = true;
    list.toggle('S6');
    list.toggle('K1');
    await settled();
    expect(store.value).toEqual(['K7']);
    expect(list.ids()).toEqual(['K7', 'S6', 'K1']);
    expect(toasts.show).toHaveBeenCalledTimes(1);
    // Another window's change, read again, leaves the lost ones shown.
    store.full = false;
    other.list.toggle('S2');
    await settled();
    expect(list.ids()).toEqual(['K7', 'S2', 'S6', 'K1']);
    list.toggle('K7');
    await settled();
    expect(store.value).toEqual(['S2', 'S6', 'K1']);
    expect(list.ids()).toEqual(['S2', 'S6', 'K1']);
    expect(other.list.ids()).toEqual(['S2', 'S6', 'K1']);
    expect(toasts.show).toHaveBeenCalledTimes(1);
  });

  it('runs every change in turn where the lock API is refused', async () => {
    const locks = { request: vi.fn(() => Promise.reject(new DOMException('no site data', 'SecurityError'))) };
    vi.stubGlobal('navigator', { locks });
    const lock = new SavedListLock();
    vi.unstubAllGlobals();
    const { store, open } = setUp(['K7'], lock);
    const { list, errors, toasts } = open();
    await settled();
    list.toggle('S6');
    list.toggle('K1');
    list.toggle('S6');
    await settled();
    expect(store.value).toEqual(['K7', 'K1']);
    expect(list.ids()).toEqual(['K7', 'K1']);
    expect(locks.request).toHaveBeenCalledTimes(1);
    expect(errors.handleError).not.toHaveBeenCalled();
    expect(toasts.show).not.toHaveBeenCalled();
  });
});

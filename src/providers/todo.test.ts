import 'fake-indexeddb/auto';

import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from './key-value-store';
import { KeyValueStoreModule } from './key-value-store.module';
import { TodoService } from './todo';

/** A store whose writes and reads fail, as a refused IndexedDB does. */
class RefusedStore extends KeyValueStore {
  /**
   * One instance for all calls, so that `toBe` can prove the very same error came through
   * unwrapped.
   */
  readonly error = new DOMException('refused', 'InvalidStateError');
  get<T>(): Promise<T | undefined> {
    return Promise.reject(this.error);
  }
  set(): Promise<void> {
    return Promise.reject(this.error);
  }
}

function service(store?: KeyValueStore): TodoService {
  // A provider given to the testing module wins over the imported module's, so a store passed in
  // replaces the IndexedDB one.
  TestBed.configureTestingModule({
    imports: [KeyValueStoreModule],
    providers: [TodoService, ...(store ? [{ provide: KeyValueStore, useValue: store }] : [])],
  });
  return TestBed.inject(TodoService);
}

/** Lets a write that nobody awaits reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('TodoService', () => {
  it('loads what was saved last, unchanged, under "todos"', async () => {
    const todos = service();
    todos.saveTodos([{ text: 'Signalfeuer' }]);
    // The second save replaces the whole list: Signalfeuer must not come back.
    todos.saveTodos([
      { text: 'Talpforte', done: true },
      { text: 'Dornpfahl', when: new Date(0) },
    ]);
    await settle();
    expect(await todos.loadTodos()).toEqual([
      { text: 'Talpforte', done: true },
      { text: 'Dornpfahl', when: new Date(0) },
    ]);
    expect(await TestBed.inject(KeyValueStore).get('todos')).toEqual(await todos.loadTodos());
  });

  it('returns nothing from a save, before the write has ended', () => {
    expect(service().saveTodos(['x'])).toBeUndefined();
  });

  it("rejects a load with the store's own error and leaves a failed save unhandled", async () => {
    const store = new RefusedStore();
    const todos = service(store);
    await expect(todos.loadTodos()).rejects.toBe(store.error);
    // The listener has to be in place before the save, whose rejection nobody handles.
    const unhandled = new Promise((resolve) => process.once('unhandledRejection', resolve));
    todos.saveTodos(['x']);
    expect(await unhandled).toBe(store.error);
  });
});

import { inject, Injectable } from '@angular/core';

import { KeyValueStore } from './key-value-store';

const TODOS_KEY = 'todos';

/**
 * Keeps one list under "todos" in the key-value store. It catches nothing: a
 * failed write ends as an unhandled rejection in the app's error handler, a failed
 * read rejects the caller's promise. Before anything is saved a load yields undefined.
 */
@Injectable()
export class TodoService {
  private readonly store = inject(KeyValueStore);

  /** Starts the write and returns at once. */
  saveTodos(todos: unknown): void {
    void this.store.set(TODOS_KEY, todos);
  }

  loadTodos<T = unknown>(): Promise<T | undefined> {
    return this.store.get<T>(TODOS_KEY);
  }
}

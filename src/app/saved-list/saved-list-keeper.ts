import { computed, ErrorHandler, inject, Injectable, signal } from '@angular/core';

import type { RosterId } from '../../content/roster-entry';
import { TodoService } from '../../providers/todo.service';
import { shownIds, toggled } from './saved-list';

/**
 * The root component's Merkliste: read once from TodoService at start, written after
 * every change. When the store refuses, the list still works for this run and the
 * failures go to the error handler only. Changes made before the stored list has
 * arrived are applied to it once it has, so that nothing stored is lost.
 */
@Injectable()
export class SavedListKeeper {
  private readonly todos = inject(TodoService);
  private readonly errors = inject(ErrorHandler);
  private readonly stored = signal<unknown>(undefined);
  private loading = false;
  private started = false;
  private readonly early: RosterId[] = [];

  /** The saved characters, in the order saved. */
  readonly ids = computed(() => shownIds(this.stored()));
  private readonly saved = computed(() => new Set(this.ids()));

  /** Reads the stored list; once per run, later calls do nothing. */
  load(): void {
    if (this.started) return;
    this.started = true;
    this.loading = true;
    this.todos.loadTodos().then(
      (value) => this.arrived(value),
      (error: unknown) => {
        this.errors.handleError(error);
        this.arrived(undefined);
      },
    );
  }

  has(id: RosterId): boolean {
    return this.saved().has(id);
  }

  toggle(id: RosterId): void {
    this.stored.update((list) => toggled(list, id));
    if (this.loading) this.early.push(id);
    else this.todos.saveTodos(this.stored());
  }

  private arrived(value: unknown): void {
    this.loading = false;
    if (this.early.length === 0) {
      this.stored.set(value);
      return;
    }
    this.stored.set(this.early.reduce<unknown>((list, id) => toggled(list, id), value));
    this.early.length = 0;
    this.todos.saveTodos(this.stored());
  }
}

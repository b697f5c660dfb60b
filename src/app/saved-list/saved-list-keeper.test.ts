import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TodoService } from '../../providers/todo.service';
import { SavedListKeeper } from './saved-list-keeper';

/** A TodoService whose load the test settles by hand, recording every save. */
class StandInTodos {
  readonly saves: unknown[] = [];
  loads = 0;
  settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  loadTodos(): Promise<unknown> {
    this.loads += 1;
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
  saveTodos(list: unknown): void {
    this.saves.push(structuredClone(list));
  }
}

function keeper() {
  const todos = new StandInTodos();
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [SavedListKeeper, { provide: TodoService, useValue: todos }, { provide: ErrorHandler, useValue: errors }],
  });
  const list = TestBed.inject(SavedListKeeper);
  list.load();
  return { list, todos, errors };
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('SavedListKeeper', () => {
  it('loads once and saves the whole list after each change', async () => {
    const { list, todos } = keeper();
    todos.settle.resolve(['K7', 'Z99']);
    await tick();
    expect(list.ids()).toEqual(['K7']);
    list.toggle('S6');
    list.toggle('K7');
    expect(list.ids()).toEqual(['S6']);
    expect(list.has('S6')).toBe(true);
    expect(list.has('K7')).toBe(false);
    expect(todos.saves).toEqual([['K7', 'Z99', 'S6'], ['Z99', 'S6']]);
    list.load();
    expect(todos.loads).toBe(1);
  });

  it('leaves a stored value that is no list untouched until the first change', async () => {
    const { list, todos } = keeper();
    todos.settle.resolve({ version: 9 });
    await tick();
    expect(list.ids()).toEqual([]);
    expect(todos.saves).toEqual([]);
    list.toggle('K1');
    expect(todos.saves).toEqual([['K1']]);
  });

  it('applies changes made before the stored list arrived to that list', async () => {
    const { list, todos } = keeper();
    list.toggle('S6');
    expect(list.ids()).toEqual(['S6']);
    expect(todos.saves).toEqual([]);
    todos.settle.resolve(['Z99', 'K7']);
    await tick();
    expect(list.ids()).toEqual(['K7', 'S6']);
    expect(todos.saves).toEqual([['Z99', 'K7', 'S6']]);
  });

  it('works in memory when the store refuses, and tells only the error handler', async () => {
    const { list, todos, errors } = keeper();
    const refused = new DOMException('refused', 'SecurityError');
    todos.settle.reject(refused);
    await tick();
    expect(errors.handleError).toHaveBeenCalledWith(refused);
    list.toggle('K7');
    list.toggle('S6');
    expect(list.ids()).toEqual(['K7', 'S6']);
    expect(todos.saves).toEqual([['K7'], ['K7', 'S6']]);
  });
});

import { computed, ErrorHandler, inject, Injectable, signal } from '@angular/core';

import type { StarMarks } from '../../components/star-toggle/star-marks';
import { ToastsOnDemand } from '../../components/toast/toasts-on-demand';
import type { RosterId } from '../../content/roster-entry';
import { SAVED_LIST_NOT_KEPT } from '../../content/saved-list-texts';
import { TodoService } from '../../providers/todo';
import { shownIds, withSaved } from './saved-list';
import { SavedListLock } from './saved-list-lock';
import { SavedListNews } from './saved-list-news';

/** What the user asked for with one tap on a star. */
interface Intent {
  readonly id: RosterId;
  readonly saved: boolean;
}

const applied = (list: unknown, { id, saved }: Intent) => withSaved(list, id, saved);

/** The intents in order, each character's last one only. */
function latest(intents: readonly Intent[]): Intent[] {
  const last = new Map(intents.map((intent) => [intent.id, intent]));
  return [...last.values()];
}

/** Whether the list says what every intent asked for. */
const holds = (list: unknown, intents: readonly Intent[]) => intents.every((intent) => applied(list, intent) === list);

/**
 * The Merkliste of every window of the app at once. Each change is applied to the list as it
 * is stored at that moment: read through TodoService, changed, written, read back, all under
 * a lock that the windows share, so that no window undoes another's change; then the others
 * are told and read again. A tap shows at once: the intents not yet written are laid over
 * the list last read.
 *
 * When the store refuses or does not keep a write (no site data allowed, the quota spent),
 * the changes it lost are laid over what it holds for the rest of the run, written again with
 * the next change, and the user is told once; the failures themselves go to the error handler.
 */
@Injectable()
export class SavedListKeeper implements StarMarks {
  private readonly todos = inject(TodoService);
  private readonly errors = inject(ErrorHandler);
  private readonly lock = inject(SavedListLock);
  private readonly news = inject(SavedListNews);
  private readonly toasts = inject(ToastsOnDemand);

  /** The value under "todos" as last read (or, with the store refused, as kept in memory). */
  private readonly stored = signal<unknown>(undefined);
  /** The user's changes still on their way to the store, oldest first. */
  private readonly pending = signal<readonly Intent[]>([]);
  /** The user's changes that the store did not keep, each character's last. */
  private readonly unkept = signal<readonly Intent[]>([]);
  private steps: Promise<void> = Promise.resolve();
  private started = false;
  private told = false;

  /** The saved characters, in the order saved. */
  readonly ids = computed(() => shownIds([...this.unkept(), ...this.pending()].reduce(applied, this.stored())));
  private readonly saved = computed(() => new Set(this.ids()));

  /** Reads the stored list and from then on follows the other windows' changes; later calls do nothing. */
  load(): void {
    if (this.started) return;
    this.started = true;
    this.news.listen(() => this.step(() => this.refresh()));
    this.step(() => this.refresh());
  }

  has(id: RosterId): boolean {
    return this.saved().has(id);
  }

  /** Saves the character when it is shown as not saved, else takes it off. */
  toggle(id: RosterId): void {
    const intent: Intent = { id, saved: !this.has(id) };
    this.pending.update((intents) => [...intents, intent]);
    this.step(() =>
      this.lock.run(() => this.write(intent)).finally(() => this.pending.update((intents) => intents.slice(1))),
    );
  }

  private async refresh(): Promise<void> {
    const read = await this.read();
    if (read !== undefined) this.stored.set(read.value);
  }

  /**
   * One change, as one step of all windows: the stored list read, changed, written and read
   * back. A list that cannot be read is not written blindly over, and a write that the read-back
   * does not show was lost: either way the change is kept in memory, for this run.
   */
  private async write(intent: Intent): Promise<void> {
    const wanted = latest([...this.unkept(), intent]);
    const read = await this.read();
    if (read === undefined) return this.notKept(wanted);
    const next = wanted.reduce(applied, read.value);
    if (next === read.value) {
      this.stored.set(next);
      this.unkept.set([]);
      return;
    }
    this.todos.saveTodos(next);
    // Read after the write in one connection, so the lock is held until the write has ended;
    // after a failed write this shows what the store kept.
    const written = await this.read();
    this.stored.set(written === undefined ? read.value : written.value);
    if (written === undefined || !holds(written.value, wanted)) return this.notKept(wanted);
    this.unkept.set([]);
    this.news.tell();
  }

  private notKept(intents: readonly Intent[]): void {
    this.unkept.set(intents);
    if (this.told) return;
    this.told = true;
    this.toasts.show(SAVED_LIST_NOT_KEPT.message, SAVED_LIST_NOT_KEPT.close);
  }

  /** The stored value, or undefined when the read failed; the error handler hears of the failure. */
  private async read(): Promise<{ readonly value: unknown } | undefined> {
    try {
      return { value: await this.todos.loadTodos() };
    } catch (error) {
      this.errors.handleError(error);
      return undefined;
    }
  }

  /** This window's work on the store, one step at a time. */
  private step(work: () => Promise<void>): void {
    this.steps = this.steps.then(work).catch((error: unknown) => this.errors.handleError(error));
  }
}

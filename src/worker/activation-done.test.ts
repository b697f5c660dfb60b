/*
 * Checks that the wait ends at once unless the worker is activating, and otherwise on its first
 * change to another state. The worker is a plain event target whose state the test moves by hand.
 */
import { activationDone, type WorkerState } from './activation-done';

class FakeWorker extends EventTarget implements WorkerState {
  constructor(public state: string) {
    super();
  }

  become(state: string): void {
    // The state changes before the event goes out, because the listener reads it during dispatch;
    // in the other order the wait would stay pending.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

describe('waiting for the worker in charge to finish activating', () => {
  it.each([
    ['no worker in charge', null],
    ['an activated one', new FakeWorker('activated')],
  ])('resolves at once with %s', async (_case, active) => {
    await expect(activationDone(active)).resolves.toBeUndefined();
  });

  it('resolves only once an activating worker has become activated', async () => {
    const active = new FakeWorker('activating');
    let done = false;
    const waiting = activationDone(active).then(() => (done = true));
    // A wait that had resolved too early would run its callback in this turn, before the next line
    // looks at the flag.
    await Promise.resolve();
    expect(done).toBe(false);
    active.become('activated');
    await waiting;
    expect(done).toBe(true);
  });

  it('resolves when an activating worker becomes redundant instead', async () => {
    const active = new FakeWorker('activating');
    const waiting = activationDone(active);
    active.become('redundant');
    await expect(waiting).resolves.toBeUndefined();
  });
});

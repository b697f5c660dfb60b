import { buildInSlices } from './build-in-slices';

/** Work of `steps` steps that counts them, ending with its count. */
function* counting(steps: number, log: number[]): Generator<void, number, void> {
  for (let i = 0; i < steps; i++) {
    log.push(i);
    yield;
  }
  return log.length;
}

/** A stand-in for the browser's idle callbacks that runs them only when told. */
function idleCallbacks() {
  const waiting = new Map<number, IdleRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    waiting.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    get count() {
      return waiting.size;
    },
    /** Runs the callbacks waiting now, each with a moment of `spare` ms. */
    runAll(spare = 50): void {
      const now = [...waiting.values()];
      waiting.clear();
      for (const callback of now) callback({ didTimeout: false, timeRemaining: () => spare });
    },
  };
}

describe('work in slices', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs none of the work in the caller’s task, and settles with its result', async () => {
    const log: number[] = [];
    const { result } = buildInSlices(counting(5, log));
    expect(log).toEqual([]);
    await expect(result).resolves.toBe(5);
  });

  it('ahead of need, runs only at the browser’s moments to spare until it is hurried', async () => {
    const idle = idleCallbacks();
    const log: number[] = [];
    // Each step takes a moment of its own: a slice with no time to spare runs one step.
    const work = buildInSlices(counting(4, log), { ahead: true });
    // Long enough for slices sent as messages to have run: none may.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
    expect(idle.count).toBe(1);
    idle.runAll(0);
    expect(log).toEqual([0]);
    expect(idle.count).toBe(1);
    work.hurry();
    expect(idle.count).toBe(0);
    await expect(work.result).resolves.toBe(4);
    expect(log).toEqual([0, 1, 2, 3]);
  });

  it('rejects with the error a step throws', async () => {
    function* failing(): Generator<void, never, void> {
      yield;
      throw new Error('broken step');
    }
    await expect(buildInSlices(failing()).result).rejects.toThrow('broken step');
  });
});

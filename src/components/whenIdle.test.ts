import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The queue is the module's own: each test starts from a fresh copy.
let whenIdle: typeof import('./whenIdle').whenIdle;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  ({ whenIdle } = await import('./whenIdle'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

interface Asked {
  run: (deadline: IdleDeadline) => void;
  timeout?: number;
}

/**
 * A page whose idle moments the test brings about. An idle period lasts `ms`; each piece of work
 * the test's jobs run takes the time they advance the clock by.
 */
function idlePage() {
  const waiting = new Map<number, Asked>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (run: Asked['run'], options?: { timeout?: number }) => {
    next += 1;
    waiting.set(next, { run, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  const call = (didTimeout: boolean, ms: number) => {
    const end = performance.now() + ms;
    const asked = [...waiting];
    waiting.clear();
    for (const [, { run }] of asked) run({ didTimeout, timeRemaining: () => Math.max(0, end - performance.now()) });
  };
  return {
    /** The timeouts of the idle callbacks asked for and not yet called. */
    timeouts: () => [...waiting.values()].map((entry) => entry.timeout),
    goIdle: (ms = 50) => call(false, ms),
    /** The browser calls back however busy it is: the time promised has passed. */
    timeOut: (after: number) => {
      vi.advanceTimersByTime(after);
      call(true, 0);
    },
  };
}

/** Work that notes its name and takes `ms` of the main thread. */
function job(done: string[], name: string, ms = 1) {
  return () => {
    done.push(name);
    vi.advanceTimersByTime(ms);
  };
}

describe('work for an idle page', () => {
  it('waits for the page to go idle, at the latest for the time given', () => {
    const page = idlePage();
    const done: string[] = [];
    whenIdle(job(done, 'a'), 300);
    expect(done).toEqual([]);
    expect(page.timeouts()).toEqual([300]);
    page.goIdle();
    expect(done).toEqual(['a']);
    expect(page.timeouts()).toEqual([]);
  });

  it('runs in the order asked for, a few milliseconds an idle callback, never more than one piece past that', () => {
    const page = idlePage();
    const done: string[] = [];
    for (const [name, ms] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 1],
      ['e', 6],
      ['f', 1],
    ] as const)
      whenIdle(job(done, name, ms), Infinity);
    // Without a time limit the browser is asked for no timeout.
    expect(page.timeouts()).toEqual([undefined]);
    page.goIdle();
    expect(done).toEqual(['a', 'b', 'c']);
    page.goIdle();
    expect(done).toEqual(['a', 'b', 'c', 'd', 'e']);
    page.goIdle();
    expect(done).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(page.timeouts()).toEqual([]);
  });

  it('leaves the rest for a later idle period once the browser says this one is over', () => {
    const page = idlePage();
    const done: string[] = [];
    for (const name of ['a', 'b', 'c']) whenIdle(job(done, name, 1), Infinity);
    page.goIdle(1.5);
    expect(done).toEqual(['a', 'b']);
    page.goIdle(0);
    expect(done).toEqual(['a', 'b']);
    page.goIdle();
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('runs work whose time is up however busy the page stays, first and each in a callback of its own', () => {
    const page = idlePage();
    const done: string[] = [];
    whenIdle(job(done, 'patient'), Infinity);
    whenIdle(job(done, 'late'), 800);
    whenIdle(job(done, 'soon'), 300);
    whenIdle(job(done, 'sooner'), 300);
    // The browser is asked to call back by the earliest time any of them is due.
    expect(page.timeouts()).toEqual([300]);
    page.timeOut(300);
    expect(done).toEqual(['soon']);
    // The other one due by now is called for at once.
    expect(page.timeouts()).toEqual([0]);
    page.timeOut(0);
    expect(done).toEqual(['soon', 'sooner']);
    expect(page.timeouts()).toEqual([498]);
    page.timeOut(498);
    expect(done).toEqual(['soon', 'sooner', 'late']);
    expect(page.timeouts()).toEqual([undefined]);
    page.goIdle();
    expect(done).toEqual(['soon', 'sooner', 'late', 'patient']);
  });

  it('asks again for a sooner callback when new work is due before the one asked for', () => {
    const page = idlePage();
    const done: string[] = [];
    whenIdle(job(done, 'a'), 1000);
    vi.advanceTimersByTime(100);
    whenIdle(job(done, 'b'), 200);
    expect(page.timeouts()).toEqual([200]);
    whenIdle(job(done, 'c'), 500);
    expect(page.timeouts()).toEqual([200]);
    page.goIdle();
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('never runs work once cancelled, and lets go of the idle callback once nothing waits', () => {
    const page = idlePage();
    const done: string[] = [];
    const cancelA = whenIdle(job(done, 'a'));
    const cancelB = whenIdle(job(done, 'b'));
    whenIdle(job(done, 'c'));
    cancelB();
    page.goIdle();
    expect(done).toEqual(['a', 'c']);
    // Cancelling what has run, or twice, changes nothing.
    cancelA();
    cancelB();
    const cancelD = whenIdle(job(done, 'd'));
    expect(page.timeouts()).toEqual([500]);
    cancelD();
    expect(page.timeouts()).toEqual([]);
    page.goIdle();
    expect(done).toEqual(['a', 'c']);
  });

  it('goes on with the rest after a piece of work that throws', () => {
    const page = idlePage();
    const done: string[] = [];
    whenIdle(() => {
      throw new Error('broken');
    });
    whenIdle(job(done, 'b'));
    expect(() => page.goIdle()).toThrow('broken');
    page.goIdle();
    expect(done).toEqual(['b']);
  });

  it('takes work asked for while the queue runs in the same order', () => {
    const page = idlePage();
    const done: string[] = [];
    whenIdle(() => {
      done.push('a');
      whenIdle(job(done, 'c'), Infinity);
    });
    whenIdle(job(done, 'b'));
    page.goIdle();
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('runs at once where the browser cannot tell when it is idle', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    const cancel = whenIdle(work);
    expect(work).toHaveBeenCalledOnce();
    expect(() => cancel()).not.toThrow();
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A page whose idle moments the test brings about. */
function idlePage() {
  const waiting = new Map<number, { work: () => void; timeout?: number }>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (work: () => void, options?: { timeout?: number }) => {
    next += 1;
    waiting.set(next, { work, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  return {
    waiting,
    goIdle: () => {
      for (const [id, { work }] of [...waiting]) {
        waiting.delete(id);
        work();
      }
    },
  };
}

describe('work for an idle page', () => {
  it('waits for the page to go idle, at the latest for the time given', () => {
    const page = idlePage();
    const work = vi.fn();
    whenIdle(work, 300);
    expect(work).not.toHaveBeenCalled();
    expect([...page.waiting.values()].map((entry) => entry.timeout)).toEqual([300]);
    page.goIdle();
    expect(work).toHaveBeenCalledOnce();
  });

  it('never runs once cancelled', () => {
    const page = idlePage();
    const work = vi.fn();
    const cancel = whenIdle(work);
    cancel();
    page.goIdle();
    expect(work).not.toHaveBeenCalled();
  });

  it('runs at once where the browser cannot tell when it is idle', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    const cancel = whenIdle(work);
    expect(work).toHaveBeenCalledOnce();
    expect(() => cancel()).not.toThrow();
  });
});

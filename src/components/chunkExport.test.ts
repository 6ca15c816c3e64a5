/*
 * Exercises chunkExport with scripted module loads in place of real dynamic imports. A helper
 * hands out prepared answers and counts the asks, so the cases can prove that a successful load is
 * shared and kept, while a failed one is dropped and repeated.
 */
import { describe, expect, it } from 'vitest';
import { chunkExport } from './chunkExport';

function Greeting() {
  return null;
}
/**
 * Has the shape of a memo component, an object and not a function, which the loader has to accept
 * as well.
 */
const wrapped = { $$typeof: Symbol.for('react.memo'), type: Greeting };

/** A module load that answers what the test gives it, counting how often it was asked for. */
function module(...answers: (() => Promise<Record<string, unknown>>)[]) {
  let asked = 0;
  const load = () => {
    // The last answer repeats once the list runs out: with two answers, asks 0, 1 and 2 get
    // answers 0, 1 and 1.
    const answer = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    return answer();
  };
  return { load, asked: () => asked };
}

describe('an export loaded in a chunk of its own', () => {
  it.each([
    ['a component function', Greeting],
    ['a wrapped component', wrapped],
  ])('loads its module once for every ask and keeps %s', async (_case, part) => {
    const { load, asked } = module(async () => ({ Part: part }));
    const chunk = chunkExport<unknown, Record<string, unknown>>(load, 'Part');
    expect(chunk.loaded()).toBeUndefined();
    // Both calls are made before the load settles, so they must share one pending promise for the
    // count to stay at 1.
    const [first, second] = await Promise.all([chunk.fetch(), chunk.fetch()]);
    expect([first, second, chunk.loaded()]).toEqual([part, part, part]);
    await chunk.fetch();
    expect(asked()).toBe(1);
  });

  it.each([
    ['its load fails', () => Promise.reject(new Error('offline')), /offline/],
    ['the module lacks the export', async () => ({}), /Module has no export Part/],
    ['the export is no component', async () => ({ Part: 'text' }), /Module has no export Part/],
  ])('rejects when %s, keeps nothing and loads afresh when asked again', async (_case, failing, reason) => {
    const { load, asked } = module(failing, async () => ({ Part: Greeting }));
    const chunk = chunkExport<unknown, Record<string, unknown>>(load, 'Part');
    await expect(chunk.fetch()).rejects.toThrow(reason);
    expect(chunk.loaded()).toBeUndefined();
    expect(await chunk.fetch()).toBe(Greeting);
    // One failed load and one fresh load make 2; a rejected promise that was kept would have left
    // it at 1.
    expect(asked()).toBe(2);
  });
});

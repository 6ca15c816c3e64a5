// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { lazyPart } from './lazyPart';

// Unmounts what a test rendered, so no part stays mounted into the next test.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

interface Pending {
  resolve: (value: { Greeting: typeof Greeting }) => void;
  reject: (error: unknown) => void;
}

/** A module load the test settles, counting how often it was asked for. */
function module() {
  // One entry per call of `load`, in order: `asked[0]` is the first load and `asked[1]` the fresh
  // one after a failure.
  const asked: Pending[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      asked.push({ resolve, reject });
    });
  return { asked, load };
}

/**
 * Waits one timer turn inside `act`. The load starts from an effect through `whenIdle`, so without
 * this wait `asked` could still be empty after a render.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a lazily loaded part', () => {
  it('draws nothing until its chunk is there, then itself with its props; mounted again it draws at once', async () => {
    const { asked, load } = module();
    const Part = lazyPart(load, 'Greeting');
    const first = render(<Part name="Ada" />);
    await settle();
    expect(first.container.textContent).toBe('');
    expect(asked).toHaveLength(1);
    // Settling inside `act` lets the promise chain and the state update it causes finish before
    // the text is read.
    await act(async () => asked[0].resolve({ Greeting }));
    expect(first.container.textContent).toBe('Hello Ada');
    first.unmount();

    const again = render(<Part name="Grace" />);
    // No `settle` before this check: the part reads `chunk.loaded()` in its state initialiser, so
    // a chunk already there is drawn in the very first render.
    expect(again.container.textContent).toBe('Hello Grace');
    expect(asked).toHaveLength(1);
  });

  // A module that arrives without the named export must end like a failed load: the same log line,
  // an empty container and a second load later.
  it.each([
    ['fails to load', (pending: Pending) => pending.reject(new Error('offline'))],
    ['lacks the export', (pending: Pending) => pending.resolve({} as { Greeting: typeof Greeting })],
  ])('logs a chunk that %s, draws nothing, and loads afresh on the next mount', async (_case, fail) => {
    const { asked, load } = module();
    const Part = lazyPart(load, 'Greeting');
    const first = render(<Part name="Ada" />);
    await settle();
    await act(async () => fail(asked[0]));
    expect(first.container.textContent).toBe('');
    expect(testPlatform().logger.has('Error loading a part of a screen:')).toBe(true);
    first.unmount();

    const again = render(<Part name="Ada" />);
    await settle();
    // A failure is not kept. Had the rejected promise been reused, the count would stay at 1 and
    // the part could never appear.
    expect(asked).toHaveLength(2);
    await act(async () => asked[1].resolve({ Greeting }));
    expect(again.container.textContent).toBe('Hello Ada');
  });

  it('fetched ahead, draws at once on its first mount, with no second load', async () => {
    const { asked, load } = module();
    const Part = lazyPart(load, 'Greeting');
    const ahead = Part.preload();
    // Checked before anything is awaited: `preload()` asks for the chunk at once and does not wait
    // for an idle page.
    expect(asked).toHaveLength(1);
    await act(async () => asked[0].resolve({ Greeting }));
    // The chunk has to be recorded as loaded before the render, or the first mount would draw
    // nothing.
    await ahead;
    const view = render(<Part name="Ada" />);
    expect(view.container.textContent).toBe('Hello Ada');
    expect(asked).toHaveLength(1);
  });

  it('logs a fetch ahead that fails without rejecting, and its first mount loads afresh', async () => {
    const { asked, load } = module();
    const Part = lazyPart(load, 'Greeting');
    const ahead = Part.preload();
    await act(async () => asked[0].reject(new Error('offline')));
    // `preload()` resolves to undefined on failure too, so a caller may drop its promise without
    // causing an unhandled rejection.
    await expect(ahead).resolves.toBeUndefined();
    expect(testPlatform().logger.has('Error loading a part of a screen:')).toBe(true);

    const view = render(<Part name="Ada" />);
    await settle();
    expect(asked).toHaveLength(2);
    await act(async () => asked[1].resolve({ Greeting }));
    expect(view.container.textContent).toBe('Hello Ada');
  });
});

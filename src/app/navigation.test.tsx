// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { StartUpContext, type StartUpState } from './startUpContext';
import { NavigationStack, navigationRef, useFocusEffect, useIsFocused, useRoute, type ScreenProps } from './navigation';

afterEach(() => {
  // Unmounting also runs the stack's effect cleanups, which clear `navigationRef`'s target and
  // cancel pending idle work. It comes before the globals are restored, so those cancels still
  // meet the stubs.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Shared by every mounted `Counter`, whichever test mounted it, so a test that compares the log
 * empties it first.
 */
const focusLog: string[] = [];

/**
 * A probe for the stack: `count` is lost if the screen remounts, the name comes from the `route`
 * prop, and the parameters come from the context through `useRoute`.
 */
function Counter({ route }: ScreenProps) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  const current = useRoute();
  // Passed anew on each render, yet run only when the focus changes, so raising the count adds
  // nothing to the log.
  useFocusEffect(() => {
    focusLog.push(`focus:${route.name}`);
    return () => focusLog.push(`blur:${route.name}`);
  });
  return (
    <div>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        {route.name} {count}
      </button>
      <span data-testid={`${route.name}-state`}>
        {focused ? 'focused' : 'covered'} {JSON.stringify(current.params)}
      </span>
    </div>
  );
}

/**
 * One component under three names: the stack keys each view by its route, so every route still has
 * a count of its own.
 */
const screens = { A: Counter, B: Counter, C: Counter };

describe('the navigation stack', () => {
  it('keeps covered screens mounted with their state and tells each whether it has the focus', () => {
    focusLog.length = 0;
    render(<NavigationStack screens={screens} initialRouteName="A" />);
    act(() => screen.getByText('A 0').click());
    act(() => navigationRef.navigate('B', { x: 1 }));
    expect(screen.getByTestId('A-state').textContent).toBe('covered {}');
    expect(screen.getByTestId('B-state').textContent).toBe('focused {"x":1}');
    act(() => navigationRef.navigate('C'));
    // A is already at the bottom, so this drops B and C instead of pushing a second A. Its
    // parameters are replaced, while `A 1` below proves the mounted screen was kept.
    act(() => navigationRef.navigate('A', { back: true }));
    expect(screen.queryByTestId('B-state')).toBeNull();
    expect(screen.getByText('A 1')).toBeTruthy();
    expect(screen.getByTestId('A-state').textContent).toBe('focused {"back":true}');
    // B blurs once, when C covers it; being dropped later while covered adds no second entry. Each
    // blur precedes the next focus because React runs the cleanups of a commit before its new
    // effects.
    expect(focusLog).toEqual(['focus:A', 'blur:A', 'focus:B', 'blur:B', 'focus:C', 'blur:C', 'focus:A']);
  });

  it('goes back to the screen below, which gains the focus again', () => {
    focusLog.length = 0;
    render(<NavigationStack screens={screens} initialRouteName="A" />);
    act(() => navigationRef.navigate('B'));
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('B-state')).toBeNull();
    expect(focusLog).toEqual(['focus:A', 'blur:A', 'focus:B', 'blur:B', 'focus:A']);
  });

  it('ignores a screen name that is not registered', () => {
    render(<NavigationStack screens={screens} initialRouteName="A" />);
    // `navigate` returns before it reaches the commit queue, so A keeps both its focus and its
    // empty parameters.
    act(() => navigationRef.navigate('Nowhere'));
    expect(screen.getByTestId('A-state').textContent).toBe('focused {}');
  });
});

/** A lazy screen whose chunk arrives when the test says so. */
function heldChunk() {
  // The promise executor runs synchronously, so both functions are assigned by the time
  // `heldChunk` returns.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const loads: number[] = [];
  const chunk = new Promise<{ Held: typeof Counter }>((resolve, reject) => {
    arrive = () => resolve({ Held: Counter });
    fail = reject;
  });
  // Every call hands out the same promise, so after `fail` a repeated load rejects too; `loads`
  // counts the attempts.
  const component = lazyScreen(() => {
    loads.push(1);
    return chunk;
  }, 'Held');
  return { component, arrive, fail, loads };
}

describe('routes to lazily loaded screens', () => {
  it('commit once the chunk has arrived, drawing the screen without a fallback; later changes wait their turn', async () => {
    const held = heldChunk();
    render(<NavigationStack screens={{ ...screens, L: held.component }} initialRouteName="A" />);
    act(() => navigationRef.navigate('L', { n: 1 }));
    // B needs no chunk, but L is still waiting, so B queues behind it. Committing B at once would
    // put L on top of it later, against the order asked for.
    act(() => navigationRef.navigate('B'));
    // Neither commits while the chunk is on its way: the player still sees A, not a spinner.
    expect(screen.getByTestId('A-state').textContent).toBe('focused {}');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(held.loads).toHaveLength(1);
    await act(async () => held.arrive());
    expect(screen.getByTestId('B-state').textContent).toBe('focused {}');
    // L was committed first and B on top of it, so L is mounted with its parameters although it
    // was never in front.
    expect(screen.getByTestId('L-state').textContent).toBe('covered {"n":1}');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Loaded once, a route to it commits at once.
    act(() => navigationRef.goBack());
    // Going back removed B, and this removes L. The next route to L is therefore a fresh mount,
    // which finds the chunk loaded and skips the queue.
    act(() => navigationRef.navigate('A'));
    act(() => navigationRef.navigate('L', { n: 2 }));
    expect(screen.getByTestId('L-state').textContent).toBe('focused {"n":2}');
    expect(held.loads).toHaveLength(1);
  });

  it('commit a route whose chunk failed, so the screen offers its retry, and load afresh on the next try', async () => {
    const held = heldChunk();
    render(<NavigationStack screens={{ ...screens, L: held.component }} initialRouteName="A" />);
    act(() => navigationRef.navigate('L'));
    // `chunkOf` catches the rejection, so the queue goes on and commits L. The mounted screen then
    // meets the failure itself, and its error boundary shows the alert.
    await act(async () => held.fail(new Error('offline')));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'This screen could not be loaded.');
    expect(held.component.isLoaded()).toBe(false);
    await held.component.preload().catch(() => undefined);
    // A lower bound, as the mounted screen may have asked for the chunk as well as the two
    // preloads.
    expect(held.loads.length).toBeGreaterThan(1);
  });
});

describe('screens likely next', () => {
  it('load while the page is idle, one an idle period in the order given, on a first visit only once its first screen is drawn', async () => {
    let idle: ((deadline: IdleDeadline) => void)[] = [];
    // `push` returns the new length, which serves as the id: the second callback gets 2 and sits
    // at index 1. Cancelling swaps in an empty function rather than removing the entry, so the
    // other ids still match their positions.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      idle = idle.map((run, at) => (at === id - 1 ? () => undefined : run));
    });
    // Idle periods with room for one piece of work each.
    const goIdle = () =>
      idle.splice(0).forEach((run) => {
        // `splice(0)` empties the list first, so work queued again during a run waits for the next
        // `goIdle`. Each callback sees 1 on its first `timeRemaining()` and 0 on its second.
        let room = 1;
        run({ didTimeout: false, timeRemaining: () => room-- });
      });
    const held = { L: heldChunk(), M: heldChunk(), N: heldChunk() };
    const loads = () => Object.values(held).map((chunk) => chunk.loads.length);
    // `NavigationStack` reads only `drawn` from this; the other members just complete the type.
    const startUp = (drawn: boolean): StartUpState => ({
      prepared: Promise.resolve(),
      done: false,
      retry: () => undefined,
      screenDrawn: () => undefined,
      drawn,
    });
    const stack = (drawn: boolean) => (
      <StartUpContext.Provider value={startUp(drawn)}>
        <NavigationStack
          screens={{ ...screens, L: held.L.component, M: held.M.component, N: held.N.component }}
          initialRouteName="A"
          likelyNext={{ A: ['L', 'M', 'N'] }}
        />
      </StartUpContext.Provider>
    );
    const { rerender } = render(stack(false));
    // With `drawn` false the stack's effect returns before it queues anything, so this idle period
    // finds no work.
    goIdle();
    expect(loads()).toEqual([0, 0, 0]);
    rerender(stack(true));
    goIdle();
    expect(loads()).toEqual([1, 0, 0]);
    goIdle();
    expect(loads()).toEqual([1, 1, 0]);
    // Once the player has moved on, the rest is no longer loaded ahead.
    act(() => navigationRef.navigate('B'));
    // The new top screen reruns the effect: its cleanup cancels the job for N, and B has no
    // `likelyNext` entry to queue instead.
    goIdle();
    goIdle();
    expect(loads()).toEqual([1, 1, 0]);
    await act(async () => Object.values(held).forEach((chunk) => chunk.arrive()));
  });
});

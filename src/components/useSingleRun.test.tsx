// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { useSingleRun } from './useSingleRun';

afterEach(cleanup);

/**
 * Ends the run that is waiting now. Each start of the handler overwrites it with the resolver of
 * its own promise, so a test has to press before it releases.
 */
let release: () => void = () => undefined;
/**
 * Counts handler starts, not presses. It outlives a single test, so the tests that read it set it
 * to 0 first.
 */
let starts = 0;

function Saver({ fail = false }: { fail?: boolean }) {
  const save = useSingleRun(async () => {
    starts += 1;
    await new Promise<void>((resolve) => (release = resolve));
    if (fail) throw new Error('store refused');
  });
  return (
    <button type="button" onClick={() => void save.run()}>
      {save.busy ? 'busy' : 'idle'}
    </button>
  );
}

/** Presses as soon as the new render is on screen, before passive effects have run. */
function EarlyPresser({ step, seen }: { step: number; seen: number[] }) {
  const confirm = useSingleRun(() => {
    seen.push(step);
  });
  useLayoutEffect(() => {
    if (step > 0) void confirm.run();
  }, [step, confirm]);
  return null;
}

describe('useSingleRun', () => {
  it('runs the handler of the render on screen, also for a press before passive effects ran', () => {
    const seen: number[] = [];
    const { rerender } = render(<EarlyPresser step={0} seen={seen} />);
    rerender(<EarlyPresser step={3} seen={seen} />);
    // The hook's layout effect is declared before the presser's, so the handler for step 3 is in
    // place when the press comes. Storing it in a passive effect would give [0] here.
    expect(seen).toEqual([3]);
  });

  it('runs a handler once however often it is pressed while it runs, then takes presses again', async () => {
    starts = 0;
    render(<Saver />);
    const button = screen.getByRole('button');
    // Both presses fall in one act, so the second is refused by the guard's ref, without relying
    // on a render that shows busy.
    act(() => {
      button.click();
      button.click();
    });
    expect(starts).toBe(1);
    expect(button.textContent).toBe('busy');
    await act(async () => release());
    expect(button.textContent).toBe('idle');
    act(() => button.click());
    expect(starts).toBe(2);
  });

  it('logs a handler that throws and releases the guard', async () => {
    starts = 0;
    render(<Saver fail />);
    const button = screen.getByRole('button');
    act(() => button.click());
    // The handler throws only after its await, so the failure appears on release.
    await act(async () => release());
    expect(button.textContent).toBe('idle');
    expect(testPlatform().logger.lines.some((line) => line.includes('store refused'))).toBe(true);
    act(() => button.click());
    expect(starts).toBe(2);
  });
});

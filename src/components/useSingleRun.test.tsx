// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { useSingleRun } from './useSingleRun';

afterEach(cleanup);

let release: () => void = () => undefined;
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

describe('useSingleRun', () => {
  it('runs a handler once however often it is pressed while it runs, then takes presses again', async () => {
    starts = 0;
    render(<Saver />);
    const button = screen.getByRole('button');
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
    await act(async () => release());
    expect(button.textContent).toBe('idle');
    expect(testPlatform().logger.lines.some((line) => line.includes('store refused'))).toBe(true);
    act(() => button.click());
    expect(starts).toBe(2);
  });
});

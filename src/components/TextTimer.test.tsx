// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../app/navigation';
import { advance, renderInStack } from '../testing/kitRender';
import { testPlatform } from '../testing/platform';
import { Counter, TextTimer, counterText, counterValue } from './TextTimer';
import { cancelAll, pendingTimerCount } from './timerRegistry';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the countdown's pending tick is cancelled while the fake timers are
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Collects the route name at each callback, so a test sees how often the countdown fired as well
 * as whether it did.
 */
const fired: string[] = [];
let target = 0;

function Countdown({ route }: ScreenProps) {
  return <TextTimer targetTime={target} title="Scanner recharging:" callBack={() => fired.push(route.name)} />;
}
const Cover = () => <p>cover</p>;

/**
 * `target` must be set before rendering, because Countdown reads it while it draws. Emptying
 * `fired` drops what an earlier test left in it.
 */
function startCountdown(leftMs: number) {
  fired.length = 0;
  target = testPlatform().clock.now() + leftMs;
  return renderInStack({ screens: { Countdown, Cover }, initialRouteName: 'Countdown' });
}

const shown = () => screen.getByRole('timer').textContent;

describe('TextTimer', () => {
  it('shows its title and the remaining whole seconds, stepping once a second', () => {
    startCountdown(65_000);
    expect(shown()).toBe('Scanner recharging: 00:01:05');
    advance(1_000);
    expect(shown()).toBe('Scanner recharging: 00:01:04');
  });

  // Remaining time is rounded up: 4.3 s shows 5. The tick at 4.0 s still has 0.3 s left and shows
  // 1, so the callback waits for the tick at 5.0 s, 0.7 s after the target.
  it('fires within one second after the target while its screen has the focus, then stops ticking', () => {
    startCountdown(4_300);
    expect(shown()).toBe('Scanner recharging: 00:00:05');
    advance(4_200);
    expect(fired).toEqual([]);
    expect(shown()).toBe('Scanner recharging: 00:00:01');
    advance(1_000);
    expect(fired).toEqual(['Countdown']);
    expect(shown()).toBe('Scanner recharging: 00:00:00');
    advance(5_000);
    expect(fired).toEqual(['Countdown']);
    expect(pendingTimerCount()).toBe(0);
  });

  // The change of focus itself reruns the effect that fires, so no further tick is needed after
  // `goBack()`. The target stays in the past here, hence the second call on the second return.
  it('under another screen it waits, fires as soon as its screen is shown, and again on every later focus', () => {
    const { navigation } = startCountdown(2_000);
    advance(500);
    act(() => navigation.navigate('Cover'));
    advance(5_000);
    expect(fired).toEqual([]);
    act(() => navigation.goBack());
    expect(fired).toEqual(['Countdown']);
    act(() => navigation.navigate('Cover'));
    act(() => navigation.goBack());
    expect(fired).toEqual(['Countdown', 'Countdown']);
  });

  // The exact list also proves a single call: the effects that run on mounting must not count as a
  // second change of the value.
  it('fires at once when mounted with a target already past', () => {
    startCountdown(-10_000);
    expect(fired).toEqual(['Countdown']);
  });

  // While halted the effect neither ticks nor fires, so the value stands still though the target
  // passes. Covering the screen does not resume it; the return does, and the value is then taken
  // from the clock anew.
  it('after cancelAll() no timer fires, until its screen gains the focus again', () => {
    const { navigation } = startCountdown(3_000);
    act(() => cancelAll());
    expect(pendingTimerCount()).toBe(0);
    advance(10_000);
    expect(fired).toEqual([]);
    expect(pendingTimerCount()).toBe(0);
    act(() => navigation.navigate('Cover'));
    advance(1_000);
    expect(pendingTimerCount()).toBe(0);
    act(() => navigation.goBack());
    expect(fired).toEqual(['Countdown']);
  });
});

describe('Counter', () => {
  // With 2,000 ms in steps of 50 there are 40 steps. From 0 to 100 each adds 2.5, so the first
  // shows 3, rounded up; from 120 to 150 each adds 0.75, so 20 steps give 135.
  it.each([
    // start, end, counted ms, shown
    [0, 100, 0, 0],
    [0, 100, 50, 3],
    [120, 150, 1_000, 135],
    [120, 150, 2_000, 150],
    [0, 7, 2_000, 7],
  ])('from %d to %d after %d ms shows %d', (start, end, counted, value) => {
    expect(counterValue(start, end, 2_000, 50, counted)).toBe(value);
  });

  it('writes the value and its maximum with four significant digits', () => {
    expect(counterText(12_345, 20_000)).toBe('12.35k / 20.00k');
    expect(counterText(100, 100)).toBe('100 / 100');
    expect(counterText(5)).toBe('5');
  });

  it('counts to its end in 40 steps over 2 s, then stops', () => {
    renderInStack({
      screens: { Count: () => <Counter start={0} end={12_345} maxValue={20_000} /> },
      initialRouteName: 'Count',
    });
    expect(screen.getByTestId('counter-value').textContent).toBe('0 / 20.00k');
    advance(1_000, 50);
    // Halfway, 20 steps of 308.625 make 6172.5, rounded up to 6173. The `replace` takes the comma
    // out, so the text expected is "6173 / 20.00k".
    expect(screen.getByTestId('counter-value').textContent).toBe('6,173 / 20.00k'.replace(',', ''));
    advance(1_000, 50);
    expect(screen.getByTestId('counter-value').textContent).toBe('12.35k / 20.00k');
    // Once the counted time reaches the duration the delay becomes null, so no further step is
    // scheduled.
    expect(pendingTimerCount()).toBe(0);
  });
});

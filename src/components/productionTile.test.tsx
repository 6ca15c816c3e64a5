// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderInStack } from '../testing/kitRender';
import { useRedrawWhileShort } from './productionTile';

// The fake clock must be in place before a tile mounts, so that `advance` can drive the interval
// the hook starts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the clock that started the interval is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Kept outside the component because the stack renders `Tile` without props from the test.
 */
let draws = 0;
let missing = true;
let redraw: () => void = () => undefined;

function Tile() {
  redraw = useRedrawWhileShort(missing);
  draws += 1;
  return <p>tile</p>;
}
const Cover = () => <p>cover</p>;

function showTile(short: boolean) {
  draws = 0;
  missing = short;
  const view = renderInStack({ screens: { Tile, Cover }, initialRouteName: 'Tile' });
  // The draws that mounting alone took; tests compare against this, not against a fixed number.
  return { ...view, drawn: draws };
}

describe('useRedrawWhileShort', () => {
  it('redraws once a second while a cost is missing and the tile is shown', () => {
    const { drawn } = showTile(true);
    advance(3_000);
    expect(draws).toBe(drawn + 3);
  });

  it('leaves a tile whose cost is covered alone, but redraws it when asked', () => {
    const { drawn } = showTile(false);
    advance(3_000);
    expect(draws).toBe(drawn);
    act(() => redraw());
    expect(draws).toBe(drawn + 1);
  });

  it('waits under another screen', () => {
    const { navigation } = showTile(true);
    act(() => navigation.navigate('Cover'));
    // Counted after navigating, as the change of focus may itself redraw the tile.
    const covered = draws;
    advance(3_000);
    expect(draws).toBe(covered);
  });
});

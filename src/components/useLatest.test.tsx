// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLatest } from './useLatest';

afterEach(cleanup);

/** Reads `value` only when `trigger` changes, from a passive and from a layout effect. */
function Reader({ trigger, value, seen }: { trigger: number; value: string; seen: string[] }) {
  // This hook must be called before the effects below: layout effects of one component run in
  // order of declaration, so the ref is already updated when the layout reader runs.
  const latest = useLatest(value);
  useLayoutEffect(() => {
    seen.push(`layout:${latest.current}`);
  }, [trigger, latest, seen]);
  useEffect(() => {
    seen.push(`passive:${latest.current}`);
  }, [trigger, latest, seen]);
  return null;
}

describe('useLatest', () => {
  it('gives effects the value of the render that ran them, without running them on its changes', () => {
    const seen: string[] = [];
    const { rerender } = render(<Reader trigger={0} value="a" seen={seen} />);
    rerender(<Reader trigger={0} value="b" seen={seen} />);
    // The render with "b" left the trigger at 0, so neither effect ran and "b" was never recorded,
    // though the ref took it.
    expect(seen).toEqual(['layout:a', 'passive:a']);
    rerender(<Reader trigger={1} value="c" seen={seen} />);
    expect(seen).toEqual(['layout:a', 'passive:a', 'layout:c', 'passive:c']);
  });
});

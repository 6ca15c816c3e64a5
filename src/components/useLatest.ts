import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the last render, for an effect (or a timer) that must read
 * it without running again each time it changes. Updated in a layout effect, so every passive
 * effect and every later tap of that render already sees it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

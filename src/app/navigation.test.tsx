// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationStack, navigationRef, useFocusEffect, useIsFocused, useRoute, type ScreenProps } from './navigation';

afterEach(cleanup);

const focusLog: string[] = [];

function Counter({ route }: ScreenProps) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  const current = useRoute();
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
    act(() => navigationRef.navigate('A', { back: true }));
    expect(screen.queryByTestId('B-state')).toBeNull();
    expect(screen.getByText('A 1')).toBeTruthy();
    expect(screen.getByTestId('A-state').textContent).toBe('focused {"back":true}');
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
    act(() => navigationRef.navigate('Nowhere'));
    expect(screen.getByTestId('A-state').textContent).toBe('focused {}');
  });
});

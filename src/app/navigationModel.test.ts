/*
 * Checks the pure functions behind the navigation stack, without React. Each takes a state and
 * returns the next one, so the tests chain calls and read the result through `topRoute` or the
 * list of names, bottom screen first. What they pin down is when a route keeps its key and when it
 * gets a new one, because `NavigationStack` uses that key as the React key and to find the route
 * whose parameters change.
 */
import { describe, expect, it } from 'vitest';
import { goBackIn, initialNavigationState, navigateIn, setParamsIn, topRoute } from './navigationModel';

const names = (state: ReturnType<typeof initialNavigationState>) => state.routes.map((route) => route.name);

describe('navigation stack', () => {
  it('pushes a screen that is not in the stack', () => {
    const state = navigateIn(initialNavigationState('GameUpdateScreen'), 'OpeningScreen', { changeCharacter: true });
    expect(names(state)).toEqual(['GameUpdateScreen', 'OpeningScreen']);
    expect(topRoute(state).params).toEqual({ changeCharacter: true });
  });

  it('returns to a screen in the stack, dropping those above it and giving it the new parameters', () => {
    let state = initialNavigationState('GameUpdateScreen');
    state = navigateIn(state, 'Overview', { a: 1 });
    const overviewKey = topRoute(state).key;
    state = navigateIn(state, 'InventoryScreen', { navTarget: 'Overview' });
    state = navigateIn(state, 'HelpScreen');
    // Overview sits second of four, so the two above it go. `{ b: 2 }` replaces `{ a: 1 }` instead
    // of merging with it, and the unchanged key keeps the screen mounted.
    state = navigateIn(state, 'Overview', { b: 2 });
    expect(names(state)).toEqual(['GameUpdateScreen', 'Overview']);
    expect(topRoute(state)).toEqual({ key: overviewKey, name: 'Overview', params: { b: 2 } });
  });

  it('gives a screen pushed again after it left a new key', () => {
    let state = navigateIn(initialNavigationState('A'), 'B');
    const firstKey = topRoute(state).key;
    state = navigateIn(goBackIn(state), 'B');
    // With the old key, a late `setParams` meant for the screen that left would change the new
    // one.
    expect(topRoute(state).key).not.toBe(firstKey);
  });

  it('pops with goBack and never pops the first screen', () => {
    let state = navigateIn(navigateIn(initialNavigationState('A'), 'B'), 'C');
    state = goBackIn(state);
    expect(names(state)).toEqual(['A', 'B']);
    // The first call leaves only A; the second finds nothing below it and must leave the stack as
    // it is.
    state = goBackIn(goBackIn(state));
    expect(names(state)).toEqual(['A']);
  });

  it('merges new parameters into a covered route, which keeps its key and place; an unknown key changes nothing', () => {
    let state = navigateIn(initialNavigationState('A'), 'B', { screenId: 5, campaignId: 1 });
    const key = topRoute(state).key;
    state = navigateIn(state, 'C');
    const changed = setParamsIn(state, key, { screenId: undefined });
    expect(names(changed)).toEqual(['A', 'B', 'C']);
    expect(changed.routes[1]).toEqual({ key, name: 'B', params: { screenId: undefined, campaignId: 1 } });
    // The earlier state is untouched: the change builds new objects, as React state requires.
    expect(state.routes[1].params).toEqual({ screenId: 5, campaignId: 1 });
    // Checked by identity, not content: React can skip the update when it is handed the same state
    // object.
    expect(setParamsIn(state, 'nothing-9', { screenId: 1 })).toBe(state);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeScreen } from '../../app/navigation';
import { StartUpContext, type StartUpState } from '../../app/startUpContext';
import { renderInStack } from '../../testing/kitRender';
import { OpeningScreen as OpeningScreenComponent } from './OpeningScreen';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses must be created through
 * `vi.hoisted` to exist by then.
 */
const menuChunk = vi.hoisted(() => ({ loads: 0 }));
// The factory runs when the module is first imported, not when it is drawn, so `loads` tells
// whether the menu's code was fetched.
vi.mock('./OpeningMenu', () => {
  menuChunk.loads += 1;
  return { OpeningMenu: () => null };
});

afterEach(cleanup);

const OpeningScreen = routeScreen('OpeningScreen', OpeningScreenComponent);
const CreateCharacter = () => <p>creation</p>;

describe('the opening screen on a first visit', () => {
  it('fetches its character menu ahead only once creation, which covers it, is drawn', async () => {
    let setDrawn!: (drawn: boolean) => void;
    // Stands in for the start-up provider. `prepared` never settles and `done` stays false, which
    // sends the opening screen to character creation instead of the automatic load.
    function FirstVisit({ children }: { children: ReactNode }) {
      const [drawn, showDrawn] = useState(false);
      setDrawn = showDrawn;
      const state: StartUpState = {
        prepared: new Promise(() => undefined),
        done: false,
        retry: () => undefined,
        screenDrawn: () => undefined,
        drawn,
      };
      return <StartUpContext.Provider value={state}>{children}</StartUpContext.Provider>;
    }
    const view = renderInStack({
      screens: { OpeningScreen, CreateCharacter },
      initialRouteName: 'OpeningScreen',
      wrapper: FirstVisit,
    });
    await waitFor(() => expect(view.getByText('creation')).toBeTruthy());
    // Gives a fetch that starts too early 50 ms to show itself; without the pause the check for 0
    // could pass before the page was ever idle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(menuChunk.loads).toBe(0);
    // The opening screen is already covered, so `drawn` is the one condition still holding back
    // the idle fetch.
    act(() => setDrawn(true));
    await waitFor(() => expect(menuChunk.loads).toBe(1));
  });
});

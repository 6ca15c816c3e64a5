// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import { Environment } from '../classes/Environment';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { testPlayer } from '../testing/characterFixtures';
import {
  StateHolders,
  useEnvironmentContext,
  usePlayerCharacterContext,
  type PlayerCharacterContextValue,
} from './contexts';

afterEach(cleanup);

describe('the state holders', () => {
  it('redraw the readers of a holder for a new object only, and leave the readers of the others alone', () => {
    const drawn = { player: 0, environment: 0 };
    let holder: PlayerCharacterContextValue = {};
    function PlayerReader() {
      holder = usePlayerCharacterContext();
      drawn.player += 1;
      return <p>{holder.player?.name}</p>;
    }
    function EnvironmentReader() {
      useEnvironmentContext();
      drawn.environment += 1;
      return null;
    }
    const first = testPlayer({ name: 'Kira' });
    const view = render(
      <StateHolders
        appSettings={new AppSettings({})}
        setAppSettings={() => undefined}
        initialPlayer={first}
        initialEnvironment={new Environment({ playerCharacterObjectId: first.id })}
      >
        <PlayerReader />
        <EnvironmentReader />
      </StateHolders>,
    );
    const start = { ...drawn };

    act(() => holder.setPlayer!(first));
    expect(drawn).toEqual(start);

    first.name = 'Kira Vance';
    act(() => holder.setPlayer!(new PlayerCharacter(first)));
    expect(drawn.player).toBe(start.player + 1);
    expect(drawn.environment).toBe(start.environment);
    expect(view.container.textContent).toBe('Kira Vance');
  });
});

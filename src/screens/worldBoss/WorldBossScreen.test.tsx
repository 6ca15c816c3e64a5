// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeScreen, type RouteProps } from '../../app/navigation';
import { Environment, newWorldBossRecord } from '../../classes/Environment';
import { initDatabase } from '../../database/initDatabase';
import { testPlayer } from '../../testing/characterFixtures';
import { renderInStack, settingsWithTexts } from '../../testing/kitRender';
import * as opponents from '../../utils/opponents';
import { heldFightSetup } from '../combat/fightHolder';
import { WorldBossScreen } from './WorldBossScreen';

const BOSS = 'raceDeepSpaceAnomaly';

// A fresh database before each test, because opening the screen builds a boss through the real
// `createOpponents`, which the spy below only watches.
beforeEach(async () => {
  await initDatabase(false, '0');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the world boss screen', () => {
  it('builds the boss once, on opening, and the attack fights that very boss', async () => {
    const build = vi.spyOn(opponents, 'createOpponents');
    const player = testPlayer({ level: 40 });
    // At 4 % per space attack, 25 attacks make 100 %, so the button shows the attack instead of
    // the explored share. No last attack is set, so no countdown runs.
    const environment = new Environment({
      playerCharacterObjectId: player.id,
      worldBossState: [{ ...newWorldBossRecord(player.id, BOSS), numberOfSpaceAttacks: 25, healthLost: 100 }],
    });
    // The fight screen is replaced by one that only notes its `fightId`, the key to the held setup
    // checked at the end.
    const fights: string[] = [];
    const PersonalCombat = ({ route }: RouteProps<'PersonalCombat'>) => {
      fights.push(route.params.fightId);
      return <p>fight</p>;
    };
    renderInStack({
      screens: {
        WorldBossScreen: routeScreen('WorldBossScreen', WorldBossScreen),
        PersonalCombat: routeScreen('PersonalCombat', PersonalCombat),
      },
      initialRouteName: 'WorldBossScreen',
      settings: settingsWithTexts({ uiAttackBoss: 'Attack' }),
      player,
      environment,
    });
    const attack = await screen.findByRole('button', { name: 'Attack' });
    // The label appears before the boss is built, but the button stays disabled until then, so an
    // earlier click would start no fight.
    await waitFor(() => expect(attack.hasAttribute('disabled')).toBe(false), { timeout: 5_000 });
    await act(async () => {
      fireEvent.click(attack, { detail: 1 });
    });
    expect(await screen.findByText('fight')).toBeTruthy();
    // Counts the opening and the press together: building again on the press would make it two.
    expect(build).toHaveBeenCalledTimes(1);
    const built = await build.mock.results[0].value;
    if (!built.ok) throw new Error('no boss');
    const setup = heldFightSetup(fights[0]);
    expect(setup?.opponents).toEqual(built.opponents);
    // `toEqual` would accept an equal copy; `toBe` demands the same object. It holds because
    // `createWorldBoss` lowers the health in place on the opponents it was given.
    expect(setup?.opponents[0]).toBe(built.opponents[0]);
    expect(setup?.playerCharacter).toBe(player);
  });
});

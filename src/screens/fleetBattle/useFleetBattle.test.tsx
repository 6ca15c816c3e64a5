// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StateHolders, useHeldGame } from '../../app/contexts';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { SpaceshipType } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { updateFleetBattleOpponents } from '../../database/characterStore';
import { and, deleteFrom, selectFrom, where } from '../../database/dbAccess';
import { runGameAction } from '../../database/gameActions';
import { runPlayerAction } from '../../components/usePlayerAction';
import { COMMANDER_ID, storedCommander } from '../../testing/baseFixtures';
import { settingsWithTexts } from '../../testing/kitRender';
import { opponentRecord } from './fleetBattle.fixture';
import { normalizeOpponents } from './fleetBattleRules';
import { useFleetBattle } from './useFleetBattle';

// Runs the fleet battle hook against a commander kept in the test database and checks where the
// fought mark ends up. Each test stores a commander with two rivals, mounts the hook in the app's
// state holders and calls openBattle. Two of them change the state while the battle is open, by
// another action or by deleting a row, and then run start. Results are read from the hook, from
// the collected events and from the stored rows.
afterEach(cleanup);
beforeEach(prepareCharacterDatabase);

/**
 * The rivals are set in memory and also written as rows, because the fought mark is an update that
 * counts only when it touches an existing row. normalizeOpponents gives both hasBeenFought false,
 * so a test needing a fought rival sets it itself.
 */
async function commanderWithRivals(): Promise<PlayerCharacter> {
  const character = await storedCommander({ ships: { [SpaceshipType.HUNTER]: 10 } });
  character.fleetBattleOpponents = normalizeOpponents([opponentRecord(1), opponentRecord(2)]);
  await runGameAction('test', () => updateFleetBattleOpponents(character));
  return character;
}

/**
 * The holders are returned beside the hook's state so that a test can run a second action on the
 * same held game. The array gains one entry for each call of onFought.
 */
function mount(player: PlayerCharacter) {
  const fought: CurrentScanEvent[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StateHolders appSettings={settingsWithTexts()} setAppSettings={() => undefined} initialPlayer={player}>
      {children}
    </StateHolders>
  );
  const view = renderHook(() => ({ battle: useFleetBattle((event) => fought.push(event)), holders: useHeldGame() }), {
    wrapper,
  });
  return { view, fought };
}

/**
 * A missing row turns into NaN, which equals neither 0 nor 1, so a lost row cannot pass as an
 * unfought one.
 */
const storedMark = async (name: string) =>
  Number(
    (
      await selectFrom(
        'FleetBattleOpponents',
        [where('characterObjectId', COMMANDER_ID), and('playerName', name)],
        ['hasBeenFought'],
        true,
      )
    )?.hasBeenFought,
  );

describe('a fleet battle pressed on the screen', () => {
  it('marks the opponent fought on the character installed when the battle starts, not the one it was opened from', async () => {
    const { view, fought } = mount(await commanderWithRivals());
    // This object belongs to the character drawn now. After the install below, it can be matched
    // to the new character's opponent only by its id.
    const opened = view.result.current.battle.player!.fleetBattleOpponents[1];
    await act(() => view.result.current.battle.openBattle(opened));
    expect(view.result.current.battle.battle?.opponentId).toBe(opened.playerCharacterObjectId);
    // Another press installs a new character while the battle dialog is open.
    await act(() => runPlayerAction(view.result.current.holders, 'other', (held) => held.player.addTutorialStep(42)));
    await act(() => view.result.current.battle.start.run());

    const shown = view.result.current.battle.player!;
    // The step added by the other press must survive the battle. It would be missing if the mark
    // had been put on the older character and that one installed again.
    expect(shown.currentTutorialStep).toContain(42);
    expect(shown.fleetBattleOpponents.map((opponent) => opponent.hasBeenFought)).toEqual([false, true]);
    expect(await storedMark('Rival2')).toBe(1);
    expect(await storedMark('Rival1')).toBe(0);
    expect(fought).toHaveLength(1);
    expect(view.result.current.battle.battle).toBeNull();
  });

  it('shows no fought mark the database did not take, and still reports the battle', async () => {
    const { view, fought } = mount(await commanderWithRivals());
    const opened = view.result.current.battle.player!.fleetBattleOpponents[0];
    await act(() => view.result.current.battle.openBattle(opened));
    // The opponent's row is gone, so marking it updates no row.
    await runGameAction('test', () =>
      deleteFrom('FleetBattleOpponents', [where('characterObjectId', COMMANDER_ID), and('playerName', 'Rival1')]),
    );
    // markFought sets the flag before its update and answers false when no row was changed, so the
    // flag must not reach the character on screen.
    await act(() => view.result.current.battle.start.run());

    expect(view.result.current.battle.player!.fleetBattleOpponents[0].hasBeenFought).toBe(false);
    // The battle is resolved before the mark is tried, so its event is handed over even though the
    // mark failed.
    expect(fought).toHaveLength(1);
  });

  it('keeps a fought opponent closed: opening it again offers no battle', async () => {
    const character = await commanderWithRivals();
    character.fleetBattleOpponents[0].hasBeenFought = true;
    const { view } = mount(character);
    await act(() => view.result.current.battle.openBattle(character.fleetBattleOpponents[0]));
    expect(view.result.current.battle.battle).toBeNull();
  });
});

// @vitest-environment happy-dom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../app/navigation';
import { cancelAll } from '../../components/timerRegistry';
import { selectFrom, where } from '../../database/dbAccess';
import { initDatabase } from '../../database/initDatabase';
import { storedCommander } from '../../testing/baseFixtures';
import { heldGame, renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { testPlatform } from '../../testing/platform';
import { areaExploration, useOverview } from './useOverview';

// The first toast, and the exploration's rules and opponents, fetch their modules through the test's transform.
const SLOW = { timeout: 5_000 };

// The case below stores a character and reads its row back, so the database has to be ready before
// the hub renders.
beforeEach(async () => {
  await initDatabase(false, '0');
});
// Spies go first, so the real chunk loader is back whatever the case left behind. The body is
// emptied by hand because the toast is looked up in the whole document, where a leftover one would
// match the next query.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  cancelAll();
  document.body.innerHTML = '';
});

/** The hub's exploration press alone, with the hub's state and work around it. */
function Hub({ navigation }: ScreenProps) {
  // Using the hook also runs its mount effects: the tutorial step, the focus steps and the idle
  // fetch of the exploration chunk.
  const { explore } = useOverview(navigation);
  return (
    <button type="button" onClick={() => void explore.run()}>
      Explore
    </button>
  );
}
const PersonalCombat = () => <p>the fight</p>;

/**
 * Reads the food straight from the table, so a case can compare the row with the copy held in
 * memory. A missing row gives NaN, which matches no expected amount.
 */
async function storedFood(id: string): Promise<number> {
  const row = await selectFrom('Character', [where('characterObjectId', id)], ['resourceFood'], true);
  return Number(row?.resourceFood);
}

describe('the area exploration, whose rules come in a chunk of their own', () => {
  it('takes nothing and says so when its rules cannot be fetched, and fetches them again on the next press', async () => {
    // Every fetch fails, as on a lost connection: the one while the hub is idle and the press's.
    const load = vi.spyOn(areaExploration, 'load').mockRejectedValue(new Error('offline'));
    const player = await storedCommander({ resources: { food: 100, water: 100 }, extra: { level: 1 } });
    const rendered = renderInStack({
      screens: { Overview: Hub, PersonalCombat },
      initialRouteName: 'Overview',
      player,
      settings: settingsWithTexts({ msgNotStored: 'Not saved' }),
    });
    // The asynchronous act lets the state updates that follow the click settle before the case
    // goes on.
    const press = () => act(async () => rendered.getByRole('button', { name: 'Explore' }).click());

    await press();
    await waitFor(() => expect(document.querySelector('[role="status"]')?.textContent).toBe('Not saved'), SLOW);
    expect(testPlatform().logger.has('Error loading the area exploration:')).toBe(true);
    // Neither the held copy nor the row may have paid for a press whose rules never arrived.
    expect(heldGame().player?.resources.food).toBe(100);
    expect(await storedFood(player.id)).toBe(100);
    expect(load).toHaveBeenCalled();

    // The real loader is put back first; the new spy then only watches it and lets the fetch
    // through.
    load.mockRestore();
    const refetch = vi.spyOn(areaExploration, 'load');
    await press();
    await waitFor(() => expect(rendered.getByText('the fight')).toBeTruthy(), SLOW);
    // A call here shows that the failed fetch was not kept as the final answer.
    expect(refetch).toHaveBeenCalled();
    // One exploration costs 5 food here: 100 before the press, 95 after it, in memory and in the
    // row.
    expect(heldGame().player?.resources.food).toBe(95);
    expect(await storedFood(player.id)).toBe(95);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { updateGathering } from '../../database/character/characterRow';
import { selectFrom, where } from '../../database/dbAccess';
import { runGameAction } from '../../database/gameActions';
import { initDatabase } from '../../database/initDatabase';
import { storedCommander } from '../../testing/baseFixtures';
import { heldGame, renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { cancelAll } from '../../components/timerRegistry';
import { GatherResourceModal, gatheringRulesChunk } from './GatherResourceModal';

/**
 * In milliseconds, the unit of the gathering's start and duration.
 */
const HOUR = 3_600_000;
// The first toast, and the rules, fetch their modules through the test's transform.
const SLOW = { timeout: 5_000 };

beforeEach(async () => {
  await initDatabase(false, '0');
});
// Restoring the spies keeps a failing load out of the next test. Emptying the body removes what is
// left outside the rendered tree, so a search of the whole document for a status message cannot
// find an earlier test's toast.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  cancelAll();
  document.body.innerHTML = '';
});

/** A stored character whose two-hour gathering ended an hour ago, waiting to be collected. */
async function finishedGatherer(): Promise<PlayerCharacter> {
  const character = await storedCommander({ resources: { metal: 10, fuel: 0, food: 0, water: 0 } });
  // Three hours back plus a duration of two puts the end at TEST_EPOCH minus one hour. The start
  // is still set although the time is up, and that combination makes the button offer the
  // collection.
  character.resourceParams.gatheringStarted = TEST_EPOCH - 3 * HOUR;
  character.resourceParams.gatheringDuration = 2 * HOUR;
  // Expecting 1 makes a write that did not go through fail here instead of in a later assertion.
  expect(await runGameAction('a finished gathering', () => updateGathering(character))).toBe(1);
  return character;
}

async function storedGatheringStart(id: string): Promise<number> {
  // Reads the column from the database, so a test can tell the stored state from the one the held
  // player shows. A missing row gives NaN, which equals neither 0 nor a start time.
  const row = await selectFrom('Character', [where('characterObjectId', id)], ['gatheringStarted'], true);
  return Number(row?.gatheringStarted);
}

function show(player: PlayerCharacter) {
  const Overview = () => <GatherResourceModal />;
  const rendered = renderInStack({
    screens: { Overview },
    initialRouteName: 'Overview',
    player,
    settings: settingsWithTexts({ uiGatheringCompleted: 'Collect', msgNotStored: 'Not saved' }),
  });
  // Looks the button up again at each press, so it also works after a new render. The name Collect
  // belongs to the finished state, in which a press collects at once and does not open the dialog.
  const collect = () => act(async () => rendered.getByRole('button', { name: 'Collect' }).click());
  return { ...rendered, collect };
}

describe('the gathering button whose rules come in a chunk of their own', () => {
  it('collects on a press once the rules fetched ahead have arrived', async () => {
    const player = await finishedGatherer();
    const { collect } = show(player);
    await collect();
    // A start of 0 means that no gathering is left. The held player is awaited first, then the row
    // is compared.
    await waitFor(() => expect(heldGame().player?.resourceParams.gatheringStarted).toBe(0), SLOW);
    expect(await storedGatheringStart(player.id)).toBe(0);
  });

  it('stores nothing and says so when the rules cannot be fetched, and fetches them again on the next press', async () => {
    // Every fetch fails, as on a lost connection: the one while the hub is idle and the press's.
    const load = vi.spyOn(gatheringRulesChunk, 'load').mockRejectedValue(new Error('offline'));
    const player = await finishedGatherer();
    const { collect } = show(player);
    await collect();
    await waitFor(() => expect(document.querySelector('[role="status"]')?.textContent).toBe('Not saved'), SLOW);
    expect(testPlatform().logger.has('Error loading the gathering rules:')).toBe(true);
    // The held player and the row both keep the old start, so the finished gathering can still be
    // collected by the second press.
    expect(heldGame().player?.resourceParams.gatheringStarted).toBe(TEST_EPOCH - 3 * HOUR);
    expect(await storedGatheringStart(player.id)).toBe(TEST_EPOCH - 3 * HOUR);
    // Counted before the restore, which also clears the recorded calls.
    const failedFetches = load.mock.calls.length;

    load.mockRestore();
    // A spy without a replacement still runs the real load and only records it. If the failed
    // fetch were kept as the answer, this spy would stay uncalled and nothing would be collected.
    const refetch = vi.spyOn(gatheringRulesChunk, 'load');
    await collect();
    await waitFor(() => expect(heldGame().player?.resourceParams.gatheringStarted).toBe(0), SLOW);
    expect(await storedGatheringStart(player.id)).toBe(0);
    expect(failedFetches).toBeGreaterThan(0);
    expect(refetch).toHaveBeenCalled();
  });
});

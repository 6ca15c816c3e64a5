// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenProps } from '../app/navigation';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { humanRace, prepareCharacterDatabase } from '../database/character/character.fixture';
import { getCharacterById, insertCharacter } from '../database/characterStore';
import { initSettingsTables } from '../database/settingsTables';
import { testPlayer } from '../testing/characterFixtures';
import { installPlayer, renderInStack, settingsWithTexts } from '../testing/kitRender';
import { LevelUpFlow } from './LevelUpFlow';

// The tables must exist before a test starts, since `openStats` stores a character and the last
// test reads it back.
beforeEach(async () => {
  await prepareCharacterDatabase();
  await initSettingsTables();
});
// Removes the rendered dialog; one left over would give the next test's `getByRole` two matches
// and make it fail.
afterEach(cleanup);

const texts = {
  uiNewLevel: 'Level Up!',
  uiCool: 'Cool!!',
  uiNext: 'Next',
  uiStrength: 'Strength',
  uiNotDistributed: 'Not distributed:',
};

/**
 * For the waits that may outlast Testing Library's default of one second.
 */
const SLOW = { timeout: 5_000 };

/** A stored character with five stat points to place, in the dialog's stat step. */
async function openStats(): Promise<PlayerCharacter> {
  const drafted = testPlayer({
    statDistribution: { strength: 0, dexterity: 0, intelligence: 0, vitality: 0, available: 5 },
  });
  drafted.race = humanRace();
  // Built again with its race, so the values it shows are derived from it before the dialog's first
  // install, as a loaded character's are; otherwise a slow run reads the race-less values first.
  const player = new PlayerCharacter(drafted);
  expect(await insertCharacter(player, true)).toBe(true);
  const Host = (_props: ScreenProps) => <LevelUpFlow />;
  renderInStack({ screens: { Host }, initialRouteName: 'Host', settings: settingsWithTexts(texts), player });
  // `detail: 1` marks a pointer click; a click from the keyboard carries 0.
  fireEvent.click(await screen.findByRole('button', { name: 'Cool!!' }, SLOW), { detail: 1 });
  await screen.findByText('Not distributed: 5');
  return player;
}

/**
 * Looks the button up anew on each call, so it throws once the button is gone.
 */
const plus = () => screen.getByRole('button', { name: '+ Strength' });
const shownStrength = () => Number(screen.getByTestId('stat-strength').textContent);

describe('the stat step of the level-up dialog', () => {
  it('counts every tap that comes before the dialog redraws, and no more than the points', async () => {
    await openStats();
    // The shown strength need not start at 0, so the test compares against this value.
    const before = shownStrength();
    // The outer `act` holds the redraw back until all three taps are in. A handler that added to
    // the value of its last render would count just one of them.
    act(() => {
      for (let tap = 0; tap < 3; tap += 1) fireEvent.click(plus(), { detail: 1 });
    });
    expect(screen.getByText('Not distributed: 2')).toBeTruthy();
    expect(shownStrength()).toBe(before + 3);

    // Taps past the last point change nothing: the points never go below zero.
    const button = plus();
    // Two points are left for four taps, so two count and two must be ignored: 3 + 2 = 5. The
    // button is fetched beforehand because it disappears with the last point.
    act(() => {
      for (let tap = 0; tap < 4; tap += 1) fireEvent.click(button, { detail: 1 });
    });
    expect(screen.queryByText(/^Not distributed/)).toBeNull();
    expect(screen.queryByRole('button', { name: '+ Strength' })).toBeNull();
    expect(shownStrength()).toBe(before + 5);
  });

  it('keeps the taps when another part of the screen installs a copy of the character it saw before them', async () => {
    const player = await openStats();
    // Copied before any tap, so it still has all five points available.
    const seen = new PlayerCharacter(player);
    fireEvent.click(plus(), { detail: 1 });
    fireEvent.click(plus(), { detail: 1 });
    act(() => installPlayer(new PlayerCharacter(seen)));
    fireEvent.click(plus(), { detail: 1 });
    // Three taps leave 5 - 3 = 2. Had the installed copy reset the count, the one tap after it
    // would leave 4.
    expect(screen.getByText('Not distributed: 2')).toBeTruthy();
  });

  it('stores the placed points once, at the finish', async () => {
    const player = await openStats();
    for (let tap = 0; tap < 5; tap += 1) fireEvent.click(plus(), { detail: 1 });
    // After five taps the stored character is still unchanged: placing points does not write to
    // the database.
    expect(((await getCharacterById(player.id, humanRace())) as PlayerCharacter).statDistribution).toMatchObject({
      strength: 0,
      available: 5,
    });
    const next = screen.getByRole('button', { name: 'Next' });
    // Both clicks land before a redraw could remove the button, as with a quick double tap.
    act(() => {
      fireEvent.click(next, { detail: 1 });
      fireEvent.click(next, { detail: 1 });
    });
    // The stored character is read only once the dialog has closed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), SLOW);
    expect(((await getCharacterById(player.id, humanRace())) as PlayerCharacter).statDistribution).toMatchObject({
      strength: 5,
      available: 0,
    });
  });
});

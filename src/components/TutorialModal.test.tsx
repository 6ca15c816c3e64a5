// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../app/navigation';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { checkTutorialMessageStatus, insertTutorialMessage } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { testPlayer } from '../testing/characterFixtures';
import { heldGame, installPlayer, renderInStack, settingsWithTexts } from '../testing/kitRender';
import { failStatements } from '../testing/storeHelpers';
import { TutorialModal } from './TutorialModal';
import { showsStep } from './tutorialSteps';

beforeEach(async () => {
  await initSettingsTables();
});
// Restoring the mocks also ends the failing statements one test sets up, which would otherwise
// reach into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const texts = {
  uiOK: 'OK',
  msgNotStored: 'Not saved.',
  tutorialMessage3: 'Gather resources here.',
  tutorialMessage5: 'Fight!',
  tutorialMessage7: 'You reached a new level.',
  tutorialMessage8: 'Build your base.',
};

/**
 * The last entry of `steps` is the one the modal takes as newest. The player is returned so that a
 * test can add steps to it or check that the very same object is still held.
 */
function mount(steps: number[], embedded = false) {
  const player = testPlayer({ currentTutorialStep: steps });
  const Host = (_props: ScreenProps) => <TutorialModal embedded={embedded} />;
  renderInStack({ screens: { Host }, initialRouteName: 'Host', settings: settingsWithTexts(texts), player });
  return player;
}

/** A loaded machine needs more than the default second for the store round trips. */
const SLOW = { timeout: 5_000 };

/** Lets the store reads and writes of the modal finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('TutorialModal', () => {
  // Columns are step, embedded, shown. Step 7 belongs to the embedded form alone, the other steps
  // to the plain one, and 0 means that no step is held.
  it.each([
    [3, false, true],
    [3, true, false],
    [7, false, false],
    [7, true, true],
    [0, false, false],
  ])('step %d in an embedded (%s) form is shown: %s', (step, embedded, shown) => {
    expect(showsStep(step, embedded)).toBe(shown);
  });

  it('inserts a step without a row as unread and shows it; after OK it is read and not shown again', async () => {
    mount([1, 3]);
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('Gather resources here.'), SLOW);
    expect(await checkTutorialMessageStatus(3)).toEqual({ messageActivated: 3, messageRead: 0 });
    // `detail: 1` is what a single pointer click carries; a bare synthetic click has 0, like one
    // made from the keyboard.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }), { detail: 1 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), SLOW);
    expect(await checkTutorialMessageStatus(3)).toEqual({ messageActivated: 3, messageRead: 1 });
    // Only the newest step is looked up and marked, so the earlier step 1 gets no row.
    expect(await checkTutorialMessageStatus(1)).toBeUndefined();

    // A fresh mount starts with no step held, so only the stored read mark can keep the dialog
    // away.
    cleanup();
    mount([3]);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a step already read shows nothing and writes nothing', async () => {
    await insertTutorialMessage({ messageActivated: 5, messageRead: 1 });
    mount([5]);
    // Waiting for an absent dialog would succeed at once, before the store was even read; the
    // fixed pause gives a wrong dialog time to appear.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await checkTutorialMessageStatus(5)).toEqual({ messageActivated: 5, messageRead: 1 });
  });

  // Marking happens when the step is taken, before the form decides whether it shows it. The row
  // stays unread, so the embedded form can still take step 7 afterwards.
  it('step 7 is marked active but shown only by the embedded form; step 8 never by it', async () => {
    mount([7]);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await checkTutorialMessageStatus(7)).toEqual({ messageActivated: 7, messageRead: 0 });
    cleanup();
    mount([7], true);
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('You reached a new level.'), SLOW);
    cleanup();
    mount([8], true);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an empty list shows nothing and touches no row; a step added later is shown', async () => {
    const player = mount([]);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await checkTutorialMessageStatus(8)).toBeUndefined();
    player.addTutorialStep(8);
    // The step was added to the old object in place, which redraws nothing. Installing a copy
    // does, and the number of steps going from 0 to 1 makes the modal load again.
    act(() => installPlayer(new PlayerCharacter(player)));
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('Build your base.'), SLOW);
  });

  it('a read mark that cannot be stored keeps the step open and says so; the next OK stores it', async () => {
    mount([3]);
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('Gather resources here.'), SLOW);
    // Set only after the dialog is open, so marking the step active has already gone through and
    // just the read mark fails.
    failStatements(/UPDATE[\s\S]*TutorialMessages/);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }), { detail: 1 });
    });
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Not saved.'), SLOW);
    expect(screen.getByRole('dialog').textContent).toContain('Gather resources here.');
    expect(await checkTutorialMessageStatus(3)).toEqual({ messageActivated: 3, messageRead: 0 });

    // The store works again from here. The step is still held, so a second OK repeats the same
    // write and closes the dialog.
    vi.restoreAllMocks();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }), { detail: 1 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), SLOW);
    expect(await checkTutorialMessageStatus(3)).toEqual({ messageActivated: 3, messageRead: 1 });
  });

  it('marking a step active or read changes no character, so none is installed', async () => {
    const player = mount([1, 3]);
    await waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy(), SLOW);
    // `toBe` compares identity: an equal copy installed in place of this player would fail.
    expect(heldGame().player).toBe(player);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }), { detail: 1 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), SLOW);
    // The pause lets a late install happen before the last check; without it one could slip past.
    await settle();
    expect(heldGame().player).toBe(player);
  });
});

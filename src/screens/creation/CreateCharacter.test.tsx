// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { initEnvironmentTables } from '../../database/environmentTables';
import { initRaceTables, prefillRaces } from '../../database/raceStore';
import { initStorageChestTables } from '../../database/storageChestStore';
import { renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { lastStartFoundCharacter, rememberStartFoundCharacter } from '../../platform/startHint';
import { countRows, failReads, failStatements } from '../../testing/storeHelpers';
import { testPlatform } from '../../testing/platform';
import { routeScreen } from '../../app/navigation';
import { StartUpContext, StartUpProgressContext, type StartUpState } from '../../app/startUpContext';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { humanRace } from '../../database/character/character.fixture';
import { insertCharacter } from '../../database/characterStore';
import { CreateCharacter as CreationScreen } from './CreateCharacter';

const CreateCharacter = routeScreen('CreateCharacter', CreationScreen);

// The tests count rows in real tables, so the character, race, chest and environment tables are
// set up before each one.
beforeEach(async () => {
  await prepareCharacterDatabase();
  await initRaceTables();
  await prefillRaces('0');
  await initStorageChestTables();
  await initEnvironmentTables();
});
// Restoring the mocks here also lifts an injected database failure when a test stops halfway, so
// it cannot reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One word of text each is enough to tell which route the creation screen opened.
 */
const Overview = () => <p>hub</p>;
const OpeningScreen = () => <p>opening</p>;
const texts = {
  uiOK: 'OK',
  uiCreateCharacter: 'Create Character',
  msgNotStored: 'Not saved.',
  uiEnterName: 'Enter a Name',
};

describe('creating a character', () => {
  it('stays on the screen with an error when a write fails, stores nothing, and lets the player try again', async () => {
    // Starts from false, so the true expected at the end can only come from the successful second
    // try.
    rememberStartFoundCharacter(false);
    renderInStack({
      screens: { CreateCharacter, Overview },
      initialRouteName: 'CreateCharacter',
      settings: settingsWithTexts(texts),
    });
    fireEvent.change(screen.getByLabelText('Enter a Name'), { target: { value: 'Velka' } });
    // The pattern allows other words and line breaks between INSERT and INTO. Only the WorldBoss
    // write is made to fail, so zero Character and StorageChest rows show that creation stores
    // everything or nothing.
    failStatements(/INSERT[\s\S]*INTO WorldBoss\b/);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Create Character' }));
    });
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Not saved.'));
    expect(screen.queryByText('hub')).toBeNull();
    expect(await countRows('Character')).toBe(0);
    expect(await countRows('StorageChest')).toBe(0);
    expect(lastStartFoundCharacter()).toBe(false);

    // Lifts the failure on the same screen. The name is not typed again, so the second press also
    // shows that it survived the error.
    vi.restoreAllMocks();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Create Character' }));
    });
    await waitFor(() => expect(screen.getByText('hub')).toBeTruthy());
    expect(await countRows('Character')).toBe(1);
    expect(await countRows('WorldBoss')).toBe(1);
    // The next start fetches the hub's code ahead instead of creation's.
    expect(lastStartFoundCharacter()).toBe(true);
  });
});

/** The root screen's start-up state while the database is still being prepared; `finish` ends it. */
function preparingDatabase() {
  // A promise runs its executor at once, so this is assigned before anything can call it; the
  // exclamation mark tells the compiler so.
  let open!: () => void;
  const prepared = new Promise<void>((resolve) => (open = resolve));
  const control = {
    retries: 0,
    drawn: 0,
    // Both do nothing until Preparing has rendered, which replaces them with functions that reach
    // its state.
    finish: () => undefined as void,
    fail: (_message: string) => undefined as void,
  };
  function Preparing({ children }: { children: ReactNode }) {
    const [state, setState] = useState<StartUpState>({
      prepared,
      done: false,
      screenDrawn: () => (control.drawn += 1),
      drawn: false,
      // A retry only counts itself and clears the failure. The promise stays pending, so a waiting
      // press goes on waiting until finish is called.
      retry: () => {
        control.retries += 1;
        setState((current) => ({ ...current, failure: undefined }));
      },
    });
    // Ends the preparation both ways: the promise for code that awaits it, the done flag for what
    // is drawn from the state.
    control.finish = () => {
      open();
      setState((current) => ({ ...current, done: true, failure: undefined }));
    };
    // A failure is shown through the state alone and the promise is not rejected, so the same wait
    // can still succeed after a retry.
    control.fail = (message) => setState((current) => ({ ...current, failure: message }));
    return <StartUpContext.Provider value={state}>{children}</StartUpContext.Provider>;
  }
  return { Preparing, control };
}

/**
 * Opens creation as the first route with the characters marked as unread and a name already typed,
 * so a test can press Create Character straight away. The optional wrapper supplies the start-up
 * state.
 */
function renderFirstVisit(wrapper?: (props: { children: ReactNode }) => ReactNode) {
  renderInStack({
    screens: { CreateCharacter, Overview, OpeningScreen },
    initialRouteName: 'CreateCharacter',
    initialParams: { charactersUnread: true },
    settings: settingsWithTexts({
      ...texts,
      uiCharacterSelect: 'Character Select',
      uiChoosePortrait: 'Choose a Portrait',
    }),
    wrapper,
  });
  fireEvent.change(screen.getByLabelText('Enter a Name'), { target: { value: 'Velka' } });
}

/**
 * Awaiting the async act lets the updates set off by a click be applied before the next check.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('creating a character on a screen shown before the database was prepared', () => {
  it.each([
    ['goes on to a character stored after all once the database is prepared', true, 'opening'],
    ['stays for the player to create one when none is stored', false, 'Create Character'],
  ] as const)('%s, without a press', async (_case, stored, shown) => {
    if (stored) await insertCharacter(new PlayerCharacter({ race: humanRace(), name: 'Kept' }), true);
    const { Preparing, control } = preparingDatabase();
    renderFirstVisit(Preparing);
    // Even with a character already in the table, the screen must not move on before the
    // preparation has ended.
    expect(screen.queryByText('opening')).toBeNull();
    await act(async () => control.finish());
    await waitFor(() => expect(lastStartFoundCharacter()).toBe(stored));
    expect(screen.getByText(shown)).toBeTruthy();
    // A typed name alone creates no row: without a press the count stays at 0, or at the 1
    // inserted above.
    expect(await countRows('Character')).toBe(stored ? 1 : 0);
  });

  it('waits for the preparation, shows its failure with a retry, then stores the character', async () => {
    rememberStartFoundCharacter(false);
    const { Preparing, control } = preparingDatabase();
    renderFirstVisit(Preparing);
    // Once its portrait is painted, the screen lets the database's preparation start.
    expect(control.drawn).toBe(0);
    fireEvent.load(screen.getByRole('img', { name: 'Choose a Portrait' }));
    // Checks for more than zero because the number of calls is not part of the rule, only that one
    // follows the load event.
    await waitFor(() => expect(control.drawn).toBeGreaterThan(0));
    // Pressed while the database is not ready: the press is kept waiting behind a loading message.
    await press('Create Character');
    expect(screen.getByRole('status').textContent).toBe('Loading...');
    act(() => control.fail('The game could not be started.'));
    expect(screen.getByRole('alert').textContent).toBe('The game could not be started.');
    await press('Try again');
    expect(control.retries).toBe(1);
    // The retry by itself stores nothing, as the preparation is still running.
    expect(await countRows('Character')).toBe(0);

    // There is no second press on Create Character: the one made before the failure is still
    // waiting and now completes.
    await act(async () => control.finish());
    await waitFor(() => expect(screen.getByText('hub')).toBeTruthy());
    expect(screen.queryByRole('status')).toBeNull();
    expect(await countRows('Character')).toBe(1);
    expect(lastStartFoundCharacter()).toBe(true);
    // The name typed before the wait is the one stored.
    expect((await testPlatform().db.all('SELECT name FROM Character')).map((row) => row.name)).toEqual(['Velka']);
  });

  it('shows the newest progress message while the player waits', async () => {
    // The control is not needed, as the preparation never ends here and the screen keeps waiting.
    const { Preparing } = preparingDatabase();
    renderFirstVisit(({ children }) => (
      <Preparing>
        <StartUpProgressContext.Provider value="Updating Races...3/107">{children}</StartUpProgressContext.Provider>
      </Preparing>
    ));
    // The character menu reads the database too.
    await press('Character Select');
    expect(screen.getByRole('status').textContent).toBe('Updating Races...3/107');
    expect(screen.queryByText('opening')).toBeNull();
  });

  it.each([
    ['a character stored after all is loaded instead of a new one', 'stored', 'opening', 1, true],
    ['without a stored character the new one is stored', 'none', 'hub', 1, true],
    ['a failed read stores nothing and says so', 'unreadable', 'Not saved.', 0, false],
  ] as const)('%s', async (_case, database, shown, characters, hint) => {
    // Set to false so that a true hint must come from this run; after the failed read it has to
    // stay false.
    rememberStartFoundCharacter(false);
    if (database === 'stored') {
      // With this row present, a count of 1 at the end means the typed character was not added
      // beside it, which would give 2.
      await insertCharacter(new PlayerCharacter({ race: humanRace(), name: 'Kept' }), true);
    }
    // Fails only the query that looks for player characters. Creation must then stop, since it
    // cannot tell whether one is already stored.
    if (database === 'unreadable') failReads(/^SELECT id FROM Character WHERE isPlayerCharacter\b/);
    const { Preparing, control } = preparingDatabase();
    renderFirstVisit(Preparing);
    // The press comes before the database is ready, so the look for a stored character has to
    // happen after the wait.
    await press('Create Character');
    await act(async () => control.finish());
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // Lifts the failing read before the rows are counted.
    vi.restoreAllMocks();
    expect(await countRows('Character')).toBe(characters);
    expect(lastStartFoundCharacter()).toBe(hint);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { initEnvironmentTables } from '../../database/environmentStore';
import { initRaceTables, prefillRaces } from '../../database/raceStore';
import { initStorageChestTables } from '../../database/storageChestStore';
import { renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { lastStartFoundCharacter, rememberStartFoundCharacter } from '../../platform/startHint';
import { countRows, failStatements } from '../../testing/storeHelpers';
import { CreateCharacter } from './CreateCharacter';

beforeEach(async () => {
  await prepareCharacterDatabase();
  await initRaceTables();
  await prefillRaces('0');
  await initStorageChestTables();
  await initEnvironmentTables();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Overview = () => <p>hub</p>;
const texts = {
  uiOK: 'OK',
  uiCreateCharacter: 'Create Character',
  msgNotStored: 'Not saved.',
  uiEnterName: 'Enter a Name',
};

describe('creating a character', () => {
  it('stays on the screen with an error when a write fails, stores nothing, and lets the player try again', async () => {
    rememberStartFoundCharacter(false);
    renderInStack({
      screens: { CreateCharacter, Overview },
      initialRouteName: 'CreateCharacter',
      settings: settingsWithTexts(texts),
    });
    fireEvent.change(screen.getByLabelText('Enter a Name'), { target: { value: 'Velka' } });
    failStatements(/INSERT[\s\S]*INTO WorldBoss\b/);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Create Character' }));
    });
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Not saved.'));
    expect(screen.queryByText('hub')).toBeNull();
    expect(await countRows('Character')).toBe(0);
    expect(await countRows('StorageChest')).toBe(0);
    expect(lastStartFoundCharacter()).toBe(false);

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

// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as settingsStore from '../../database/settingsStore';
import { prefillSettings, updateSettingByName } from '../../database/settingsStore';
import { initSettingsTables } from '../../database/settingsTables';
import { renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { InfoScreen } from './InfoScreen';

// The order matters: the tables must exist before they are filled, and the item version is changed
// last so that one line differs from the prefilled values.
beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await updateSettingByName('itemVersion', '1.1.5');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Texts of the data lines alone. The game version is left out because it has no stored value and
 * so never ends in a "(DB: …)" part.
 */
const dataLines = () =>
  [...document.querySelectorAll('[data-version-line]')]
    .filter((line) => line.getAttribute('data-version-line') !== 'uiGameVersion')
    .map((line) => line.textContent ?? '');

describe('the info screen', () => {
  it('shows "??" for every stored version until they are read, then the stored values, "0" as 0', async () => {
    // The promise's executor runs at once, so the empty function is replaced before anyone can
    // call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is set; read afterwards, it would be the mock itself, which would then
    // call itself without end.
    const read = settingsStore.getSettingValue;
    vi.spyOn(settingsStore, 'getSettingValue').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    renderInStack({
      screens: { InfoScreen },
      initialRouteName: 'InfoScreen',
      settings: settingsWithTexts({ uiItemVersion: 'Item Version', uiLegalInformation: 'Legal Information' }),
    });
    await screen.findByRole('heading', { name: 'Legal Information' });
    // Eight version lines less the game version.
    expect(dataLines()).toHaveLength(7);
    expect(dataLines().every((line) => line.endsWith('(DB: ??)'))).toBe(true);
    release();
    await waitFor(() => expect(dataLines()).toContain('Item Version: 1.1.5 (DB: 1.1.5)'));
    // No text is given for this key, so the key itself stands as the label.
    expect(dataLines()).toContain('uiRaceVersion: 1.1.1 (DB: 0)');
    expect(dataLines().some((line) => line.includes('??'))).toBe(false);
  });
});

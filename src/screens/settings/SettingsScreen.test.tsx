// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as settingsStore from '../../database/settingsStore';
import { prefillSettings } from '../../database/settingsStore';
import { initSettingsTables } from '../../database/settingsTables';
import { initTranslationTables, prefillTranslation } from '../../database/translationRefill';
import { renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { failStatements } from '../../testing/storeHelpers';
import { SettingsScreen } from './SettingsScreen';

// The screen reads its values, its language list and the texts of a newly picked language from
// these tables, so they are filled before each render.
beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await initTranslationTables();
  await prefillTranslation('0');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the settings screen', () => {
  it('shows only a spinner until the stored values are read, then the headline and the values', async () => {
    // The no-op only gives the variable a value to start with. A Promise runs its executor at
    // once, so release is the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real function is taken before the spy replaces it; calling it through settingsStore
    // inside the mock would call the mock again.
    const read = settingsStore.getRefreshAfterSuspend;
    // Holding back this one read is enough to keep the whole load unfinished, which leaves time to
    // look at the spinner.
    vi.spyOn(settingsStore, 'getRefreshAfterSuspend').mockImplementation(async () => {
      await held;
      return read();
    });
    renderInStack({
      screens: { SettingsScreen },
      initialRouteName: 'SettingsScreen',
      settings: settingsWithTexts({ uiSettings: 'Game Settings', uiClose: 'Close', unitPercent: '%' }),
    });
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    release();
    expect(await screen.findByRole('heading', { name: 'Game Settings' })).toBeTruthy();
    // A music volume of 0.33 is shown as slider position 33.
    expect(screen.getByText('33 %')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  describe('picking a language', () => {
    const texts = {
      uiSettings: 'Game Settings',
      uiClose: 'Close',
      unitPercent: '%',
      language_en: 'English',
      language_de: 'Deutsch',
      msgNotStored: 'Not saved.',
    };

    // Opens the picker through its current entry and then clicks the German one. The settings
    // object used for rendering is returned so that a test can check it was left alone.
    async function pickGerman() {
      const settings = settingsWithTexts(texts);
      renderInStack({ screens: { SettingsScreen }, initialRouteName: 'SettingsScreen', settings });
      fireEvent.click(await screen.findByRole('button', { name: 'English' }), { detail: 1 });
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Deutsch' }), { detail: 1 });
      });
      return settings;
    }

    it('shows the German texts once stored, on a new settings object', async () => {
      const before = await pickGerman();
      // This heading can only come from the prefilled German rows, since the texts given to the
      // render hold the English one.
      expect(await screen.findByRole('heading', { name: 'Spiel-Einstellungen' })).toBeTruthy();
      expect(await settingsStore.getSettingValue('language')).toBe('de');
      expect(document.documentElement.lang).toBe('de');
      // The object installed before the pick is left as it was.
      expect(before.t('uiSettings')).toBe('Game Settings');
    });

    it('a pick that cannot be stored keeps the texts, the picker and the page language, and says so', async () => {
      // The document is shared by the tests of this file and the test above leaves its language at
      // 'de', so a known start is needed for the check below.
      document.documentElement.lang = 'en';
      // The class [\s\S] also matches line breaks, which a plain dot does not, so a statement
      // written over several lines is caught too.
      failStatements(/UPDATE[\s\S]*Settings/);
      await pickGerman();
      await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Not saved.'));
      expect(screen.getByRole('heading', { name: 'Game Settings' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
      expect(document.documentElement.lang).toBe('en');
      // The failure is lifted before the stored language is read back.
      vi.restoreAllMocks();
      expect(await settingsStore.getSettingValue('language')).toBe('en');
    });
  });
});

// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as settingsStore from '../../database/settingsStore';
import { initSettingsTables, prefillSettings } from '../../database/settingsStore';
import { initTranslationTables, prefillTranslation } from '../../database/translationStore';
import { renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { SettingsScreen } from './SettingsScreen';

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
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = settingsStore.getRefreshAfterSuspend;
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
    expect(screen.getByText('33 %')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

import { AppSettings } from '../../classes/AppSettings';
import {
  getAlternativeCombatAnimation,
  getRefreshAfterSuspend,
  getSettingValue,
  getShowStatusBar,
  getUserVolume,
  updateSettingByName,
} from '../../database/settingsStore';
import { selectTranslationsAvailable, getTranslation } from '../../database/translationStore';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { log } from '../../platform/logger';
import { TranslationType } from '../../translations';

/** What the settings screen shows and writes back on close. */
export interface SettingsValues {
  language: string;
  musicVolume: number;
  effectVolume: number;
  showStatusBar: boolean;
  alternativeCombatAnimation: boolean;
  refreshAfterSuspend: boolean;
}

export interface LanguageEntry {
  value: string;
  /** "language_en" reads "English" in every language. */
  title: string;
}

export interface LoadedSettings {
  languages: LanguageEntry[];
  values: SettingsValues;
}

export const languageEntry = (languageKey: string): LanguageEntry => ({
  value: languageKey,
  title: `language_${languageKey}`,
});

/** Reads, one after the other, the languages that have text rows and the six stored values. */
export async function loadSettings(): Promise<LoadedSettings> {
  const available = await selectTranslationsAvailable(TranslationType.GENERAL);
  const languages = available.map((entry) => languageEntry(entry.languageKey));
  let language = 'en';
  try {
    language = (await getSettingValue('language')) ?? 'en';
  } catch (error) {
    log.info('Error reading setting language:', error);
  }
  const { musicVolume, effectVolume } = await getUserVolume();
  const showStatusBar = await getShowStatusBar();
  const alternativeCombatAnimation = await getAlternativeCombatAnimation();
  const refreshAfterSuspend = await getRefreshAfterSuspend();
  return {
    languages: languages.length > 0 ? languages : [languageEntry('en')],
    values: { language, musicVolume, effectVolume, showStatusBar, alternativeCombatAnimation, refreshAfterSuspend },
  };
}

/** The picker's first entry: the stored language, or the first listed when it has no rows. */
export function initialLanguageIndex(languages: readonly LanguageEntry[], language: string): number {
  return Math.max(
    languages.findIndex((entry) => entry.value === language),
    0,
  );
}

const clampVolume = (volume: number): number => (Number.isFinite(volume) ? Math.min(Math.max(volume, 0), 1) : 0);

/**
 * The slider position of a volume, 0 to 100. Rounded, not rounded up: 0.07 × 100 is
 * 7.000000000000001 in floating point and must still show 7.
 */
export function sliderPosition(volume: number): number {
  return Math.round(clampVolume(volume) * 100);
}

export function volumeFromSlider(position: number): number {
  return clampVolume(Math.round(position) / 100);
}

/** The volume's shortest decimal text: position 33 gives "0.33", 100 gives "1", 0 gives "0". */
export function storedVolumeText(volume: number): string {
  return String(clampVolume(volume));
}

/**
 * Stores the language and makes its text rows (English when it has none) the text table of the
 * settings object given, which the caller installs once the write is stored.
 */
export async function changeLanguage(settings: AppSettings, languageKey = 'en'): Promise<void> {
  await updateSettingByName('language', languageKey);
  settings.translation = await getTranslation(TranslationType.GENERAL);
}

/**
 * Writes all six values, copying each into the settings object first, so they hold for this run
 * of the program even when a write fails, and stops the music, so the hub's track starts again at
 * the new volume; answers the fresh settings object to install.
 */
export async function saveSettings(settings: AppSettings, values: SettingsValues): Promise<AppSettings> {
  settings.language = values.language;
  settings.musicVolume = clampVolume(values.musicVolume);
  settings.effectVolume = clampVolume(values.effectVolume);
  settings.showStatusBar = values.showStatusBar;
  settings.alternativeCombatAnimation = values.alternativeCombatAnimation;
  settings.refreshAfterSuspend = values.refreshAfterSuspend;
  await changeLanguage(settings, values.language);
  await updateSettingByName('musicVolume', storedVolumeText(values.musicVolume));
  await updateSettingByName('effectVolume', storedVolumeText(values.effectVolume));
  await updateSettingByName('showStatusBar', String(values.showStatusBar));
  await updateSettingByName('alternativeCombatAnimation', String(values.alternativeCombatAnimation));
  await updateSettingByName('refreshAfterSuspend', String(values.refreshAfterSuspend));
  void backgroundMusic().stop();
  return new AppSettings(settings);
}

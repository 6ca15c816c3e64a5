// A first visit shows its first screens while the database is still being prepared: their texts
// (those few only) come from the content modules, and whatever needs the database waits for it.
import { AppSettings } from '../classes/AppSettings';
import { playerCharacterStored } from '../database/character/characterList';
import { defaultUserSettings } from '../database/settingsStore';
import { log } from '../platform/logger';
import { rememberStartFoundCharacter } from '../platform/startHint';
import { loadFirstScreenTexts } from '../translations/firstScreenTexts';

/**
 * The settings a new database starts with and the first screens' texts, read without the database; undefined
 * when the texts could not be loaded (the start then waits for the database as any other).
 */
export async function firstVisitSettings(): Promise<AppSettings | undefined> {
  try {
    const settings = defaultUserSettings();
    return new AppSettings({ ...settings, translation: await loadFirstScreenTexts(settings.language) });
  } catch (error) {
    log.info('Error loading the first texts:', error);
    return undefined;
  }
}

/** Whether a player character is stored, kept as the next start's hint; undefined when the read failed. */
export async function rememberStoredCharacter(): Promise<boolean | undefined> {
  const stored = await playerCharacterStored();
  if (stored !== undefined) rememberStartFoundCharacter(stored);
  return stored;
}

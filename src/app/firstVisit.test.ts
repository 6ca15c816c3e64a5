// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppSettings } from '../classes/AppSettings';
import { Character } from '../classes/Character';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { humanRace, prepareCharacterDatabase } from '../database/character/character.fixture';
import { insertCharacter } from '../database/characterStore';
import { lastStartFoundCharacter, startHintStored } from '../platform/startHint';
import { testPlatform } from '../testing/platform';
import { firstScreenKeys } from '../translations/firstScreenKeys';
import { failReads } from '../testing/storeHelpers';
import { firstVisitSettings, rememberStoredCharacter } from './firstVisit';
import { startUp } from './startUp';

// The cases share one browser store. The `unreadable` case expects no hint at all, so a hint kept
// by the cases before it must not survive into it.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/** Everything a screen reads of the settings, the texts as the lookup sees them. */
const shown = (settings: AppSettings) => ({
  ...settings,
  translation: settings.translation.map(({ stringKey, stringValue }) => ({ stringKey, stringValue })),
});

describe('a first visit', () => {
  // A start-up fills every catalogue: give a loaded machine time.
  it.each([
    ['en-US', 'en', 'Create Your Character'],
    ['de-DE', 'de', 'Erschaffe deinen Charakter'],
    ['fr-FR', 'en', 'Create Your Character'],
  ])(
    'on locale %s draws from the same settings and first screen texts as the prepared database gives',
    async (locale, language, heading) => {
      testPlatform().setLocale(locale);
      // Called before `startUp`, so these texts come from `loadFirstScreenTexts` and not from
      // tables the start has filled. `fr-FR` is the fallback case: its settings must come out as
      // `en` with the English heading.
      const early = await firstVisitSettings();
      const stored = await startUp();
      expect(early?.language).toBe(language);
      expect(early?.t('uiCreatePlayer')).toBe(heading);
      // The same settings; of the texts, the first screens' ones as the database holds them.
      const { translation, ...settings } = shown(early!);
      const { translation: storedTexts, ...storedSettings } = shown(stored);
      expect(settings).toEqual(storedSettings);
      const storedText = new Map(storedTexts.map((row) => [row.stringKey, row.stringValue]));
      // Order counts here: the early texts must be one row per entry of `firstScreenKeys`, in that
      // sequence. A key the database lacks looks up as undefined, which no early string equals, so
      // it fails the test.
      expect(translation).toEqual(firstScreenKeys.map((key) => ({ stringKey: key, stringValue: storedText.get(key) })));
    },
    30_000,
  );

  it.each([
    ['nothing is stored', 'none', false],
    ['a player character is stored', 'player', true],
    ['only a character that is no player character is stored', 'other', false],
    ['the read fails', 'unreadable', undefined],
  ] as const)('remembers whether a character is stored when %s', async (_case, stored, expected) => {
    await prepareCharacterDatabase();
    if (stored === 'player') await insertCharacter(new PlayerCharacter({ race: humanRace(), name: 'Kept' }), true);
    if (stored === 'other') await insertCharacter(new Character({ race: humanRace(), name: 'Guard' }));
    // Armed after the preparation and tied to the start of a single statement, so only the lookup
    // for a player character is meant to fail.
    if (stored === 'unreadable') failReads(/^SELECT id FROM Character WHERE isPlayerCharacter\b/);
    expect(await rememberStoredCharacter()).toBe(expected);
    // A failed read leaves no hint: the next start still checks before it stores.
    expect(startHintStored()).toBe(expected !== undefined);
    // This hint reads false both when no player character was found and when the read failed. Only
    // `startHintStored` above tells the two apart: true for `none`, false for `unreadable`.
    expect(lastStartFoundCharacter()).toBe(expected === true);
  });
});

/*
 * Checks how the version lines are built, from the settings rows and the build information to the
 * finished text. The first group works on a prefilled settings store and changes, deletes or
 * blocks rows to tell the failure cases apart. The second needs no stored values: it passes small
 * manifests through the build script's function and then looks at the information of the running
 * build.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildInfo as buildInfoOf } from '../../../scripts/buildInfo.mjs';
import manifest from '../../../package.json';
import { deleteSettingByName, prefillSettings, updateSettingByName } from '../../database/settingsStore';
import { initSettingsTables } from '../../database/settingsTables';
import { testPlatform } from '../../testing/platform';
import { buildInfo } from 'virtual:kelvaro-build-info';
import {
  componentLines,
  getCurrentVersionsInDb,
  versionLines,
  versionLineText,
  type StoredVersions,
} from './infoRules';

/**
 * Only three keys have a text. The others come back unchanged, which is why expected lines such as
 * "uiRaceVersion: 1.1.1" show the key.
 */
const english = (key: string) =>
  ({ uiGameVersion: 'Game Version', uiDatabaseVersion: 'Database Version', uiItemVersion: 'Item Version' })[key] ?? key;

/**
 * Composes the lines as the screen does, with a fixed game version so that the expectations do not
 * change with the manifest.
 */
const lineTexts = (stored: StoredVersions | undefined, version = '2.0.1') =>
  versionLines({ version, components: [] }).map((line) => versionLineText(english, line, stored));

beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
});

describe('the stored versions', () => {
  it('show "??" for every data line before they are read', () => {
    const lines = lineTexts(undefined);
    expect(lines[0]).toBe('Game Version: 2.0.1');
    expect(lines[1]).toBe('Database Version: 1.3.1 (DB: ??)');
    // The first line is skipped because the game version has no stored counterpart.
    expect(lines.slice(1).every((line) => line.endsWith(' (DB: ??)'))).toBe(true);
    expect(lines).toHaveLength(8);
  });

  it('show what is stored, "0" as 0 and an empty value as "??"', async () => {
    await updateSettingByName('itemVersion', '1.1.5');
    await updateSettingByName('translationVersion', '');
    const stored = await getCurrentVersionsInDb();
    // The empty translation version is returned as it is stored; it becomes "??" only when the
    // line is composed.
    expect(stored).toEqual({
      dbDbVersion: '1.3.1',
      dbItemVersion: '1.1.5',
      dbRaceVersion: '0',
      dbAbilityVersion: '0',
      dbCampaignVersion: '0',
      dbTranslationVersion: '',
      dbBuildingVersion: '0',
    });
    // The lines follow the display order, not the order in which the settings are read: races come
    // before items here.
    expect(lineTexts(stored)).toEqual([
      'Game Version: 2.0.1',
      'Database Version: 1.3.1 (DB: 1.3.1)',
      'uiRaceVersion: 1.1.1 (DB: 0)',
      'Item Version: 1.1.5 (DB: 1.1.5)',
      'uiAbilityVersion: 1.0.2 (DB: 0)',
      'uiBuildingVersion: 1.0.4 (DB: 0)',
      'uiCampaignVersion: 1.0.4 (DB: 0)',
      'uiTranslationVersion: 1.4.1 (DB: ??)',
    ]);
  });

  // Values already read before the missing row are dropped as well, so a partly filled result is
  // not returned.
  it('never arrive when one setting row is missing', async () => {
    await deleteSettingByName('campaignVersion');
    expect(await getCurrentVersionsInDb()).toBeUndefined();
  });

  it('show "??" for every value when the settings cannot be read', async () => {
    const driver = testPlatform().db;
    // A database error differs from a missing row: each value stays undefined but the result
    // object itself arrives.
    vi.spyOn(driver, 'all').mockRejectedValue(new Error('disk I/O error'));
    const stored = await getCurrentVersionsInDb();
    expect(stored).toBeDefined();
    expect(
      lineTexts(stored)
        .slice(1)
        .every((line) => line.endsWith('(DB: ??)')),
    ).toBe(true);
  });
});

describe('the version of the game and its components', () => {
  it('come from the manifest, with the versions the lockfile installed', () => {
    // The lockfile knows only react, so react shows the installed 19.3.2 while howler keeps the
    // range from the manifest, "^2.2.4".
    const info = buildInfoOf(
      { version: '1.3.1', dependencies: { react: '^19.3.1', howler: '^2.2.4' } },
      { packages: { 'node_modules/react': { version: '19.3.2' } } },
    );
    expect(info).toEqual({
      version: '1.3.1',
      components: [
        { name: 'react', version: '19.3.2' },
        { name: 'howler', version: '^2.2.4' },
      ],
    });
    expect(componentLines(info)).toEqual(['react: 19.3.2', 'howler: ^2.2.4']);
  });

  it('show 0.0.0 and no component line for a manifest without version and dependencies', () => {
    // With no version the information still has to be usable: the game line falls back to 0.0.0
    // and the component list is empty.
    const info = buildInfoOf({ name: 'bare' }, undefined);
    expect(componentLines(info)).toEqual([]);
    expect(versionLineText(english, versionLines(info)[0], undefined)).toBe('Game Version: 0.0.0');
  });

  it('list one line per dependency of this build', () => {
    expect(buildInfo.version).toBe(manifest.version);
    expect(buildInfo.components.map((component) => component.name)).toEqual(Object.keys(manifest.dependencies));
    // The pattern is anchored at the start, so a range such as "^19.3.1" fails; a suffix after the
    // three numbers is accepted.
    for (const component of buildInfo.components) expect(component.version).toMatch(/^\d+\.\d+\.\d+/);
  });
});

import { ICON_CREDITS } from '../../constants/iconCredits';
import { abilityVersion } from '../../data/abilities';
import { buildingVersion } from '../../data/buildings';
import { campaignVersion } from '../../data/campaigns';
import { itemVersion } from '../../data/items';
import { raceVersion } from '../../data/races';
import { dbVersion, getSettingValue } from '../../database/settingsStore';
import { log } from '../../platform/logger';
import { translationVersion } from '../../translations';

/** The data versions as stored; a value stays undefined when its read failed. */
export interface StoredVersions {
  dbDbVersion?: string;
  dbItemVersion?: string;
  dbRaceVersion?: string;
  dbAbilityVersion?: string;
  dbCampaignVersion?: string;
  dbTranslationVersion?: string;
  dbBuildingVersion?: string;
}

const STORED_VERSION_SETTINGS: [keyof StoredVersions, string][] = [
  ['dbDbVersion', 'dbVersion'],
  ['dbItemVersion', 'itemVersion'],
  ['dbRaceVersion', 'raceVersion'],
  ['dbAbilityVersion', 'abilityVersion'],
  ['dbCampaignVersion', 'campaignVersion'],
  ['dbTranslationVersion', 'translationVersion'],
  ['dbBuildingVersion', 'buildingVersion'],
];

/**
 * Reads the seven stored versions one after the other. A missing setting row fails the whole
 * read (undefined); a database error leaves only that value undefined.
 */
export async function getCurrentVersionsInDb(): Promise<StoredVersions | undefined> {
  const versions: StoredVersions = {};
  try {
    for (const [field, setting] of STORED_VERSION_SETTINGS) versions[field] = await getSettingValue(setting);
    return versions;
  } catch (error) {
    log.info('Error reading the stored versions:', error);
    return undefined;
  }
}

/** Shown for a stored value not read yet, unreadable or empty. */
export const UNKNOWN_VERSION = '??';

export interface BuildInfo {
  version: string;
  components: { name: string; version: string }[];
}

export function gameVersion(build: BuildInfo): string {
  return build.version ? build.version : '0.0.0';
}

export interface VersionLine {
  label: string;
  programValue: string;
  /** Absent for the game version, which has no stored value. */
  stored?: keyof StoredVersions;
}

export function versionLines(build: BuildInfo): VersionLine[] {
  return [
    { label: 'uiGameVersion', programValue: gameVersion(build) },
    { label: 'uiDatabaseVersion', programValue: dbVersion, stored: 'dbDbVersion' },
    { label: 'uiRaceVersion', programValue: raceVersion, stored: 'dbRaceVersion' },
    { label: 'uiItemVersion', programValue: itemVersion, stored: 'dbItemVersion' },
    { label: 'uiAbilityVersion', programValue: abilityVersion, stored: 'dbAbilityVersion' },
    { label: 'uiBuildingVersion', programValue: buildingVersion, stored: 'dbBuildingVersion' },
    { label: 'uiCampaignVersion', programValue: campaignVersion, stored: 'dbCampaignVersion' },
    { label: 'uiTranslationVersion', programValue: translationVersion, stored: 'dbTranslationVersion' },
  ];
}

/** "Database Version: 1.3.1 (DB: 1.3.1)"; before the stored versions arrive "… (DB: ??)". */
export function versionLineText(
  t: (key: string) => string,
  line: VersionLine,
  stored: StoredVersions | undefined,
): string {
  const head = `${t(line.label)}: ${line.programValue}`;
  if (!line.stored) return head;
  const value = stored?.[line.stored];
  return `${head} (DB: ${value === undefined || value === '' ? UNKNOWN_VERSION : value})`;
}

/** One line per component of the build, in the manifest's order. */
export function componentLines(build: BuildInfo): string[] {
  return build.components.map((component) => `${component.name}: ${component.version}`);
}

export const MUSIC_CREDIT_ADDRESSES = ['https://www.kelvaro.example/credits/kelvaro-audio'];

export const EFFECT_CREDIT_ADDRESSES = [
  'https://www.kelvaro.example/credits/effects/laser-workshop',
  'https://www.kelvaro.example/credits/effects/plasma-foundry',
  'https://www.kelvaro.example/credits/effects/hull-and-rivet',
  'https://www.kelvaro.example/credits/effects/quiet-orbit',
  'https://www.kelvaro.example/credits/effects/signal-garden',
  'https://www.kelvaro.example/credits/effects/static-harbour',
  'https://www.kelvaro.example/credits/effects/drone-choir',
];

/** Each icon set the drawings come from, with its makers and licence. */
export const ICON_CREDIT_LINES = ICON_CREDITS.map((credit) => ({
  text: `${credit.name} (${credit.authors}), ${credit.license}`,
  url: credit.url,
}));

export const STORE_PAGE_ADDRESS = 'https://www.kelvaro.example/';

import { log } from '../platform/logger';
import { now } from '../platform/clock';
import { deviceLocale } from '../platform/locale';
import { sha256Hex } from '../platform/crypto';
import { getSqlDriver, type BatchResult } from '../platform/sqlDriver';
import { availableLanguages, type TranslationEntry } from '../translations/types';
import {
  DbInsertOption,
  deleteFrom,
  failed,
  insertInto,
  insertMany,
  selectFrom,
  selectRows,
  selectStatement,
  transaction,
  updateTable,
  where,
  and,
  type DbTableName,
  type ReadStatement,
  type SqlRow,
} from './dbAccess';

/** The program's database version; also the key under which the stored one lies. */
export const dbVersion = '1.3.1';

export const settingsTable: DbTableName = { name: 'Settings' };

export const tutorialMessagesTable: DbTableName = { name: 'TutorialMessages' };

export interface SettingRow {
  setting: string;
  value: string;
}

/** Taken once, when the defaults are first built. */
const programStart = now();

/** The default rows, in the order missing ones are inserted. */
export const data_Settings: SettingRow[] = [
  { setting: 'dbVersion', value: dbVersion },
  { setting: 'raceVersion', value: '0' },
  { setting: 'itemVersion', value: '0' },
  { setting: 'abilityVersion', value: '0' },
  { setting: 'buildingVersion', value: '0' },
  { setting: 'spaceshipVersion', value: '0' },
  { setting: 'campaignVersion', value: '0' },
  { setting: 'translationVersion', value: '0' },
  { setting: 'language', value: 'en' },
  { setting: 'musicVolume', value: '0.33' },
  { setting: 'effectVolume', value: '0.7' },
  { setting: 'showStatusBar', value: 'false' },
  { setting: 'alternativeCombatAnimation', value: 'false' },
  { setting: 'disableCombatAnimations', value: 'false' },
  { setting: 'email', value: '' },
  { setting: 'password', value: '' },
  { setting: 'highestKnownTimestamp', value: String(programStart) },
  { setting: 'playerCheated', value: 'false' },
  { setting: 'refreshAfterSuspend', value: 'false' },
];

export interface TutorialMessageRow {
  messageActivated: number;
  messageRead: number;
}

export interface UserVolume {
  musicVolume: number;
  effectVolume: number;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface UserSettings {
  language: string;
  translation: TranslationEntry[];
  musicVolume: number;
  effectVolume: number;
  showStatusBar: boolean;
  alternativeCombatAnimation: boolean;
  disableCombatAnimations: boolean;
  email: string;
  password: string;
  highestKnownTimestamp: number;
  playerCheated: boolean;
  refreshAfterSuspend: boolean;
}

export class MissingSettingError extends Error {
  constructor(key: string) {
    super(`Setting not found: ${key}`);
  }
}

/**
 * The stored text of a key. A readable table without the key throws (the typed getters
 * catch it and fall back); an unreadable table gives undefined.
 */
let snapshot: Map<string, string> | null = null;

/**
 * Runs `body` with every setting read beforehand in one round trip, or with `known`, the settings
 * as just read: the setting reads inside it ask no more of the database. Only for a body that
 * writes settings through this store.
 */
export async function readingSettingsOnce<T>(body: () => Promise<T>, known?: ReadonlyMap<string, string>): Promise<T> {
  if (known) snapshot = new Map(known);
  else {
    const rows = await selectRows('Settings', [], ['setting', 'value']);
    if (!rows) return body();
    snapshot = new Map(rows.map((row) => [String(row.setting), String(row.value)]));
  }
  try {
    return await body();
  } finally {
    snapshot = null;
  }
}

export async function getSettingValue(key: string): Promise<string | undefined> {
  if (snapshot) {
    const value = snapshot.get(key);
    if (value === undefined) throw new MissingSettingError(key);
    return value;
  }
  const row = await selectFrom('Settings', [where('setting', key)], ['setting', 'value'], true);
  if (row) return String(row.value);
  if (await settingsTableExists()) throw new MissingSettingError(key);
  return undefined;
}

/** The stored language; English when none is stored or the read fails. */
export async function getStoredLanguage(): Promise<string> {
  try {
    return (await getSettingValue('language')) ?? 'en';
  } catch (error) {
    log.info('Error reading setting language:', error);
    return 'en';
  }
}

async function settingsTableExists(): Promise<boolean> {
  const rows = await selectFrom('sqlite_master', [where('type', 'table'), and('name', 'Settings')], ['name']);
  return rows.length > 0;
}

export async function updateSettingByName(key: string, value: string): Promise<number> {
  const changed = await updateTable('Settings', [{ column: 'value', value }], [where('setting', key)]);
  if (changed > 0) snapshot?.set(key, value);
  return changed;
}

export async function insertSetting(key: string, value: string): Promise<number> {
  return insertInto('Settings', { setting: key, value }, DbInsertOption.IGNORE);
}

export async function deleteSettingByName(key: string): Promise<void> {
  await deleteFrom('Settings', [where('setting', key)]);
}

export async function selectSettings(): Promise<SettingRow[]> {
  const rows = await selectFrom('Settings', [], ['setting', 'value']);
  return rows.map((row) => ({ setting: String(row.setting), value: String(row.value) }));
}

/** The rows a new database starts with, the language taken from the device. */
function defaultSettingRows() {
  const language = getLanguageSetting();
  return data_Settings.map((row) => ({
    setting: row.setting,
    value: row.setting === 'language' ? language : row.value,
  }));
}

/** Adds the missing defaults, the language from the device, in one round trip; stored values stay. */
export async function prefillSettings(): Promise<void> {
  const records = defaultSettingRows();
  const result = await transaction(() => insertMany('Settings', records, DbInsertOption.IGNORE));
  if (!result.ok) log.info('Error prefilling settings:', result.error);
}

export async function setTutorialMessageActive(step: number): Promise<number> {
  return insertInto('TutorialMessages', { messageActivated: step }, DbInsertOption.IGNORE);
}

export async function checkTutorialMessageStatus(step: number): Promise<TutorialMessageRow | undefined> {
  const row = await selectFrom(
    'TutorialMessages',
    [where('messageActivated', step)],
    ['messageActivated', 'messageRead'],
    true,
  );
  return row ? { messageActivated: Number(row.messageActivated), messageRead: Number(row.messageRead) } : undefined;
}

export async function setTutorialMessageRead(step: number): Promise<number> {
  return updateTable('TutorialMessages', [{ column: 'messageRead', value: 1 }], [where('messageActivated', step)]);
}

const TUTORIAL_COLUMNS = ['messageActivated', 'messageRead'];
const TUTORIAL_ORDER = [{ columnName: 'id', direction: 'ASC' as const }];

export async function selectTutorialMessages(): Promise<TutorialMessageRow[]> {
  return tutorialMessagesFromRows(await selectFrom('TutorialMessages', [], TUTORIAL_COLUMNS, false, TUTORIAL_ORDER));
}

/** The read of `selectTutorialMessages`, for a caller that sends it in a batch of its own. */
export function tutorialMessagesStatement(): ReadStatement {
  return selectStatement('TutorialMessages', [], TUTORIAL_COLUMNS, TUTORIAL_ORDER);
}

export function tutorialMessagesFromRows(rows: readonly SqlRow[]): TutorialMessageRow[] {
  return rows.map((row) => ({ messageActivated: Number(row.messageActivated), messageRead: Number(row.messageRead) }));
}

export async function insertTutorialMessage(row: TutorialMessageRow): Promise<number> {
  return insertInto(
    'TutorialMessages',
    { messageActivated: row.messageActivated, messageRead: row.messageRead },
    DbInsertOption.IGNORE,
  );
}

async function readFlag(key: string): Promise<boolean> {
  try {
    const value = await getSettingValue(key);
    return JSON.parse(value as string) === true;
  } catch (error) {
    log.info(`Error reading setting ${key}:`, error);
    return false;
  }
}

/** The leading decimal number of a text, as parseFloat reads it. */
function leadingNumber(text: string | undefined): number {
  const value = Number.parseFloat(text as string);
  if (Number.isNaN(value)) throw new Error(`Not a number: ${String(text)}`);
  return value;
}

/** Raised when the stored database version cannot be read: start-up must not take the database for a new one. */
export class StoredVersionUnreadable extends Error {}

/**
 * The stored database version, "0" when there is no settings table or no version row yet. A read
 * that fails throws `StoredVersionUnreadable`: taking it for "no database" would prepare an old
 * database as a new one.
 */
export async function getDbVersion(): Promise<string> {
  return (await readStoredSettings()).version;
}

export interface StoredSettings {
  /** The stored database version, as `getDbVersion` answers it. */
  version: string;
  /** Every stored setting by its key; empty without a settings table. */
  settings: Map<string, string>;
}

/**
 * The stored database version with every stored setting, in one round trip; throws
 * `StoredVersionUnreadable` as `getDbVersion` does.
 */
export async function readStoredSettings(): Promise<StoredSettings> {
  // The settings' read fails on a database without the table, and only counts as a failure when
  // the table is there.
  const reads = [
    selectStatement('sqlite_master', [where('type', 'table'), and('name', 'Settings')], ['name']),
    selectStatement('Settings', [], ['setting', 'value']),
  ];
  let tables: BatchResult;
  let version: BatchResult;
  try {
    [tables, version] = await getSqlDriver().batch(reads.map(({ sql, bindings }) => ({ kind: 'all', sql, bindings })));
  } catch (error) {
    failed('Error selecting data:', error);
    throw new StoredVersionUnreadable('The list of tables could not be read');
  }
  if (!tables.ok) {
    failed('Error selecting data:', tables.error);
    throw new StoredVersionUnreadable('The list of tables could not be read');
  }
  if (!tables.rows?.length) return { version: '0', settings: new Map() };
  if (!version.ok) {
    failed('Error selecting data:', version.error);
    throw new StoredVersionUnreadable('The stored database version could not be read');
  }
  const settings = new Map((version.rows ?? []).map((row) => [String(row.setting), String(row.value)]));
  return { version: settings.get('dbVersion') ?? '0', settings };
}

export const getShowStatusBar = (): Promise<boolean> => readFlag('showStatusBar');
export const getAlternativeCombatAnimation = (): Promise<boolean> => readFlag('alternativeCombatAnimation');
export const getDisableCombatAnimations = (): Promise<boolean> => readFlag('disableCombatAnimations');
export const getPlayerCheated = (): Promise<boolean> => readFlag('playerCheated');
export const getRefreshAfterSuspend = (): Promise<boolean> => readFlag('refreshAfterSuspend');

export async function getHighestKnownTimestamp(): Promise<number> {
  try {
    const value = Number(await getSettingValue('highestKnownTimestamp'));
    if (Number.isNaN(value)) throw new Error('highestKnownTimestamp is not a number');
    return value;
  } catch (error) {
    log.info('Error reading setting highestKnownTimestamp:', error);
    return 0;
  }
}

export async function getUserVolume(): Promise<UserVolume> {
  try {
    const musicVolume = leadingNumber(await getSettingValue('musicVolume'));
    const effectVolume = leadingNumber(await getSettingValue('effectVolume'));
    return { musicVolume, effectVolume };
  } catch (error) {
    log.info('Error reading volume settings:', error);
    return { musicVolume: 0.33, effectVolume: 1 };
  }
}

// Any 64 hexadecimal characters count as a digest, whatever the case of their letters.
const SHA256_HEX = /^[0-9a-f]{64}$/i;

/** Whether a stored password is already its digest (a clear one of an older program is not). */
export function isPasswordDigest(value: string): boolean {
  return SHA256_HEX.test(value);
}

/** A stored password that is not a digest was left in the clear by an older program: digest it in place. */
export async function getCredentials(): Promise<Credentials> {
  try {
    const email = (await getSettingValue('email')) ?? '';
    let password = (await getSettingValue('password')) ?? '';
    if (password !== '' && !isPasswordDigest(password)) {
      password = await sha256Hex(password);
      await updateSettingByName('password', password);
    }
    return { email, password };
  } catch (error) {
    log.info('Error reading credentials:', error instanceof Error ? error.message : 'unknown');
    return { email: '', password: '' };
  }
}

/** Every user setting that has a row of its own (the texts are not one): what a rebuild carries over. */
export async function getStoredUserSettings(): Promise<Omit<UserSettings, 'translation'>> {
  let language: string;
  try {
    language = (await getSettingValue('language')) ?? getLanguageSetting();
  } catch (error) {
    log.info('Error reading setting language:', error);
    language = getLanguageSetting();
  }
  const showStatusBar = await getShowStatusBar();
  const { musicVolume, effectVolume } = await getUserVolume();
  const alternativeCombatAnimation = await getAlternativeCombatAnimation();
  const disableCombatAnimations = await getDisableCombatAnimations();
  const { email, password } = await getCredentials();
  const highestKnownTimestamp = await getHighestKnownTimestamp();
  const playerCheated = await getPlayerCheated();
  const refreshAfterSuspend = await getRefreshAfterSuspend();
  return {
    language,
    musicVolume,
    effectVolume,
    showStatusBar,
    alternativeCombatAnimation,
    disableCombatAnimations,
    email,
    password,
    highestKnownTimestamp,
    playerCheated,
    refreshAfterSuspend,
  };
}

/**
 * The user settings a new database starts with, as `getStoredUserSettings` reads them from its
 * default rows, known without the database.
 */
export function defaultUserSettings(): Omit<UserSettings, 'translation'> {
  const defaults = new Map(defaultSettingRows().map((row) => [row.setting, row.value]));
  const text = (key: string) => defaults.get(key) ?? '';
  const flag = (key: string) => text(key) === 'true';
  return {
    language: text('language'),
    musicVolume: leadingNumber(text('musicVolume')),
    effectVolume: leadingNumber(text('effectVolume')),
    showStatusBar: flag('showStatusBar'),
    alternativeCombatAnimation: flag('alternativeCombatAnimation'),
    disableCombatAnimations: flag('disableCombatAnimations'),
    email: text('email'),
    password: text('password'),
    highestKnownTimestamp: Number(text('highestKnownTimestamp')),
    playerCheated: flag('playerCheated'),
    refreshAfterSuspend: flag('refreshAfterSuspend'),
  };
}

export function getLanguageSetting(): string {
  const locale = deviceLocale();
  log.info('Detected Locale:', locale);
  const code = locale ? locale.slice(0, 2) : 'en';
  return (availableLanguages as readonly string[]).includes(code) ? code : 'en';
}

/** True when the first dotted version is smaller than the second; parts compare as numbers. */
export function isUpdateNecessary(stored: unknown, current: unknown): boolean {
  if (typeof stored !== 'string' || typeof current !== 'string') return false;
  const a = stored.split('.');
  const b = current.split('.');
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = leadingInteger(a[i]);
    const right = leadingInteger(b[i]);
    if (left !== right) return left < right;
  }
  return false;
}

export const versionSmallerThan = isUpdateNecessary;

function leadingInteger(part: string | undefined): number {
  const match = /^\d+/.exec(part ?? '');
  return match ? Number(match[0]) : 0;
}

import { getConfig, hasServerAddress, isTestCharacterName } from '../config';
import { BuildingType, FLEET_RECORD_SHIP_TYPES, SpaceshipType } from '../constants';
import { now } from '../platform/clock';
import { log } from '../platform/logger';
import {
  getBossesCompleted as readBossesCompleted,
  getCampaignAdventuresCompleted as readAdventuresCompleted,
} from '../database/campaignStore';
import { getActiveFleetsByCharacterObjectId } from '../database/spaceshipStore';
import { getPlayerStorageChest } from '../database/storageChestStore';
import { getEnvironment as readEnvironment } from '../database/wholeEnvironment';
import { isRecord, jsonDecoder, type Json } from '../database/jsonDecoding';
import { BUILDING_LEVEL_RANGE, type ValueRange } from '../database/valueRanges';
import type { WorldBossRecord } from '../classes/Environment';
import type { FleetBattleOpponent } from '../classes/PlayerCharacter';

/** The `action` each request names, with the script that serves it. */
export const ApiActions = Object.freeze({
  BACKUPPLAYERCHARACTER: 'backupPlayerCharacter',
  CREATENEWPLAYER: 'createNewPlayer',
  GETPLAYERCHARACTERS: 'getPlayerCharacters',
  DELETEPLAYER: 'deletePlayer',
  REFRESHCHARACTER: 'refreshCharacter',
  GETLEADERBOARDCHUNK: 'getLeaderboardChunk',
  GETPLAYERRANK: 'getPlayerRank',
  GETRANDOMOPPONENTS: 'getRandomOpponents',
  GETPLAYERHONOR: 'getPlayerHonor',
  SETPLAYERHONOR: 'setPlayerHonor',
  SETCHEATER: 'setCheater',
  REMOVECHEATERMARK: 'removeCheaterMark',
  WB_GETINFO: 'getWorldBossInfo',
  WB_UPDATEINFO: 'updateWorldBossInfo',
  WB_DEFEAT: 'defeatWorldBoss',
} as const);
export type ApiActions = (typeof ApiActions)[keyof typeof ApiActions];

export type ServerScript = 'character.php' | 'highscore.php' | 'worldboss.php' | 'datetime.php';

/** Script and success `result` of every action. */
export const API_ROUTES: Readonly<Record<ApiActions, { script: ServerScript; success: number }>> = Object.freeze({
  backupPlayerCharacter: { script: 'character.php', success: 1 },
  createNewPlayer: { script: 'character.php', success: 3 },
  getPlayerCharacters: { script: 'character.php', success: 4 },
  deletePlayer: { script: 'character.php', success: 5 },
  refreshCharacter: { script: 'highscore.php', success: 1 },
  getLeaderboardChunk: { script: 'highscore.php', success: 2 },
  getPlayerRank: { script: 'highscore.php', success: 3 },
  getRandomOpponents: { script: 'highscore.php', success: 4 },
  getPlayerHonor: { script: 'highscore.php', success: 5 },
  setPlayerHonor: { script: 'highscore.php', success: 6 },
  setCheater: { script: 'highscore.php', success: 7 },
  removeCheaterMark: { script: 'highscore.php', success: 8 },
  getWorldBossInfo: { script: 'worldboss.php', success: 1 },
  updateWorldBossInfo: { script: 'worldboss.php', success: 2 },
  defeatWorldBoss: { script: 'worldboss.php', success: 3 },
});

export const SERVER_BASE_PATH = '/kelvaroworlds/';
export const WORLD_TIME_SCRIPT: ServerScript = 'datetime.php';
export const WORLD_TIME_SUCCESS = 1;

/** The leaderboards in display order; each names the statistics field it ranks. */
export const leaderboardTypes = Object.freeze([
  'abilityLevelSum',
  'buildingLevelSum',
  'opponentsDefeatedSum',
  'resourcesGatheredSum',
  'weaponDamageDealt',
  'characterLevel',
  'totalShipPower',
  'planetsConquered',
  'honor',
] as const);
export type LeaderboardType = (typeof leaderboardTypes)[number];

const HEADERS = { 'Content-type': 'application/json; charset=UTF-8' };
export const SHORT_WINDOW_MS = 300_000;
const LONG_WINDOW_MS = 3_600_000;
const DEFAULT_TIMEOUT_MS = 15_000;
const DEFAULT_MAX_REPLY_BYTES = 1_000_000;
/** A backup list carries whole characters. */
const BACKUP_LIST_MAX_REPLY_BYTES = 20_000_000;
const MAX_LOGGED_MESSAGE = 200;
const DIGEST_PATTERN = /^[0-9a-f]{64}$/i;

let requestTimeoutMs = DEFAULT_TIMEOUT_MS;

/** Tests shorten the time a request may take. */
export function installServerTimeout(ms: number = DEFAULT_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}

// ---------------------------------------------------------------------------------------------
// What the client reads of a character

/** What every request reads of the character. */
export interface ServerCharacter {
  id: string;
  name: string;
  playerCharacterWorld: number;
  statisticsLastUpdated: number;
}

export interface ServerStatistics {
  abilityLevelSum: number;
  buildingLevelSum: number;
  opponentsDefeatedSum: number;
  resourcesGatheredSum: number;
  weaponDamageDealt: number;
  playerCharacterLevel: number;
  totalShipPower: number;
  planetsConquered: number;
  honor: number;
}

/** What the statistics uploads read besides the identity. */
export interface HighscoreCharacter extends ServerCharacter {
  getFullStatistics(): ServerStatistics;
  getBuildingLevelByType(type: BuildingType): number;
  getTotalFleetPower(withShipsOnDuty?: boolean, withoutBonus?: boolean): number;
  getTotalShipAmountByShipType(type: SpaceshipType): number;
}

export interface BackupCharacter extends ServerCharacter {
  level: number;
}

/** The account as the account screens give it; e-mail and password are digests. */
export interface PlayerData {
  eMail: string;
  password: string;
  eMailUnhashed?: string;
  language?: string;
  prod?: number;
}

export interface QueryData {
  leaderboardType: LeaderboardType | string;
  limit: number;
  offset: number;
}

/** A world boss record as the environment holds it; attack reports add their counts. */
export type WorldBossData = WorldBossRecord & Record<string, unknown>;

/** The shared state of a world boss as the server reports it. */
export type WorldBossInfo = Pick<
  WorldBossRecord,
  'name' | 'defeatCount' | 'healthLost' | 'numberOfSpaceAttacks' | 'numberOfAttacks' | 'lastTimeDefeated'
>;

export interface LeaderboardRow {
  playerName: string;
  playerCharacterObjectId: string;
  cheater: number;
  [field: string]: unknown;
}

export interface LeaderboardData {
  resultArray: LeaderboardRow[];
  totalLeaderboardSize: number;
}

/** Another player's fleet as the server lists it; the fleet battle screen marks which were fought. */
export type RandomOpponentRecord = Omit<FleetBattleOpponent, 'hasBeenFought'>;

/** A backed-up character with its texts decoded. */
export interface BackupRecord {
  name: string;
  playerCharacterObjectId: string;
  playerCharacterWorld: number;
  level: number;
  lastUpdated: number;
  data: Record<string, unknown>;
  bosses: unknown[];
  adventures: unknown[];
  fleets: unknown[];
  storageChest: Record<string, unknown> | null;
  environment: Record<string, unknown> | null;
}

/** Where a backup takes its parts from; each defaults to its store. */
export interface BackupSources {
  /** The whole character as a record of its fields; by default its own enumerable fields. */
  characterRecord?: (character: BackupCharacter) => unknown;
  getBossesCompleted?: (characterId: string) => Promise<unknown>;
  getCampaignAdventuresCompleted?: (characterId: string) => Promise<unknown>;
  getActiveFleets?: (characterId: string) => Promise<unknown>;
  getStorageChest?: (characterId: string) => Promise<unknown>;
  getEnvironment?: (characterId: string) => Promise<unknown>;
}

// ---------------------------------------------------------------------------------------------
// One request

/** A failed exchange; the server's own words are kept apart, so they can be cleaned before a log line. */
class ServerFailure extends Error {
  constructor(
    message: string,
    readonly serverMessage?: unknown,
  ) {
    super(message);
  }
}

const checked = jsonDecoder((field, problem) => new ServerFailure(`Malformed reply: ${field} ${problem}`));

/** Milliseconds since the epoch, up to the last moment a date can name. */
const TIME_MS: ValueRange = { min: 0, max: 8.64e15 };
const TIME_S: ValueRange = { min: 0, max: 8.64e12 };

/** An optional number: absent gives 0, anything present must be a whole number in range. */
const optionalInteger = (value: unknown, field: string, range?: ValueRange): number =>
  checked.integer(value, field, range, 0);

function shortMessage(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return text.length > MAX_LOGGED_MESSAGE ? `${text.slice(0, MAX_LOGGED_MESSAGE)}…` : text;
}

function serverUrl(script: ServerScript): string {
  const base = getConfig().serverBaseUrl.trim();
  let origin: URL;
  try {
    origin = new URL(base);
  } catch {
    throw new ServerFailure('The server address is not a valid address');
  }
  // Plain HTTP only in test builds (the fake server on 127.0.0.1); the digests never travel in the clear.
  if (origin.protocol !== 'https:' && !(origin.protocol === 'http:' && getConfig().testBuild)) {
    throw new ServerFailure('The server address is not an HTTPS address');
  }
  return `${base.replace(/\/+$/, '')}${SERVER_BASE_PATH}${script}`;
}

/** Rejects with the signal's reason once it aborts; `stop` removes the listener. */
function abortion(signal: AbortSignal): { aborted: Promise<never>; stop: () => void } {
  let stop = () => {};
  const aborted = new Promise<never>((_, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    stop = () => signal.removeEventListener('abort', onAbort);
  });
  aborted.catch(() => undefined);
  return { aborted, stop };
}

/**
 * Reads at most `maxBytes` of the reply; a longer one is refused rather than held in memory. Each
 * read also ends when `signal` aborts: the runtime's own abort of a body in flight is lost once the
 * collector takes its request object.
 */
async function readLimited(response: Response, maxBytes: number, signal: AbortSignal): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new ServerFailure('Reply too large');
  if (!response.body) return '';
  const reader = response.body.getReader();
  const { aborted, stop } = abortion(signal);
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) throw new ServerFailure('Reply too large');
      chunks.push(value);
    }
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error;
  } finally {
    stop();
  }
  const joined = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(joined);
}

interface Exchange {
  script: ServerScript;
  /** Absent for the GET of the world time. */
  body?: Json;
  success: number;
  maxBytes?: number;
}

/**
 * Sends one request and answers the checked reply record; throws `ServerFailure` or a fetch error.
 * The time limit is a plain timer held until the body is read: a timeout signal that nothing
 * refers to after the headers came can be collected and never fire.
 */
async function exchange({ script, body, success, maxBytes = DEFAULT_MAX_REPLY_BYTES }: Exchange): Promise<Json> {
  const url = serverUrl(script);
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DOMException('No answer in time', 'TimeoutError')),
    requestTimeoutMs,
  );
  let text: string;
  try {
    const response = await fetch(url, {
      method: body ? 'POST' : 'GET',
      headers: HEADERS,
      body: body ? JSON.stringify(body) : undefined,
      // A redirect would turn a write into a bodiless GET, or carry the digests to another origin.
      redirect: 'error',
      signal: controller.signal,
    });
    if (!response.ok) {
      await response.body?.cancel();
      throw new ServerFailure(`HTTP error ${response.status}`);
    }
    text = await readLimited(response, maxBytes, controller.signal);
  } finally {
    clearTimeout(timer);
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new ServerFailure('The reply is no JSON');
  }
  if (!isRecord(reply)) throw new ServerFailure('The reply is no record');
  if (reply.result !== success) {
    throw new ServerFailure(`Error ${String(reply.result)}`, reply.message);
  }
  return reply;
}

/**
 * A server's message may repeat what the request carried: the account's address and digests are
 * cut out, in any case of letters, before the message can reach a log line.
 */
function withoutCredentials(message: unknown, playerData?: PlayerData): string {
  let text = typeof message === 'string' ? message : '';
  const secrets = [playerData?.eMail, playerData?.password, playerData?.eMailUnhashed].filter(
    (secret): secret is string => typeof secret === 'string' && secret !== '',
  );
  for (const secret of secrets) {
    text = text.replace(new RegExp(secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi'), '***');
  }
  return shortMessage(text);
}

function describe(error: unknown, playerData?: PlayerData): string {
  if (error instanceof ServerFailure) {
    return error.serverMessage === undefined
      ? error.message
      : `${error.message}: ${withoutCredentials(error.serverMessage, playerData)}`;
  }
  if (error instanceof Error) {
    if (error.name === 'TimeoutError' || error.name === 'AbortError') return 'No answer in time';
    return `No connection (${error.name})`;
  }
  return 'Unknown failure';
}

/**
 * Runs one operation: with no server configured the fallback comes at once; any failure
 * (connection, timeout, HTTP status, reply shape, result code) is logged once and gives the fallback.
 * Log lines carry the operation and the reason only, never the body or the credentials.
 */
async function call<T>(name: string, fallback: T, run: () => Promise<T>, playerData?: PlayerData): Promise<T> {
  if (!hasServerAddress()) return fallback;
  if (!DIGEST_PATTERN.test(passwordDigest())) {
    log.info(`Error in server request ${name}:`, 'The build holds no valid server password digest');
    return fallback;
  }
  try {
    return await run();
  } catch (error) {
    log.info(`Error in server request ${name}:`, describe(error, playerData));
    return fallback;
  }
}

/** An account request: the account's address and digests are kept out of its log lines. */
function accountCall<T>(name: string, fallback: T, playerData: PlayerData, run: () => Promise<T>): Promise<T> {
  return call(name, fallback, run, playerData);
}

// ---------------------------------------------------------------------------------------------
// Records of the bodies

export interface BaseConnectionData {
  internalUser: string;
  internalUserPassword: string;
  isProdEnvironment: 0 | 1;
}

/** The three common fields; test features only for the build's own test character or account. */
export function getBaseConnectionData(
  character?: Pick<ServerCharacter, 'name'> | null,
  eMailUnhashed?: string | null,
): BaseConnectionData {
  const config = getConfig();
  const testAccount =
    config.testAccountEmail !== '' && typeof eMailUnhashed === 'string' && eMailUnhashed === config.testAccountEmail;
  const testCharacter = !!character && isTestCharacterName(character.name);
  return {
    internalUser: config.serverUser,
    internalUserPassword: passwordDigest(),
    isProdEnvironment: testAccount || testCharacter ? 0 : 1,
  };
}

function identity(character: ServerCharacter, world = character.playerCharacterWorld): Json {
  return {
    playerName: character.name,
    playerCharacterObjectId: character.id,
    playerCharacterWorld: world,
  };
}

function statisticsForm(character: HighscoreCharacter, lastUpdated: number): Json {
  const statistics = character.getFullStatistics();
  return {
    ...identity(character),
    lastUpdated,
    abilityLevelSum: statistics.abilityLevelSum,
    buildingLevelSum: statistics.buildingLevelSum,
    opponentsDefeatedSum: statistics.opponentsDefeatedSum,
    resourcesGatheredSum: statistics.resourcesGatheredSum,
    weaponDamageDealt: statistics.weaponDamageDealt,
    characterLevel: statistics.playerCharacterLevel,
    totalShipPower: statistics.totalShipPower,
    planetsConquered: statistics.planetsConquered,
    honor: statistics.honor,
  };
}

function fleetData(character: HighscoreCharacter): Json {
  const record: Json = {
    playerName: character.name,
    playerCharacterObjectId: character.id,
    engineeringBay: character.getBuildingLevelByType(BuildingType.ENGINEERINGBAY),
    fleetPower: character.getTotalFleetPower(true, true),
  };
  for (const type of FLEET_RECORD_SHIP_TYPES) record[type] = character.getTotalShipAmountByShipType(type);
  return record;
}

/** The body: common fields, `action`, the operation's own fields, and `secure` for two scripts. */
function body(action: ApiActions, common: BaseConnectionData, own: Json): Json {
  const record: Json = { ...common, action, ...own };
  const { script } = API_ROUTES[action];
  if (script === 'highscore.php' || script === 'worldboss.php') record.secure = 1;
  return record;
}

async function post(action: ApiActions, common: BaseConnectionData, own: Json, maxBytes?: number): Promise<Json> {
  const { script, success } = API_ROUTES[action];
  return exchange({ script, body: body(action, common, own), success, maxBytes });
}

/** No request while the statistics were uploaded within the window. */
function insideWindow(character: ServerCharacter, shortWindow: boolean): boolean {
  const limit = now() - (shortWindow ? SHORT_WINDOW_MS : LONG_WINDOW_MS);
  return !(character.statisticsLastUpdated < limit);
}

function passwordDigest(): string {
  return getConfig().serverPasswordDigest.trim().toLowerCase();
}

// ---------------------------------------------------------------------------------------------
// Backup texts

function decodedList(value: unknown, field: string): unknown[] {
  return checked.list(checked.decoded(value ?? '[]', field), field);
}

function decodedRecordOrNull(value: unknown, field: string): Json | null {
  if (value === undefined || value === null || value === '') return null;
  const decoded = checked.decoded(value, field);
  if (decoded === null) return null;
  return checked.record(decoded, field);
}

function parseBackupRecord(entry: unknown): BackupRecord {
  const record = checked.record(entry, 'characters entry');
  return {
    name: checked.text(record.name, 'name'),
    playerCharacterObjectId: checked.text(record.playerCharacterObjectId, 'playerCharacterObjectId'),
    playerCharacterWorld: checked.integer(record.playerCharacterWorld, 'playerCharacterWorld'),
    level: checked.integer(record.level, 'level'),
    lastUpdated: checked.integer(record.lastUpdated, 'lastUpdated', TIME_MS),
    data: checked.record(checked.decoded(record.data, 'data'), 'data'),
    bosses: decodedList(record.bosses, 'bosses'),
    adventures: decodedList(record.adventures, 'adventures'),
    fleets: decodedList(record.fleets, 'fleets'),
    storageChest: decodedRecordOrNull(record.storageChest, 'storageChest'),
    environment: decodedRecordOrNull(record.environment, 'environment'),
  };
}

/** Own enumerable fields as JSON text; a field that points back at an enclosing object is left out. */
function encodeRecord(value: unknown): string {
  const ancestors: object[] = [];
  return JSON.stringify(value, function (this: unknown, _key, field: unknown) {
    if (typeof field !== 'object' || field === null) return field;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(field)) return undefined;
    ancestors.push(field);
    return field;
  });
}

// ---------------------------------------------------------------------------------------------
// Operations

function logged(reply: Json, playerData?: PlayerData): void {
  log.info(withoutCredentials(reply.message, playerData));
}

export function backupPlayerCharacter(
  character: BackupCharacter,
  playerData: PlayerData,
  sources: BackupSources = {},
): Promise<boolean> {
  return accountCall(ApiActions.BACKUPPLAYERCHARACTER, false, playerData, async () => {
    const id = character.id;
    const bosses = await (sources.getBossesCompleted ?? readBossesCompleted)(id);
    const adventures = await (sources.getCampaignAdventuresCompleted ?? readAdventuresCompleted)(id);
    const fleets = await (sources.getActiveFleets ?? getActiveFleetsByCharacterObjectId)(id);
    const storageChest = await (sources.getStorageChest ?? getPlayerStorageChest)(id);
    const environment = await (sources.getEnvironment ?? readEnvironment)(id);
    const characterData = {
      name: character.name,
      playerCharacterObjectId: id,
      playerCharacterWorld: character.playerCharacterWorld,
      level: character.level,
      lastUpdated: now(),
      data: encodeRecord(sources.characterRecord ? sources.characterRecord(character) : character),
      bosses: encodeRecord(bosses),
      adventures: encodeRecord(adventures),
      fleets: encodeRecord(fleets),
      storageChest: encodeRecord(storageChest),
      environment: encodeRecord(environment),
    };
    const reply = await post(ApiActions.BACKUPPLAYERCHARACTER, getBaseConnectionData(character), {
      playerData,
      characterData,
    });
    logged(reply, playerData);
    return true;
  });
}

/** An account change in the character's world; true once the server accepts it. */
function accountRequest(action: ApiActions, character: ServerCharacter, playerData: PlayerData): Promise<boolean> {
  return accountCall(action, false, playerData, async () => {
    const reply = await post(action, getBaseConnectionData(character), {
      playerData,
      characterData: { playerCharacterWorld: character.playerCharacterWorld },
    });
    logged(reply, playerData);
    return true;
  });
}

export function createNewPlayer(character: ServerCharacter, playerData: PlayerData): Promise<boolean> {
  return accountRequest(ApiActions.CREATENEWPLAYER, character, playerData);
}

export function deletePlayer(character: ServerCharacter, playerData: PlayerData): Promise<boolean> {
  return accountRequest(ApiActions.DELETEPLAYER, character, playerData);
}

async function listBackups(playerData: PlayerData, world: number, strict: boolean): Promise<BackupRecord[]> {
  const reply = await post(
    ApiActions.GETPLAYERCHARACTERS,
    getBaseConnectionData(null, playerData.eMailUnhashed),
    { playerData, characterData: { playerCharacterWorld: world } },
    BACKUP_LIST_MAX_REPLY_BYTES,
  );
  if (reply.characters === undefined) return [];
  const records: BackupRecord[] = [];
  for (const entry of checked.list(reply.characters, 'characters')) {
    try {
      records.push(parseBackupRecord(entry));
    } catch (error) {
      log.info('Error reading a backed-up character:', describe(error, playerData));
      if (strict) throw error;
    }
  }
  return records;
}

/** The account's backups in one world; an entry that cannot be read is left out and logged. */
export function getBackupPlayerCharacters(playerData: PlayerData, world = 0): Promise<BackupRecord[]> {
  return accountCall(ApiActions.GETPLAYERCHARACTERS, [] as BackupRecord[], playerData, () =>
    listBackups(playerData, world, false),
  );
}

/**
 * The account's backups in one world for a restore: null when the request failed or any entry
 * cannot be read, so a failure is never taken for "no backups" or for the whole list.
 */
export function fetchBackupPlayerCharacters(playerData: PlayerData, world = 0): Promise<BackupRecord[] | null> {
  return accountCall(ApiActions.GETPLAYERCHARACTERS, null as BackupRecord[] | null, playerData, () =>
    listBackups(playerData, world, true),
  );
}

export function updatePlayerHighscore(character: HighscoreCharacter, shortWindow = false): Promise<boolean> {
  if (insideWindow(character, shortWindow)) return Promise.resolve(false);
  return call(ApiActions.REFRESHCHARACTER, false, async () => {
    await post(ApiActions.REFRESHCHARACTER, getBaseConnectionData(character), {
      characterData: statisticsForm(character, now()),
      fleetData: fleetData(character),
    });
    log.info('Highscore refreshed.');
    return true;
  });
}

function emptyLeaderboard(): LeaderboardData {
  return { resultArray: [], totalLeaderboardSize: 0 };
}

function parseLeaderboard(value: unknown): LeaderboardData {
  const record = checked.record(value, 'leaderboardData');
  const rows = checked.list(record.resultArray, 'resultArray').map((entry) => {
    const row = checked.record(entry, 'leaderboard row');
    return {
      ...row,
      playerName: checked.text(row.playerName, 'playerName'),
      playerCharacterObjectId: checked.text(row.playerCharacterObjectId, 'playerCharacterObjectId'),
      cheater: optionalInteger(row.cheater, 'cheater'),
    };
  });
  return {
    resultArray: rows,
    totalLeaderboardSize: checked.integer(record.totalLeaderboardSize, 'totalLeaderboardSize'),
  };
}

/** With a world of 0 or more that world's board, else the character's own world's. */
export function getLeaderboardChunkOfType(
  character: ServerCharacter,
  queryData: QueryData,
  world = -1,
): Promise<LeaderboardData> {
  return call(ApiActions.GETLEADERBOARDCHUNK, emptyLeaderboard(), async () => {
    const reply = await post(ApiActions.GETLEADERBOARDCHUNK, getBaseConnectionData(character), {
      queryData,
      characterData: identity(character, world >= 0 ? world : character.playerCharacterWorld),
    });
    if (reply.leaderboardData === undefined) return emptyLeaderboard();
    return parseLeaderboard(reply.leaderboardData);
  });
}

export function getPlayerRank(character: HighscoreCharacter, queryData: QueryData): Promise<number> {
  return call(ApiActions.GETPLAYERRANK, 0, async () => {
    const reply = await post(ApiActions.GETPLAYERRANK, getBaseConnectionData(character), {
      characterData: statisticsForm(character, character.statisticsLastUpdated),
      queryData,
    });
    if (reply.playerRank === undefined) return 0;
    return checked.integer(reply.playerRank, 'playerRank');
  });
}

function requireName(value: unknown, field: string): string {
  const name = checked.text(value, field);
  if (name.trim() === '') checked.reject(field, 'is empty');
  return name;
}

function parseOpponent(entry: unknown): RandomOpponentRecord {
  const record = checked.record(entry, 'opponent');
  const count = (field: string) => optionalInteger(record[field], field);
  return {
    playerCharacterObjectId: requireName(record.playerCharacterObjectId, 'playerCharacterObjectId'),
    playerName: requireName(record.playerName, 'playerName'),
    engineeringBay: optionalInteger(record.engineeringBay, 'engineeringBay', BUILDING_LEVEL_RANGE),
    fleetPower: count('fleetPower'),
    totalShipPower: count('totalShipPower'),
    shipHunterClass: count(SpaceshipType.HUNTER),
    shipMuleClass: count(SpaceshipType.MULE),
    shipVulpusClass: count(SpaceshipType.VULPUS),
    shipSentinelClass: count(SpaceshipType.SENTINEL),
    shipVanguardClass: count(SpaceshipType.VANGUARD),
    shipStrikerClass: count(SpaceshipType.STRIKER),
    shipMammothClass: count(SpaceshipType.MAMMOTH),
  };
}

/** One opponent record checked field by field, with only its known fields; null when it cannot be fought. */
export function readOpponentRecord(entry: unknown): RandomOpponentRecord | null {
  try {
    return parseOpponent(entry);
  } catch (error) {
    if (error instanceof ServerFailure) return null;
    throw error;
  }
}

/**
 * The raw opponent records of the server, for the caller to check one by one; null when the
 * request failed, so a failure is told from an empty answer.
 */
export function fetchRandomOpponentRecords(character: ServerCharacter): Promise<unknown[] | null> {
  return call(ApiActions.GETRANDOMOPPONENTS, null as unknown[] | null, async () => {
    const reply = await post(ApiActions.GETRANDOMOPPONENTS, getBaseConnectionData(character), {
      characterData: identity(character),
    });
    if (reply.randomOpponents === undefined) return [];
    return checked.list(reply.randomOpponents, 'randomOpponents');
  });
}

export function getRandomOpponents(character: ServerCharacter): Promise<RandomOpponentRecord[]> {
  return call(ApiActions.GETRANDOMOPPONENTS, [] as RandomOpponentRecord[], async () => {
    const reply = await post(ApiActions.GETRANDOMOPPONENTS, getBaseConnectionData(character), {
      characterData: identity(character),
    });
    if (reply.randomOpponents === undefined) return [];
    return checked.list(reply.randomOpponents, 'randomOpponents').map(parseOpponent);
  });
}

export function getPlayerHonor(character: ServerCharacter): Promise<number> {
  return call(ApiActions.GETPLAYERHONOR, -1, async () => {
    const reply = await post(ApiActions.GETPLAYERHONOR, getBaseConnectionData(character), {
      characterData: identity(character),
    });
    if (reply.playerHonor === undefined) return -1;
    return checked.integer(reply.playerHonor, 'playerHonor');
  });
}

export function setPlayerHonor(
  character: ServerCharacter,
  opponent: { name: string; id: string },
  playerHonorChange: number,
  opponentHonorChange: number,
): Promise<boolean> {
  return call(ApiActions.SETPLAYERHONOR, false, async () => {
    const reply = await post(ApiActions.SETPLAYERHONOR, getBaseConnectionData(character), {
      characterData: identity(character),
      battleData: {
        playerName: character.name,
        playerCharacterObjectId: character.id,
        playerHonorChange,
        opponentName: opponent.name,
        opponentCharacterObjectId: opponent.id,
        opponentHonorChange,
      },
    });
    logged(reply);
    return true;
  });
}

export function setCheater(
  character: ServerCharacter,
  shortWindow = true,
  cheater = true,
  highestKnownTimestamp = 0,
): Promise<boolean> {
  if (insideWindow(character, shortWindow)) return Promise.resolve(false);
  return call(ApiActions.SETCHEATER, false, async () => {
    await post(ApiActions.SETCHEATER, getBaseConnectionData(character), {
      characterData: { ...identity(character), lastUpdated: now(), cheater: cheater ? 1 : 0, highestKnownTimestamp },
    });
    log.info('Highscore refreshed.');
    return true;
  });
}

export function getRemoveCheaterMark(character: ServerCharacter): Promise<number> {
  return call(ApiActions.REMOVECHEATERMARK, 0, async () => {
    const reply = await post(ApiActions.REMOVECHEATERMARK, getBaseConnectionData(character), {
      characterData: { ...identity(character), lastUpdated: now() },
    });
    if (reply.removeCheaterMark === undefined) return 0;
    return checked.integer(reply.removeCheaterMark, 'removeCheaterMark');
  });
}

/** The record of the boss asked for; a record of another boss is a malformed reply. */
function parseWorldBossInfo(value: unknown, askedFor: string): WorldBossInfo {
  const record = checked.record(value, 'worldBossInfo');
  const name = checked.text(record.name, 'name');
  if (name !== askedFor) throw new ServerFailure('Malformed reply: the record of another world boss');
  return {
    name,
    defeatCount: checked.integer(record.defeatCount, 'defeatCount'),
    healthLost: checked.integer(record.healthLost, 'healthLost'),
    numberOfSpaceAttacks: checked.integer(record.numberOfSpaceAttacks, 'numberOfSpaceAttacks'),
    numberOfAttacks: checked.integer(record.numberOfAttacks, 'numberOfAttacks'),
    lastTimeDefeated: checked.integer(record.lastTimeDefeated, 'lastTimeDefeated', TIME_MS),
  };
}

export function getWorldBossInfo(character: ServerCharacter, name: string): Promise<WorldBossInfo | null> {
  return call(ApiActions.WB_GETINFO, null as WorldBossInfo | null, async () => {
    const worldBossData = {
      playerCharacterObjectId: character.id,
      name,
      defeatCount: 0,
      healthLost: 0,
      numberOfSpaceAttacks: 0,
      lastTimeDefeated: 0,
      lastTimeAttacked: 0,
      numberOfAttacks: 0,
    };
    const reply = await post(ApiActions.WB_GETINFO, getBaseConnectionData(character), {
      characterData: identity(character),
      worldBossData,
    });
    if (reply.worldBossInfo === undefined) return null;
    return parseWorldBossInfo(reply.worldBossInfo, name);
  });
}

/** Reports the character's fight against a world boss; true once the server accepts it. */
function worldBossReport(
  action: ApiActions,
  character: ServerCharacter,
  worldBossData: WorldBossData,
): Promise<boolean> {
  return call(action, false, async () => {
    await post(action, getBaseConnectionData(character), { characterData: identity(character), worldBossData });
    return true;
  });
}

export function updateWorldBossInfo(character: ServerCharacter, worldBossData: WorldBossData): Promise<boolean> {
  return worldBossReport(ApiActions.WB_UPDATEINFO, character, worldBossData);
}

export function defeatWorldBoss(character: ServerCharacter, worldBossData: WorldBossData): Promise<boolean> {
  return worldBossReport(ApiActions.WB_DEFEAT, character, worldBossData);
}

/** The server's time in whole seconds since the epoch; 0 when there is none. */
export function getWorldTime(): Promise<number> {
  return call('getWorldTime', 0, async () => {
    const reply = await exchange({ script: WORLD_TIME_SCRIPT, success: WORLD_TIME_SUCCESS });
    if (reply.timestamp === undefined) return 0;
    return checked.integer(reply.timestamp, 'timestamp', TIME_S);
  });
}

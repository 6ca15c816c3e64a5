// A stand-in for the game server: Node HTTP on 127.0.0.1 at a random port, speaking the
// client's protocol from in-memory state. Tests read the recorded requests and may replace
// the reply of any action (a raw text, an HTTP status, a delay) to exercise the fallbacks.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Values stay `unknown`, so handlers read them through `isRecord`, `num` or `text` and a malformed
 * body falls back to defaults.
 */
type Json = Record<string, unknown>;

/** The parts of a backup record, in the order the server receives them. */
export const BACKUP_RECORD_KEYS: readonly string[] = Object.freeze([
  'name',
  'playerCharacterObjectId',
  'playerCharacterWorld',
  'level',
  'lastUpdated',
  'data',
  'bosses',
  'adventures',
  'fleets',
  'storageChest',
  'environment',
]);

export interface FakeRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The parsed body; undefined for a GET or a body that is no JSON record. */
  body: Json | undefined;
  /** Field names of the body in the order they were sent. */
  fieldOrder: string[];
}

/**
 * With no field set, the reply is status 200 with an empty JSON object.
 */
export interface FakeReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands instead of `body`. */
  raw?: string;
  /** Milliseconds before the reply is sent. */
  delayMs?: number;
  /** Milliseconds between the reply's headers and its body. */
  bodyDelayMs?: number;
  /** Extra reply headers, such as the Location of a redirect. */
  headers?: Record<string, string>;
}

export interface FakeAccount {
  password: string;
  eMailUnhashed: string;
  language: string;
}

export interface FakeWorldBoss {
  name: string;
  defeatCount: number;
  healthLost: number;
  numberOfSpaceAttacks: number;
  numberOfAttacks: number;
  lastTimeDefeated: number;
}

export interface FakeServerState {
  /** By e-mail digest. */
  accounts: Map<string, FakeAccount>;
  /** By e-mail digest and world ("digest|world"), then by character id. */
  backups: Map<string, Map<string, Json>>;
  /** Last statistics and fleet upload per character id. */
  highscores: Map<string, { characterData: Json; fleetData: Json }>;
  /**
   * By character id; an id without an entry reads as 0.
   */
  honor: Map<string, number>;
  /**
   * Character ids that carry the mark.
   */
  cheaters: Set<string>;
  /** Whether a request to lift a cheater mark is granted. */
  liftCheaterMarks: boolean;
  /** By world and name ("world|name"). */
  worldBosses: Map<string, FakeWorldBoss>;
  /** Seconds since the epoch. */
  worldTime: number;
}

export interface FakeServerOptions {
  user: string;
  passwordDigest: string;
}

/**
 * The function form receives the recorded request, so a reply can differ from call to call.
 */
type Override = FakeReply | ((request: FakeRequest) => FakeReply);

const MAX_BODY_BYTES = 50_000_000;

/**
 * `typeof` also reports 'object' for null and arrays, so both are excluded by hand.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numeric strings count ('12' gives 12); missing, non-numeric and infinite values become 0.
 */
function num(value: unknown): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Numbers are not converted: an id sent as 5 rather than '5' reads as empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A request is collected, recorded, answered by `replyTo` and then sent, possibly late. `replyTo`
 * tries the overrides first and then the `HANDLERS` table, whose functions run with this instance
 * as `this` and change `state`. Tests can fill or read `state` directly between requests.
 */
export class FakeGameServer {
  /**
   * Holds refused and overridden requests too; the class itself never empties it.
   */
  readonly requests: FakeRequest[] = [];
  /**
   * Belongs to this instance, so two servers share nothing. `worldTime` stands still unless a test
   * changes it.
   */
  readonly state: FakeServerState = {
    accounts: new Map(),
    backups: new Map(),
    highscores: new Map(),
    honor: new Map(),
    cheaters: new Set(),
    liftCheaterMarks: false,
    worldBosses: new Map(),
    worldTime: 1_767_225_600,
  };
  private overrides = new Map<string, Override>();
  private server: Server;
  url = '';

  constructor(private readonly credentials: FakeServerOptions) {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      let size = 0;
      request.on('data', (chunk: Buffer) => {
        size += chunk.length;
        // A destroyed request never reaches 'end', so an oversized one is neither recorded nor
        // answered.
        if (size > MAX_BODY_BYTES) request.destroy();
        else chunks.push(chunk);
      });
      request.on('end', () => {
        // Browser tests call from the app's origin; the preflight is answered and not recorded.
        response.setHeader('Access-Control-Allow-Origin', '*');
        if (request.method === 'OPTIONS') {
          response.setHeader('Access-Control-Allow-Methods', 'GET, POST');
          response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
          response.statusCode = 204;
          response.end();
          return;
        }
        // Joined before decoding, because a multi-byte UTF-8 character may be split between two
        // chunks.
        const bodyText = Buffer.concat(chunks).toString('utf8');
        let body: Json | undefined;
        try {
          // An empty body is not parsed. Invalid JSON, arrays and plain values also end as
          // undefined, while `bodyText` still shows what arrived.
          const parsed: unknown = bodyText === '' ? undefined : JSON.parse(bodyText);
          body = isRecord(parsed) ? parsed : undefined;
        } catch {
          body = undefined;
        }
        const recorded: FakeRequest = {
          method: request.method ?? '',
          path: request.url ?? '',
          headers: request.headers,
          bodyText,
          body,
          fieldOrder: body ? Object.keys(body) : [],
        };
        // Recorded before the reply is worked out, so an override function already finds its
        // request in the list.
        this.requests.push(recorded);
        // The handler runs now and only the sending is delayed, so a client that gives up waiting
        // has still changed the state.
        const reply = this.replyTo(recorded);
        const send = () => {
          // The client may have hung up during the delay.
          if (response.destroyed) return;
          response.statusCode = reply.status ?? 200;
          response.setHeader('Content-Type', 'application/json');
          // Applied after the default Content-Type, so an override can replace that header as
          // well.
          for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
          const text = reply.raw ?? JSON.stringify(reply.body ?? {});
          if (!reply.bodyDelayMs) {
            response.end(text);
            return;
          }
          // Node would otherwise hold the headers back until the body is written. The two delays
          // add up: with `delayMs` 100 and `bodyDelayMs` 200 the headers leave after 100 ms and
          // the body after 300 ms.
          response.flushHeaders();
          setTimeout(() => {
            if (!response.destroyed) response.end(text);
          }, reply.bodyDelayMs);
        };
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      });
    });
  }

  /** Starts listening; resolves once the address is known. */
  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, so servers running side by side do not collide. The
    // port can be read only once listening has begun, and `url` is empty until then.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.url = `http://127.0.0.1:${port}`;
    return this;
  }

  async close(): Promise<void> {
    // `close` waits for open connections to end, so a kept-alive or delayed one would hold it up
    // if it were not cut first.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Replaces the reply of an action ("datetime" for the world time) until cleared. */
  override(action: string, reply: Override): void {
    this.overrides.set(action, reply);
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  /** The recorded POST bodies of one action. */
  bodiesOf(action: string): Json[] {
    // Matches on the body's `action` alone, so requests that were denied or overridden are
    // included.
    return this.requests.flatMap((request) => (request.body?.action === action ? [request.body] : []));
  }

  private replyTo(request: FakeRequest): FakeReply {
    const isWorldTime = request.path === '/kelvaroworlds/datetime.php';
    const key = isWorldTime ? 'datetime' : text(request.body?.action);
    const override = this.overrides.get(key);
    // Comes before the method and credential checks, so an override answers any request with its
    // key. The handler is then skipped and `state` stays as it was.
    if (override) return typeof override === 'function' ? override(request) : override;
    if (isWorldTime) {
      return request.method === 'GET'
        ? { body: { result: 1, message: 'OK', timestamp: this.state.worldTime } }
        : { status: 405, body: {} };
    }
    if (request.method !== 'POST' || !request.body) return { status: 400, body: { result: 0, message: 'Bad request' } };
    const body = request.body;
    // A refusal is reported through `result` 0 in the body; the HTTP status stays 200.
    if (body.internalUser !== this.credentials.user || body.internalUserPassword !== this.credentials.passwordDigest) {
      return { body: { result: 0, message: 'Access denied' } };
    }
    const script = request.path.replace('/kelvaroworlds/', '');
    // The script and the action must belong together: `getPlayerRank` sent to character.php gets a
    // 404.
    const handler = HANDLERS[script]?.[key];
    if (!handler) return { status: 404, body: { result: 0, message: 'Unknown action' } };
    return { body: handler.call(this, body) };
  }

  /** Account digest check shared by the account actions. */
  account(body: Json): { key: string; account: FakeAccount } | undefined {
    const playerData = isRecord(body.playerData) ? body.playerData : {};
    const key = text(playerData.eMail);
    const account = this.state.accounts.get(key);
    if (!account || account.password !== text(playerData.password)) return undefined;
    return { key, account };
  }

  /**
   * Creates a zeroed entry on first mention, even for a mere query. The stored object itself is
   * returned, so changes made by handlers persist.
   */
  boss(world: number, name: string): FakeWorldBoss {
    const key = `${world}|${name}`;
    let boss = this.state.worldBosses.get(key);
    if (!boss) {
      boss = { name, defeatCount: 0, healthLost: 0, numberOfSpaceAttacks: 0, numberOfAttacks: 0, lastTimeDefeated: 0 };
      this.state.worldBosses.set(key, boss);
    }
    return boss;
  }

  /** The uploaded characters of a world, best first by one statistics field. */
  board(world: number, type: string): Json[] {
    // The spread builds a new array, so sorting leaves the stored map untouched. A missing field
    // ranks as 0, and ties keep the order of first upload, since uploading again does not move an
    // id within the map.
    return [...this.state.highscores.values()]
      .map((entry) => entry.characterData)
      .filter((data) => num(data.playerCharacterWorld) === world)
      .sort((a, b) => num(b[type]) - num(a[type]));
  }
}

type Handler = (this: FakeGameServer, body: Json) => Json;

/**
 * An absent record becomes an empty one, so its fields then read as 0 or empty text.
 */
function character(body: Json): Json {
  return isRecord(body.characterData) ? body.characterData : {};
}

const denied = { result: 0, message: 'Account not found or wrong password' };

/**
 * Keyed by script name and then by action. Entries must be methods, not arrow functions, because
 * `replyTo` supplies the server as `this`.
 */
const HANDLERS: Record<string, Record<string, Handler>> = {
  'character.php': {
    createNewPlayer(body) {
      const playerData = isRecord(body.playerData) ? body.playerData : {};
      const key = text(playerData.eMail);
      if (key === '' || this.state.accounts.has(key)) return { result: 0, message: 'Account exists' };
      this.state.accounts.set(key, {
        password: text(playerData.password),
        eMailUnhashed: text(playerData.eMailUnhashed),
        language: text(playerData.language),
      });
      return { result: 3, message: 'Account created' };
    },
    deletePlayer(body) {
      const found = this.account(body);
      if (!found) return denied;
      this.state.accounts.delete(found.key);
      // The separator is part of the prefix, so deleting digest `ab` leaves the backups under
      // `abc|1` alone. Highscores, honor and cheater marks are kept by character id and stay.
      for (const key of [...this.state.backups.keys()]) {
        if (key.startsWith(`${found.key}|`)) this.state.backups.delete(key);
      }
      return { result: 5, message: 'Account deleted' };
    },
    backupPlayerCharacter(body) {
      const found = this.account(body);
      if (!found) return denied;
      const data = character(body);
      const key = `${found.key}|${num(data.playerCharacterWorld)}`;
      const backups = this.state.backups.get(key) ?? new Map<string, Json>();
      // A later backup with the same character id replaces the earlier one.
      backups.set(text(data.playerCharacterObjectId), data);
      // Needed for the first backup of an account in a world, when the inner map has just been
      // created.
      this.state.backups.set(key, backups);
      return { result: 1, message: 'Backup stored' };
    },
    getPlayerCharacters(body) {
      const found = this.account(body);
      if (!found) return denied;
      const backups = this.state.backups.get(`${found.key}|${num(character(body).playerCharacterWorld)}`);
      // No backups for that world is still a success, with an empty list.
      return { result: 4, message: 'OK', characters: [...(backups?.values() ?? [])] };
    },
  },
  'highscore.php': {
    refreshCharacter(body) {
      const characterData = character(body);
      const fleetData = isRecord(body.fleetData) ? body.fleetData : {};
      const id = text(characterData.playerCharacterObjectId);
      // Replaces the earlier upload whole: one without `fleetData` leaves an empty fleet.
      this.state.highscores.set(id, { characterData, fleetData });
      return { result: 1, message: 'OK' };
    },
    getLeaderboardChunk(body) {
      const query = isRecord(body.queryData) ? body.queryData : {};
      const type = text(query.leaderboardType);
      const rows = this.board(num(character(body).playerCharacterWorld), type);
      const offset = num(query.offset);
      // Offset 20 with limit 10 returns places 21 to 30; a missing limit reads as 0 and returns
      // none. The reply's total still counts the full board.
      const page = rows.slice(offset, offset + num(query.limit)).map((row) => ({
        playerName: row.playerName,
        playerCharacterObjectId: row.playerCharacterObjectId,
        cheater: this.state.cheaters.has(text(row.playerCharacterObjectId)) ? '1' : '0',
        anomalyAttackBadge: 0,
        anomalySpaceAttackBadge: 0,
        [type]: row[type],
      }));
      return { result: 2, message: 'OK', leaderboardData: { resultArray: page, totalLeaderboardSize: rows.length } };
    },
    getPlayerRank(body) {
      const query = isRecord(body.queryData) ? body.queryData : {};
      const data = character(body);
      const rows = this.board(num(data.playerCharacterWorld), text(query.leaderboardType));
      const index = rows.findIndex((row) => row.playerCharacterObjectId === data.playerCharacterObjectId);
      // The best character has rank 1; one that was never uploaded has index -1 and so rank 0.
      return { result: 3, message: 'OK', playerRank: index + 1 };
    },
    getRandomOpponents(body) {
      const data = character(body);
      // Takes the first five others of the same world in upload order, so the same uploads give
      // the same opponents.
      const opponents = [...this.state.highscores.values()]
        .filter(
          (entry) =>
            entry.characterData.playerCharacterObjectId !== data.playerCharacterObjectId &&
            num(entry.characterData.playerCharacterWorld) === num(data.playerCharacterWorld),
        )
        .slice(0, 5)
        .map((entry) => ({ ...entry.fleetData, totalShipPower: entry.characterData.totalShipPower }));
      return { result: 4, message: 'OK', randomOpponents: opponents };
    },
    getPlayerHonor(body) {
      return {
        result: 5,
        message: 'OK',
        playerHonor: this.state.honor.get(text(character(body).playerCharacterObjectId)) ?? 0,
      };
    },
    setPlayerHonor(body) {
      const battle = isRecord(body.battleData) ? body.battleData : {};
      // Honor never falls below 0: 3 with a change of -5 becomes 0. An id seen for the first time
      // starts from 0.
      const change = (id: string, amount: number) =>
        this.state.honor.set(id, Math.max((this.state.honor.get(id) ?? 0) + amount, 0));
      change(text(battle.playerCharacterObjectId), num(battle.playerHonorChange));
      change(text(battle.opponentCharacterObjectId), num(battle.opponentHonorChange));
      return { result: 6, message: 'Honor updated' };
    },
    setCheater(body) {
      const data = character(body);
      const id = text(data.playerCharacterObjectId);
      // Both 1 and '1' set the mark; any other value, or none, removes it.
      if (num(data.cheater) === 1) this.state.cheaters.add(id);
      else this.state.cheaters.delete(id);
      return { result: 7, message: 'OK' };
    },
    removeCheaterMark(body) {
      const id = text(character(body).playerCharacterObjectId);
      // `delete` is reached only when lifting is allowed, and it returns true only if the id was
      // marked. The reply is therefore 1 just when a mark was really removed.
      const lifted = this.state.liftCheaterMarks && this.state.cheaters.delete(id);
      return { result: 8, message: 'OK', removeCheaterMark: lifted ? 1 : 0 };
    },
  },
  'worldboss.php': {
    getWorldBossInfo(body) {
      const boss = isRecord(body.worldBossData) ? body.worldBossData : {};
      // Asking about a boss not seen before returns zeroed counters rather than an error.
      return {
        result: 1,
        message: 'OK',
        worldBossInfo: { ...this.boss(num(character(body).playerCharacterWorld), text(boss.name)) },
      };
    },
    updateWorldBossInfo(body) {
      const report = isRecord(body.worldBossData) ? body.worldBossData : {};
      const boss = this.boss(num(character(body).playerCharacterWorld), text(report.name));
      // Reports are increments, not totals: 100 and then 50 give 150 health lost. Nothing here
      // marks a boss as defeated; that takes `defeatWorldBoss`.
      boss.healthLost += num(report.additionalHealthLost);
      boss.numberOfAttacks += num(report.playerAttacks);
      boss.numberOfSpaceAttacks += num(report.playerSpaceAttacks);
      return { result: 2, message: 'OK' };
    },
    defeatWorldBoss(body) {
      const report = isRecord(body.worldBossData) ? body.worldBossData : {};
      const boss = this.boss(num(character(body).playerCharacterWorld), text(report.name));
      boss.defeatCount += 1;
      // Only the lost health starts over for the next fight; the attack counters run on across
      // defeats.
      boss.healthLost = 0;
      boss.numberOfAttacks += num(report.playerAttacks);
      boss.numberOfSpaceAttacks += num(report.playerSpaceAttacks);
      boss.lastTimeDefeated = num(report.lastTimeDefeated);
      return { result: 3, message: 'OK' };
    },
  },
};

/** A started fake server that accepts these credentials. */
export function startFakeGameServer(credentials: FakeServerOptions): Promise<FakeGameServer> {
  // Resolves once the server listens, so `url` is already usable. The caller has to `close` it.
  return new FakeGameServer(credentials).start();
}

/*
 * Runs the account rules against a fake game server and a prepared database. Each test starts with
 * a new server and a stored hero, calls a rule with a settings object of its own, and then
 * compares up to four places: the returned value, that object, the stored settings and the
 * requests the server received. Several tests also search the log for credentials.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../classes/AppSettings';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { fullCharacter, HERO_ID } from '../../database/character/character.fixture';
import { insertCharacter } from '../../database/characterStore';
import { selectFrom } from '../../database/dbAccess';
import { runGameAction } from '../../database/gameActions';
import { getSettingValue, updateSettingByName } from '../../database/settingsStore';
import { sha256Hex } from '../../platform/crypto';
import { testHolders } from '../../testing/heldGame';
import type { FakeGameServer } from '../../testing/fakeGameServer';
import { testPlatform, TEST_EPOCH } from '../../testing/platform';
import { generatePlayerData } from '../../utils/playerData';
import {
  backupNow,
  canSaveData,
  changeAccount,
  createAccount,
  deleteAccount,
  lastBackupText,
  restoreStoredAccount,
  storedLastBackup,
} from './accountRules';
import { ACCOUNT_EMAIL, ACCOUNT_PASSWORD, addAccount, prepareFullDatabase, startServer } from './online.fixture';

let server: FakeGameServer;
let hero: PlayerCharacter;

// The hero has to be in the database before a test runs: the deletion test looks for its row
// afterwards, and the backup tests read its last backup by `HERO_ID`.
beforeEach(async () => {
  await prepareFullDatabase();
  server = await startServer();
  hero = await fullCharacter();
  await runGameAction('test', async () => {
    expect(await insertCharacter(hero, true)).toBe(true);
  });
});

afterEach(async () => {
  await server.close();
});

/**
 * Writes straight to the settings store, past `createAccount`. It leaves settings objects alone,
 * so a test that needs the account in memory as well builds a matching object itself.
 */
async function storeAccount(email: string, password: string): Promise<void> {
  await runGameAction('test', async () => {
    await updateSettingByName('email', email);
    await updateSettingByName('password', password);
  });
}

/** The screens' action path, over no holders: the account writes read none. */
const act = testHolders({}).act;

/**
 * The order is e-mail, then password; the expected pairs below rely on it.
 */
const storedAccount = async () => [await getSettingValue('email'), await getSettingValue('password')];

/** No log line carries the address, the password or a digest of either. */
async function expectNoCredentialsLogged(email: string, password: string): Promise<void> {
  // Includes the lower-case spelling, so a line that logs a normalised address is caught too. Some
  // callers pass a digest as the password, which is then searched for as it stands.
  const secrets = [email, email.toLowerCase(), password, await sha256Hex(email), await sha256Hex(password)];
  const logged = testPlatform().logger.lines.join('\n');
  for (const secret of secrets) expect(logged).not.toContain(secret);
}

describe('generatePlayerData', () => {
  it('digests the e-mail exactly as typed, so capitals give another digest', async () => {
    // Both calls pass the same 64-digit password, which is sent unchanged, so only the spelling of
    // the e-mail differs between them.
    const typed = await generatePlayerData({ email: ACCOUNT_EMAIL, password: 'd'.repeat(64) }, act);
    const lower = await generatePlayerData({ email: ACCOUNT_EMAIL.toLowerCase(), password: 'd'.repeat(64) }, act);
    expect(typed.eMail).toBe(await sha256Hex(ACCOUNT_EMAIL));
    // Lower-casing the address before digesting would send a different digest for an account
    // created with capitals, and the server would not match it.
    expect(typed.eMail).not.toBe(lower.eMail);
  });

  // A value of 64 hexadecimal digits counts as a digest in either case; 'D0' repeated 32 times has
  // exactly 64. The empty password must stay empty instead of becoming the digest of an empty
  // text.
  it.each([
    ['a digest', 'd'.repeat(64)],
    ['a digest in capitals', 'D0'.repeat(32)],
    ['no password', ''],
  ])('sends %s unchanged and writes nothing', async (_, stored) => {
    await storeAccount(ACCOUNT_EMAIL, stored);
    const settings = { email: ACCOUNT_EMAIL, password: stored };
    expect((await generatePlayerData(settings, act)).password).toBe(stored);
    expect(settings.password).toBe(stored);
    expect(await storedAccount()).toEqual([ACCOUNT_EMAIL, stored]);
  });

  // The first call replaces the clear password in the object and in the store, so the clear text
  // is gone from both.
  it('digests a clear password of an older installation once, stores it and sends it', async () => {
    await storeAccount(ACCOUNT_EMAIL, ACCOUNT_PASSWORD);
    const settings = { email: ACCOUNT_EMAIL, password: ACCOUNT_PASSWORD };
    const digest = await sha256Hex(ACCOUNT_PASSWORD);
    expect((await generatePlayerData(settings, act)).password).toBe(digest);
    expect(settings.password).toBe(digest);
    expect(await storedAccount()).toEqual([ACCOUNT_EMAIL, digest]);
    // The second call finds the digest and must leave it alone. Digesting it again would give
    // another value and lock the account out.
    expect((await generatePlayerData(settings, act)).password).toBe(digest);
  });
});

describe('the account form', () => {
  const none = { email: '', password: '' };
  // The columns are the case, the settings, the inputs and whether saving is allowed. 'pw' and
  // 'pW' show that the comparison respects capitals, and the last row is a complete form blocked
  // only by the account already set.
  it.each([
    ['everything typed', none, { email: 'a@b.test', password: 'pw', repeatedPassword: 'pw' }, true],
    ['no e-mail', none, { email: '', password: 'pw', repeatedPassword: 'pw' }, false],
    ['no password', none, { email: 'a@b.test', password: '', repeatedPassword: '' }, false],
    ['two passwords', none, { email: 'a@b.test', password: 'pw', repeatedPassword: 'pW' }, false],
    [
      'an account set',
      { email: 'a@b.test', password: 'x' },
      { email: 'a@b.test', password: 'pw', repeatedPassword: 'pw' },
      false,
    ],
  ])('Save Data with %s: %s', (_, settings, inputs, enabled) => {
    expect(canSaveData(settings, inputs)).toBe(enabled);
  });

  // Zero means never and gives no text, while a backup made this very moment gives 00:00:00.
  // 3,723,000 ms are 3,600 + 120 + 3 seconds, hence 01:02:03; two days and 5,000 ms give the day
  // count followed by 00:00:05.
  it.each([
    [0, ''],
    [TEST_EPOCH, '00:00:00'],
    [TEST_EPOCH - 3_723_000, '01:02:03'],
    [TEST_EPOCH - 2 * 86_400_000 - 5_000, '2 d 00:00:05'],
  ])('shows a backup at %i as %j', (lastBackup, shown) => {
    expect(lastBackupText(lastBackup, TEST_EPOCH)).toBe(shown);
  });
});

describe('creating and deleting the account', () => {
  const inputs = { email: ACCOUNT_EMAIL, password: ACCOUNT_PASSWORD, repeatedPassword: ACCOUNT_PASSWORD };

  it('stores the e-mail as typed and the password digest once the server accepts', async () => {
    const settings = new AppSettings({ language: 'de' });
    // The language sent comes from the stored setting, not from the settings object, so it has to
    // be written here for 'de' to appear in the request.
    await runGameAction('test', async () => {
      await updateSettingByName('language', 'de');
    });
    expect(await createAccount(hero, settings, inputs, act)).toBe(true);
    const digest = await sha256Hex(ACCOUNT_PASSWORD);
    expect(await storedAccount()).toEqual([ACCOUNT_EMAIL, digest]);
    expect([settings.email, settings.password]).toEqual([ACCOUNT_EMAIL, digest]);
    const [body] = server.bodiesOf('createNewPlayer');
    // `toEqual` fixes the whole payload. The e-mail travels both as a digest and as typed, the
    // password only as a digest.
    expect(body.playerData).toEqual({
      eMail: await sha256Hex(ACCOUNT_EMAIL),
      password: digest,
      eMailUnhashed: ACCOUNT_EMAIL,
      language: 'de',
      prod: 1,
    });
    // Searches the raw text of each request, so the typed password can't slip through in a field
    // the comparison above doesn't look at.
    expect(server.requests.some((request) => request.bodyText.includes(ACCOUNT_PASSWORD))).toBe(false);
    await expectNoCredentialsLogged(ACCOUNT_EMAIL, ACCOUNT_PASSWORD);
  });

  it('brings the old account back when "Change Data" ends in a refusal or in closing', async () => {
    // The server has an account before `createAccount` asks for one with the form's e-mail, which
    // makes it refuse. The old account is stored only on the device.
    await addAccount(server);
    await storeAccount('old@example.test', 'e'.repeat(64));
    const settings = new AppSettings({ email: 'old@example.test', password: 'e'.repeat(64) });
    // Only the object is emptied. The stored pair stays, and that is where the refusal below gets
    // the old account from.
    changeAccount(settings);
    expect([settings.email, settings.password]).toEqual(['', '']);
    expect(await createAccount(hero, settings, inputs, act)).toBe(false);
    expect([settings.email, settings.password]).toEqual(['old@example.test', 'e'.repeat(64)]);
    expect(await storedAccount()).toEqual(['old@example.test', 'e'.repeat(64)]);

    // The second way back: the same two steps as pressing "Change Data" and then closing the
    // screen.
    changeAccount(settings);
    await restoreStoredAccount(settings);
    expect(settings.email).toBe('old@example.test');
  });

  it('does nothing while the form is incomplete', async () => {
    const settings = new AppSettings({});
    expect(await createAccount(hero, settings, { ...inputs, repeatedPassword: 'other' }, act)).toBe(false);
    // The form is checked before anything is sent, so the server sees no request at all.
    expect(server.requests).toHaveLength(0);
  });

  it('clears both settings once the server deleted the account, and keeps the characters', async () => {
    const account = await addAccount(server);
    await storeAccount(ACCOUNT_EMAIL, account.password);
    const settings = new AppSettings({ email: ACCOUNT_EMAIL, password: account.password });
    expect(await deleteAccount(hero, settings, act)).toBe(true);
    // Unlike creation, deletion sends neither the plain e-mail nor the language.
    expect(server.bodiesOf('deletePlayer')[0].playerData).toEqual({
      eMail: account.eMail,
      password: account.password,
      prod: 1,
    });
    // The rows stay and hold empty texts. `storeCredentials` requires each update to change
    // exactly one row, so they must not be removed.
    expect(await storedAccount()).toEqual(['', '']);
    expect([settings.email, settings.password]).toEqual(['', '']);
    expect(await selectFrom('Character', [], ['characterObjectId'])).toEqual([{ characterObjectId: HERO_ID }]);
  });

  // No account was added to this server, so it refuses, and `deleteAccount` returns before it
  // touches the store or the object.
  it('keeps the account when the server refuses the deletion', async () => {
    await storeAccount(ACCOUNT_EMAIL, 'f'.repeat(64));
    const settings = new AppSettings({ email: ACCOUNT_EMAIL, password: 'f'.repeat(64) });
    expect(await deleteAccount(hero, settings, act)).toBe(false);
    expect(await storedAccount()).toEqual([ACCOUNT_EMAIL, 'f'.repeat(64)]);
    expect(settings.email).toBe(ACCOUNT_EMAIL);
  });
});

describe('backing up now', () => {
  it('sends the backup record and stores the moment of the backup', async () => {
    const account = await addAccount(server);
    const settings = new AppSettings({ email: ACCOUNT_EMAIL, password: account.password });
    // Moves the clock one minute on, so the time of the backup can be told from the starting time.
    testPlatform().clock.time = TEST_EPOCH + 60_000;
    // The backup time is written to the held character, so this test needs holders with a player;
    // the shared `act` has none.
    const holders = testHolders({ player: hero });
    expect(await backupNow(hero, settings, holders.act)).toBe(true);
    const [body] = server.bodiesOf('backupPlayerCharacter');
    expect(body.playerData).toEqual({ eMail: account.eMail, password: account.password });
    const record = body.characterData as Record<string, unknown>;
    expect(record).toMatchObject({
      name: hero.name,
      playerCharacterObjectId: HERO_ID,
      playerCharacterWorld: hero.playerCharacterWorld,
      level: hero.level,
      lastUpdated: TEST_EPOCH + 60_000,
    });
    // These parts travel as JSON texts inside the record, which is why two of them are parsed
    // below before they are compared.
    for (const field of ['data', 'bosses', 'adventures', 'fleets', 'storageChest', 'environment']) {
      expect(typeof record[field], field).toBe('string');
    }
    expect(JSON.parse(record.data as string)).toMatchObject({ id: HERO_ID, name: hero.name });
    expect(JSON.parse(record.storageChest as string)).toMatchObject({ playerCharacterObjectId: HERO_ID });
    // The account's password digest belongs in `playerData` only and must not end up in the
    // character's data.
    expect(record.data).not.toContain(account.password);
    expect(holders.player.lastBackup).toBe(TEST_EPOCH + 60_000);
    expect(await storedLastBackup(HERO_ID)).toBe(TEST_EPOCH + 60_000);
    await expectNoCredentialsLogged(ACCOUNT_EMAIL, ACCOUNT_PASSWORD);
  });

  it('only logs a refused backup and keeps the earlier time', async () => {
    const settings = new AppSettings({ email: ACCOUNT_EMAIL, password: 'a'.repeat(64) });
    // Read beforehand, so the test holds whatever backup time the hero starts with.
    const before = await storedLastBackup(HERO_ID);
    const holders = testHolders({ player: hero });
    expect(await backupNow(hero, settings, holders.act)).toBe(false);
    expect(testPlatform().logger.lines).toContain('Update not successful.');
    expect(holders.player.lastBackup).toBe(before);
    expect(await storedLastBackup(HERO_ID)).toBe(before);
    await expectNoCredentialsLogged(ACCOUNT_EMAIL, 'a'.repeat(64));
  });
});

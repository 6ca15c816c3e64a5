/*
 * Runs the account screens against a fake game server that is started afresh for each test. The
 * long test takes one account through creation, backup, a refused change, deletion and a restore,
 * comparing screen, stored settings and server after the steps. The German tests look at the same
 * screens without an account, with one, and after a restore that finds nothing. The page's console
 * is collected throughout, so that a test can check at its end that no credentials were printed.
 */
import { createHash } from 'node:crypto';
import { shoot } from './shots';
import { expect, test, type Page } from '@playwright/test';
import { BACKUP_RECORD_KEYS, startFakeGameServer, type FakeGameServer } from '../src/testing/fakeGameServer';
import { expectAccessible, HARNESS_TIME, openScreen } from './screenHarness';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * The same user and digest go to the server at its start and to the page in open(), so the two
 * agree on the login.
 */
const SERVER = { user: 'KelvaroHighscore', passwordDigest: sha256('fake-server-secret') };
/**
 * The capitals matter: the address and its lower-case form have different digests, which the
 * restore further down relies on.
 */
const EMAIL = 'Orla.Vance@Example.test';
const PASSWORD = 'fake-pass-1';

let server: FakeGameServer;
/** Every console line of the page: none may carry the account. */
let consoleLines: string[] = [];

test.beforeEach(async ({ page }) => {
  // The server has to run before a test calls open(), which passes on its url. The line list is
  // emptied as well, because it outlives a single test.
  server = await startFakeGameServer(SERVER);
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

test.afterEach(async () => {
  await server.close();
});

/**
 * Reads rows from the page's database. With no `where` every row of the table comes back.
 */
const select = (page: Page, table: string, where: Record<string, string | number> = {}) =>
  page.evaluate(([t, w]) => window.kelvaroScreens.select(t as string, w as Record<string, string>), [table, where]);

/**
 * The plain address must stay first: the check of the screen skips that entry, since the screen
 * may show it.
 */
const SECRETS = [EMAIL, PASSWORD, sha256(EMAIL), sha256(EMAIL.toLowerCase()), sha256(PASSWORD)];

/** Neither the console nor the screen's text shows the password or a digest; the console not the address either. */
async function expectCredentialsKept(page: Page): Promise<void> {
  // An empty log would pass every check below without proving a thing, so at least one line must
  // have been collected.
  expect(consoleLines.length).toBeGreaterThan(0);
  // Both sides are lowered, so a secret printed in other capitals is found too.
  const logged = consoleLines.join('\n').toLowerCase();
  for (const secret of SECRETS) expect(logged).not.toContain(secret.toLowerCase());
  const shown = (await page.locator('body').innerText()).toLowerCase();
  for (const secret of SECRETS.slice(1)) expect(shown).not.toContain(secret.toLowerCase());
}

/**
 * Gives undefined when no row exists for the key, which differs from a row with an empty value.
 */
const setting = async (page: Page, key: string) => (await select(page, 'Settings', { setting: key }))[0]?.value;

/** A tap beside the message window closes it. */
const closeMessage = (page: Page) => page.mouse.click(8, 120);

/**
 * `account` is spread into the settings, so email and password can be there before the screen
 * mounts. The last backup lies 3,723,000 ms back: 3600 + 120 + 3 seconds, shown as 01:02:03 at the
 * start. The cast holds because a character is always passed.
 */
async function open(page: Page, route: string, language = 'en', account?: Record<string, string>): Promise<string> {
  return (await openScreen(page, {
    route,
    below: [{ name: 'Overview' }],
    settings: { language, ...account },
    character: { name: 'Orla', level: 3, options: { lastBackup: HARNESS_TIME - 3_723_000 } },
    server: { baseUrl: server.url, ...SERVER },
    stubScreens: ['Overview', 'HelpScreen', 'OpeningScreen'],
  })) as string;
}

test('the online account: create, back up, change, delete, then restore', async ({ page }) => {
  const id = await open(page, 'BackupCharacterScreen');
  const screen = page.locator('[data-screen="BackupCharacterScreen"]');
  const save = screen.getByRole('button', { name: 'Save Data' });
  await expect(screen.getByText(/Back your characters up online/)).toBeVisible();
  await expect(save).toBeDisabled();

  await screen.getByLabel('Enter Password').fill(PASSWORD);
  await screen.getByLabel('Repeat Password').fill(PASSWORD);
  // Two equal passwords are not enough while the address is empty.
  await expect(save).toBeDisabled();
  await screen.getByLabel('Enter Email').fill(EMAIL);
  await screen.getByLabel('Repeat Password').fill('fake-pass-2');
  await expect(screen.getByText('Passwords do not match.')).toBeVisible();
  await expect(save).toBeDisabled();
  await screen.getByLabel('Repeat Password').fill(PASSWORD);
  await expect(screen.getByText('Passwords do not match.')).toBeHidden();
  await expectAccessible(page);
  await shoot(page, 'test-results/backup-new-en.png');

  await save.tap();
  await expect(page.getByText(/Your account has been created/)).toBeVisible();
  await closeMessage(page);
  expect(await setting(page, 'email')).toBe(EMAIL);
  // The device keeps the password as a digest, but the address as it was typed.
  expect(await setting(page, 'password')).toBe(sha256(PASSWORD));
  // Looks through the body of every request so far, not just the one that created the account.
  expect(server.requests.some((request) => request.bodyText.includes(PASSWORD))).toBe(false);
  await expect(screen.getByLabel('Enter Password')).toHaveValue('');
  await expect(screen.getByLabel('Repeat Password')).toHaveValue('');
  await expectCredentialsKept(page);

  // The character was last backed up 1 h 2 min 3 s before the moment the test began.
  await expect(screen.getByText(/^This character was last updated 01:02:\d\d ago\.$/)).toBeVisible();
  await screen.getByRole('button', { name: 'Backup now' }).tap();
  await expect(screen.getByText('This character was last updated 00:00:00 ago.')).toBeVisible();
  // The body is kept for the end of the test, where it serves as the server's backup again.
  const [backup] = server.bodiesOf('backupPlayerCharacter');
  expect(backup.playerData).toEqual({ eMail: sha256(EMAIL), password: sha256(PASSWORD) });
  // Comparing arrays checks the order of the keys as well as their names.
  expect(Object.keys(backup.characterData as object)).toEqual(BACKUP_RECORD_KEYS);
  await expect
    .poll(async () => Number((await select(page, 'Character', { characterObjectId: id }))[0].lastBackup))
    .toBeGreaterThanOrEqual(HARNESS_TIME);
  await expectAccessible(page);
  await shoot(page, 'test-results/backup-account-en.png');

  // "Change Data" and closing bring the stored account back.
  await screen.getByRole('button', { name: 'Change Data' }).tap();
  await expect(save).toBeVisible();
  await expect(screen.getByLabel('Enter Email')).toHaveValue('');
  await screen.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
  await page.evaluate(() => window.kelvaroScreens.navigate('BackupCharacterScreen'));
  // The form was emptied but never saved, so a fresh visit fills it from the settings again.
  await expect(screen.getByLabel('Enter Email')).toHaveValue(EMAIL);

  // A refused account leaves the settings as they were.
  await screen.getByRole('button', { name: 'Change Data' }).tap();
  await screen.getByLabel('Enter Email').fill(EMAIL);
  await screen.getByLabel('Enter Password').fill('fake-pass-3');
  await screen.getByLabel('Repeat Password').fill('fake-pass-3');
  // The address is already registered with another password, and the server turns this one down.
  await save.tap();
  await expect(page.getByText(/Your account could not be created/)).toBeVisible();
  await closeMessage(page);
  expect([await setting(page, 'email'), await setting(page, 'password')]).toEqual([EMAIL, sha256(PASSWORD)]);
  await expect(screen.getByRole('button', { name: 'Change Data' })).toBeVisible();

  await screen.getByRole('button', { name: 'Delete Account' }).tap();
  await expect(
    page.getByText(`Do you want to delete the account ${EMAIL} from the server?`, { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText('Your account has been deleted successfully.')).toBeVisible();
  await closeMessage(page);
  expect([await setting(page, 'email'), await setting(page, 'password')]).toEqual(['', '']);
  // Deleting the account touches the two settings, not the character on the device.
  expect(await select(page, 'Character', { characterObjectId: id })).toHaveLength(1);
  await expect(save).toBeVisible();

  // The account's backup, renamed on the server, comes back in place of the device's character.
  const record = backup.characterData as Record<string, unknown>;
  // Accounts are filed under the digest of the address, and backups under that digest and the
  // world, joined by "|". Inside, a map leads from character id to record. Writing here directly
  // spares a second round of creating and backing up.
  server.state.accounts.set(sha256(EMAIL), { password: sha256(PASSWORD), eMailUnhashed: EMAIL, language: 'en' });
  server.state.backups.set(`${sha256(EMAIL)}|${String(record.playerCharacterWorld)}`, new Map([[id, renamed(record)]]));
  await page.evaluate(() => window.kelvaroScreens.navigate('RestoreCharacterScreen'));
  const restore = page.locator('[data-screen="RestoreCharacterScreen"]');
  const restoreButton = restore.getByRole('button', { name: 'Restore Characters' });
  await expect(restoreButton).toBeDisabled();
  // The lowered address gives another digest, so the server finds nothing under it. The address
  // counts exactly as typed.
  await restore.getByLabel('Enter Email').fill(EMAIL.toLowerCase());
  await restore.getByLabel('Enter Password').fill(PASSWORD);
  await restoreButton.tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText(/No characters were found for these credentials/)).toBeVisible();
  await closeMessage(page);
  // A failed restore must not store the account that was tried.
  expect(await setting(page, 'email')).toBe('');

  // Only the address is typed again; the password is still in its field from the first try.
  await restore.getByLabel('Enter Email').fill(EMAIL);
  await restoreButton.tap();
  await expect(page.getByText(/WARNING: Every character saved on this device will be deleted/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText(/Success! 1 character\(s\) have been restored/)).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/restore-done-en.png');
  await closeMessage(page);
  const rows = await select(page, 'Character');
  // The id is the old one but the name is the server's, and there is one row: the record replaced
  // the local character instead of joining it.
  expect(rows.map((row) => [row.characterObjectId, row.name])).toEqual([[id, 'Orla Restored']]);
  expect(await setting(page, 'email')).toBe(EMAIL);
  expect(await setting(page, 'password')).toBe(sha256(PASSWORD));
  await expectCredentialsKept(page);
  await restore.getByRole('button', { name: 'Close' }).tap();
  // unused
  await expect(page.locator('[data-screen="OpeningScreen"]')).toBeVisible();
});

/**
 * The character sits as JSON text inside the record, so it is parsed, given the new name and
 * written back as text. The record passed in stays unchanged; text that is not JSON would throw.
 */
function renamed(characterData: Record<string, unknown>): Record<string, unknown> {
  const data = JSON.parse(characterData.data as string) as Record<string, unknown>;
  return { ...characterData, data: JSON.stringify({ ...data, name: 'Orla Restored' }) };
}

test('the account screens in German', async ({ page }) => {
  await open(page, 'BackupCharacterScreen', 'de');
  const screen = page.locator('[data-screen="BackupCharacterScreen"]');
  await expect(screen.getByRole('button', { name: 'Daten speichern' })).toBeDisabled();
  await screen.getByLabel('Passwort eingeben').fill(PASSWORD);
  // One filled field is enough for the warning, since the empty repeat field already differs from
  // it.
  await expect(screen.getByText('Die Passwörter stimmen nicht überein.')).toBeVisible();
  await shoot(page, 'test-results/backup-new-de.png');
  await page.evaluate(() => window.kelvaroScreens.navigate('RestoreCharacterScreen'));
  const restore = page.locator('[data-screen="RestoreCharacterScreen"]');
  await expect(restore.getByRole('button', { name: 'Charaktere wiederherstellen' })).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/restore-de.png');
});

test('the account screen with an account and a failed restore, in German', async ({ page }) => {
  // The account is in the settings from the start, with the password as a digest, just as saving
  // would have left it.
  await open(page, 'BackupCharacterScreen', 'de', { email: EMAIL, password: sha256(PASSWORD) });
  const screen = page.locator('[data-screen="BackupCharacterScreen"]');
  await expect(screen.getByText(/^Dieser Charakter wurde zuletzt vor 01:02:\d\d gesichert\.$/)).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Jetzt sichern' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Daten ändern' })).toBeEnabled();
  await expect(screen.getByRole('button', { name: 'Konto löschen' })).toBeVisible();
  await expect(screen.getByLabel('E-Mail eingeben')).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/backup-account-de.png');

  // The server knows no backup of this account: the device and the stored account stay.
  await page.evaluate(() => window.kelvaroScreens.navigate('RestoreCharacterScreen'));
  const restore = page.locator('[data-screen="RestoreCharacterScreen"]');
  await expect(restore.getByLabel('E-Mail eingeben')).toHaveValue(EMAIL);
  // The address comes from the settings, but the password has to be typed: only its digest is
  // stored.
  await restore.getByLabel('Passwort eingeben').fill(PASSWORD);
  await restore.getByRole('button', { name: 'Charaktere wiederherstellen' }).tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText(/Für diese Zugangsdaten wurden keine Charaktere gefunden/)).toBeVisible();
  await shoot(page, 'test-results/restore-none-de.png');
  // Nothing was found, so the one local character and the stored account both remain.
  expect(await select(page, 'Character')).toHaveLength(1);
  expect([await setting(page, 'email'), await setting(page, 'password')]).toEqual([EMAIL, sha256(PASSWORD)]);
  await expectCredentialsKept(page);
});

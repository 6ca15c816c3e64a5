import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { updateLastBackup } from '../database/character/characterRow';
import { isPasswordDigest, updateSettingByName } from '../database/settingsStore';
import { stored, type StoredAnswer } from '../database/storedAction';
import { sha256Hex } from '../platform/crypto';
import { log } from '../platform/logger';
import type { PlayerData } from './serverClient';

/** What the account data reads of the installed settings; a legacy password is replaced in place. */
export interface AccountSettings {
  email: string;
  password: string;
}

/** Runs a write as one game action of its own: the screens' action hook, or the queue outside React. */
export type RunWrite = (name: string, write: () => Promise<unknown>) => Promise<unknown>;

/**
 * The account data every account request carries: the digest of the e-mail exactly as typed and
 * the password digest. A clear password kept by an older installation is digested once, stored
 * through `runWrite` and put into the settings object; a stored digest (64 hexadecimal characters)
 * is sent unchanged. Called before a request, outside any action.
 */
export async function generatePlayerData(settings: AccountSettings, runWrite: RunWrite): Promise<PlayerData> {
  const eMail = await sha256Hex(settings.email);
  let password = settings.password;
  // No password at all is left as it is: a digest of nothing would look like a stored account.
  if (password !== '' && !isPasswordDigest(password)) {
    password = await sha256Hex(password);
    const digest = password;
    await runWrite('storePasswordDigest', () => updateSettingByName('password', digest));
    settings.password = password;
  }
  return { eMail, password };
}

/** The account data of typed credentials: digests of both, and the address as typed. */
export async function typedPlayerData(email: string, password: string): Promise<PlayerData> {
  return { eMail: await sha256Hex(email), password: await sha256Hex(password), eMailUnhashed: email };
}

/** A caller's action path, as far as the backup time needs it: the held character's copy. */
export type BackupTimeAction = <T>(
  name: string,
  rule: (held: { readonly player: PlayerCharacter }) => T | Promise<T>,
) => Promise<StoredAnswer<T>>;

/**
 * Once the server holds a backup, makes `at` the held character's `lastBackup` in an action of its
 * own. A failure to store it is only logged: the backup is made either way.
 */
export async function storeBackupTime(act: BackupTimeAction, at: number): Promise<boolean> {
  const answer = await act('updateLastBackup', async (held) => {
    held.player.lastBackup = at;
    stored((await updateLastBackup(held.player)) > 0, 'The time of the backup');
  });
  if (!answer.stored) {
    log.error(
      'Error storing the time of the backup:',
      answer.error instanceof Error ? answer.error.message : 'unknown',
    );
  }
  return answer.stored;
}

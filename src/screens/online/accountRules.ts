import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { PlayerAction } from '../../components/usePlayerAction';
import { getLastBackup } from '../../database/characterStore';
import { TransactionAbort } from '../../database/dbAccess';
import { getSettingValue, updateSettingByName } from '../../database/settingsStore';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { generatePlayerData, storeBackupTime, typedPlayerData, type AccountSettings } from '../../utils/playerData';
import { backupPlayerCharacter, createNewPlayer, deletePlayer } from '../../utils/serverClient';
import { convertDurationToTimeString } from '../../helpers/timeFormat';

/** What the account form holds while it is open. */
export interface AccountInputs {
  email: string;
  password: string;
  repeatedPassword: string;
}

/** An account is set while the installed settings hold an e-mail. */
export const accountIsSet = (settings: AccountSettings): boolean => settings.email !== '';

export const passwordsDiffer = (inputs: Pick<AccountInputs, 'password' | 'repeatedPassword'>): boolean =>
  inputs.password !== inputs.repeatedPassword;

/** "Save Data": only without an account, with an e-mail, a password and the same password twice. */
export function canSaveData(settings: AccountSettings, inputs: AccountInputs): boolean {
  return !accountIsSet(settings) && inputs.email !== '' && inputs.password !== '' && !passwordsDiffer(inputs);
}

/**
 * Writes both credentials or neither, as one action of the caller's action path (the server is
 * asked before, outside it); false, logged, when they could not be written.
 */
async function storeCredentials(act: PlayerAction, email: string, password: string): Promise<boolean> {
  const answer = await act('storeAccount', async () => {
    if ((await updateSettingByName('email', email)) !== 1) throw new TransactionAbort('setting email');
    if ((await updateSettingByName('password', password)) !== 1) throw new TransactionAbort('setting password');
  });
  if (!answer.stored) log.error('Error storing the account: the settings could not be written.');
  return answer.stored;
}

/** Brings the stored account back into the settings object (after "Change Data" or a refusal). */
export async function restoreStoredAccount(settings: AccountSettings): Promise<void> {
  try {
    settings.email = (await getSettingValue('email')) ?? '';
    settings.password = (await getSettingValue('password')) ?? '';
  } catch {
    log.error('Error reading the stored account.');
    settings.email = '';
    settings.password = '';
  }
}

async function storedLanguage(): Promise<string> {
  try {
    return (await getSettingValue('language')) ?? 'en';
  } catch {
    return 'en';
  }
}

/**
 * Creates the account from the form. Accepted (and stored): the settings hold the e-mail as typed
 * and the password's digest, never the typed password. Otherwise the stored account comes back.
 */
export async function createAccount(
  character: PlayerCharacter,
  settings: AccountSettings,
  inputs: AccountInputs,
  act: PlayerAction,
): Promise<boolean> {
  if (!canSaveData(settings, inputs)) return false;
  const playerData = {
    ...(await typedPlayerData(inputs.email, inputs.password)),
    language: await storedLanguage(),
    prod: 1,
  };
  const accepted = await createNewPlayer(character, playerData);
  if (accepted && (await storeCredentials(act, inputs.email, playerData.password))) {
    settings.email = inputs.email;
    settings.password = playerData.password;
    return true;
  }
  await restoreStoredAccount(settings);
  return false;
}

/** "Change Data": the form behaves as without an account; the stored one stays until replaced. */
export function changeAccount(settings: AccountSettings): void {
  settings.email = '';
  settings.password = '';
}

/** Deletes the account on the server; once deleted, both settings are emptied. */
export async function deleteAccount(
  character: PlayerCharacter,
  settings: AccountSettings,
  act: PlayerAction,
): Promise<boolean> {
  const playerData = { ...(await generatePlayerData(settings, act)), prod: 1 };
  const deleted = await deletePlayer(character, playerData);
  if (!deleted) return false;
  // The server no longer knows the account: forget it in memory even if the write fails.
  await storeCredentials(act, '', '');
  changeAccount(settings);
  return true;
}

/**
 * "Backup now": uploads the character; once the server holds it, the held character's `lastBackup`
 * becomes now in an action of its own. A failure to store that time is only logged: the backup is made.
 */
export async function backupNow(
  character: PlayerCharacter,
  settings: AccountSettings,
  act: PlayerAction,
): Promise<boolean> {
  const playerData = await generatePlayerData(settings, act);
  if (!(await backupPlayerCharacter(character, playerData))) {
    log.error('Update not successful.');
    return false;
  }
  await storeBackupTime(act, now());
  return true;
}

/** The time since a backup as shown ("" for never backed up). */
export function lastBackupText(lastBackup: number, nowMs: number): string {
  return lastBackup > 0 ? convertDurationToTimeString(nowMs - lastBackup) : '';
}

/** The stored time of the character's last backup; 0 for never or when it cannot be read. */
export async function storedLastBackup(characterId: string): Promise<number> {
  const row = await getLastBackup(characterId);
  const value = Number(row?.lastBackup);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The opening screen's automatic load: the list of characters, then the load pipeline, which is
 * fetched only when there is a character to load, so a start that ends on creation carries none
 * of its stores or the server client.
 */
import { getPlayerCharacters } from '../../database/character/characterList';
import { log } from '../../platform/logger';
import { lastStartFoundCharacter, rememberStartFoundCharacter } from '../../platform/startHint';
import type { LoadContext, LoadOutcome } from './loadCharacter';
import { LOAD_ERROR_PREFIX } from './loadErrors';

/** Loads, prepares and installs a stored character (loadCharacter.ts); never rejects. */
export async function loadPlayerCharacter(
  characterObjectId: string,
  raceName: string,
  context: LoadContext,
): Promise<LoadOutcome> {
  try {
    const pipeline = await import('./loadCharacter');
    return await pipeline.loadPlayerCharacter(characterObjectId, raceName, context);
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    log.info('Error loading character:', detail);
    return { ok: false, message: `${LOAD_ERROR_PREFIX}${detail}` };
  }
}

/**
 * Fetches the load pipeline ahead, while the database opens, when the last start found a character;
 * true when it did, so the caller fetches the hub too.
 */
export function loadCharacterRoadAhead(): boolean {
  if (!lastStartFoundCharacter()) return false;
  void import('./loadCharacter').catch((error: unknown) =>
    log.info('Error loading the character loading ahead:', error),
  );
  return true;
}

export type AutoLoadOutcome = { kind: 'created' } | LoadOutcome;

let running: Promise<AutoLoadOutcome> | null = null;

/**
 * Loads the character saved last, or opens character creation. Single-flight: a request while a
 * load runs (a quick return to the foreground) waits for that load instead of starting another.
 */
export function autoLoadPlayer(context: LoadContext): Promise<AutoLoadOutcome> {
  running ??= (async (): Promise<AutoLoadOutcome> => {
    const characters = await getPlayerCharacters();
    const last = characters[characters.length - 1];
    rememberStartFoundCharacter(last !== undefined);
    if (!last) {
      context.navigate('CreateCharacter', {});
      return { kind: 'created' };
    }
    context.preload?.('Overview');
    return loadPlayerCharacter(last.characterObjectId, last.raceName, context);
  })().finally(() => {
    running = null;
  });
  return running;
}

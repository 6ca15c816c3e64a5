import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { createHandover } from '../../helpers/handover';

/** A fleet battle's result: resolved but never stored among the character's events. */
export const unstoredResults = createHandover<CurrentScanEvent>();

/** The result of that id: the character's own event, else a fleet battle's result still held. */
export function resultToShow(character: PlayerCharacter | undefined, eventId: string): CurrentScanEvent | undefined {
  return character?.currentScanEvents.find((entry) => entry.id === eventId) ?? unstoredResults.find(eventId);
}

/** What the hub's gathering button shows of the character's stored gathering. */
import type { PlayerCharacter } from '../../classes/PlayerCharacter';

export type GatheringPhase = 'idle' | 'running' | 'finished';

export function gatheringPhase(character: PlayerCharacter): GatheringPhase {
  if (character.isGathering()) return 'running';
  return character.resourceParams.gatheringStarted !== 0 || character.resourceParams.gatheringDuration !== 0
    ? 'finished'
    : 'idle';
}

/** When the running or finished gathering ends; 0 when there is none. */
export function gatheringTarget(character: PlayerCharacter): number {
  const { gatheringStarted, gatheringDuration } = character.resourceParams;
  return gatheringStarted === 0 && gatheringDuration === 0 ? 0 : gatheringStarted + gatheringDuration;
}

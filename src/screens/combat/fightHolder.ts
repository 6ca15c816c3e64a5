/**
 * The one fight under way, beside the combat screens: whoever starts a fight holds it here and
 * opens the fight screen with its id; the fight screen holds the ended fight for the result
 * screen, which lets it go once the player closes the result. Routes carry only the id, so no
 * live object travels in them and an old route finds nothing.
 */
import type { Character } from '../../classes/Character';
import type { Combat } from '../../classes/Combat';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { ActiveCharacter } from '../../constants';
import { createHandover } from '../../helpers/handover';

/** What a fight starts from: who fights whom, and where an adventure goes on after it. */
export interface FightSetup {
  playerCharacter: PlayerCharacter;
  opponents: Character[];
  activeCharacter?: ActiveCharacter;
  adventureScreenId?: number;
  combatLostScreenId?: number;
}

interface HeldFight {
  id: string;
  setup: FightSetup;
  ended?: Combat;
}

const fights = createHandover<HeldFight>();
let lastId = 0;

/** Holds a new fight in place of any earlier one; its id goes into the fight screen's route. */
export function holdFight(setup: FightSetup): string {
  lastId += 1;
  return fights.hold({ id: `fight-${lastId}`, setup });
}

/** How the fight of that id starts; none once it was let go or replaced. */
export function heldFightSetup(id: string): FightSetup | undefined {
  return fights.find(id)?.setup;
}

/** Keeps the ended fight for its result; false (and nothing kept) when that fight is no longer held. */
export function holdEndedFight(id: string, combat: Combat): boolean {
  const fight = fights.find(id);
  if (!fight) return false;
  fight.ended = combat;
  return true;
}

/** The ended fight of that id, for its result; none before it ended or once it was let go. */
export function endedFight(id: string): Combat | undefined {
  return fights.find(id)?.ended;
}

/** Lets the fight of that id go; a newer fight stays held. */
export function releaseFight(id: string): void {
  fights.release(id);
}

/*
 * Follows a fight through holding, ending and release by its id, comparing objects by identity, so
 * a copy would fail. The holder's state lives in its module and is not reset between tests; each
 * test therefore holds a fight first and works with the id it gets back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeOpponent, makePlayer, ongoingCombat } from '../../classes/combat/combat.fixture';
import { endedFight, heldFightSetup, holdEndedFight, holdFight, releaseFight, type FightSetup } from './fightHolder';

let setup: FightSetup;

beforeEach(() => {
  setup = { playerCharacter: makePlayer(), opponents: [makeOpponent()], adventureScreenId: 14 };
});

describe('the held fight', () => {
  it('gives the fight screen the very setup it was started with, then the result screen its ended fight', () => {
    const id = holdFight(setup);
    expect(heldFightSetup(id)).toBe(setup);
    expect(endedFight(id)).toBeUndefined();
    const ended = ongoingCombat({ playerCharacter: setup.playerCharacter, opponents: [] });
    expect(holdEndedFight(id, ended)).toBe(true);
    expect(endedFight(id)).toBe(ended);
    expect(heldFightSetup(id)).toBe(setup);
  });

  it('is gone once let go: an old route finds nothing and cannot hold an end for it', () => {
    const id = holdFight(setup);
    releaseFight(id);
    expect(heldFightSetup(id)).toBeUndefined();
    expect(endedFight(id)).toBeUndefined();
    expect(holdEndedFight(id, ongoingCombat(setup))).toBe(false);
    expect(endedFight(id)).toBeUndefined();
  });

  it('is replaced by a newer fight, which the older one can neither read nor let go', () => {
    const older = holdFight(setup);
    // The spread makes a second object, so toBe can tell the newer setup from the older one.
    const newerSetup = { ...setup, adventureScreenId: 0 };
    const newer = holdFight(newerSetup);
    expect(newer).not.toBe(older);
    expect(heldFightSetup(older)).toBeUndefined();
    expect(holdEndedFight(older, ongoingCombat(setup))).toBe(false);
    // Releasing by the outdated id must change nothing: if the id were ignored, the newer setup
    // would be gone below.
    releaseFight(older);
    expect(heldFightSetup(newer)).toBe(newerSetup);
    expect(endedFight(newer)).toBeUndefined();
  });
});

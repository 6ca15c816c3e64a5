/*
 * Runs passes of an opponent's turn on a prepared fight and reads the result from the combatants,
 * the remaining actions, the action records and the logged decisions; the weapon choice is called
 * directly. Where chance matters, a fixed draw sequence is installed before the pass. A draw goes
 * to whichever step asks next, so adding or removing a draw in the turn's logic shifts the meaning
 * of the later values.
 */
import { describe, expect, it } from 'vitest';
import { AbilityEffectType, ActiveCharacter, CombatState, Units } from '../../constants';
import { installRandom, SequenceRandom } from '../../platform/random';
import { testPlatform } from '../../testing/platform';
import { FleeOptions } from '../AbilityEffect';
import type { MessagePart } from '../AppSettings';
import type { Character } from '../Character';
import type { Combat } from '../Combat';
import {
  ability,
  makeOpponent,
  makePlayer,
  ongoingCombat,
  pistol,
  rounds,
  weapon,
  type FighterFields,
} from './combat.fixture';
import { chooseWeapon, personalCombatAI } from './personalCombatAI';
import type { RaceOptions } from '../Race';

function opponentTurn(
  opponent: Character,
  options: { turn?: number; characterCanFlee?: FleeOptions; player?: FighterFields } = {},
): Combat {
  // The player's 1000 health puts the finishing line far above a normal hit, so abilities stay in
  // play unless a test overrides the fields through `player`. Turn 2 lies before the story
  // retreat. Without `characterCanFlee` the opponent may still flee, which the loot test relies
  // on.
  return ongoingCombat({
    playerCharacter: makePlayer({ vitality: 1000, health: 1000, ...options.player }),
    opponents: [opponent],
    activeCharacter: ActiveCharacter.OPPONENT,
    turn: options.turn ?? 2,
    characterCanFlee: options.characterCanFlee,
  });
}

/**
 * A record's text is a plain string or a list of parts; of a list, the first part's key stands for
 * the whole record.
 */
const keys = (combat: Combat) =>
  combat.lastActions.map((entry) => (typeof entry.text === 'string' ? entry.text : entry.text[0].stringKey));

/**
 * Keeps the lines `personalCombatAI` logs when it picks a step, in order, and drops other log
 * output.
 */
const decisions = () =>
  testPlatform().logger.lines.filter((line) => /^(Use Ability|Attack with|Reload|Nothing)/.test(line));

const healing = () =>
  ability('abilityTestMend', { type: AbilityEffectType.HEAL, affectedValue: 'health', value: 20, targetIsSelf: true });
/**
 * Aimed away from the caster, so it is found by the search for offensive abilities and not by the
 * one for heals.
 */
const striking = () =>
  ability('abilityTestSting', {
    type: AbilityEffectType.DIRECT_DAMAGE,
    affectedValue: 'health',
    value: 5,
    targetIsSelf: false,
  });

describe('the retreat of the special story opponents', () => {
  it.each([
    [4, false],
    [5, true],
  ])('at turn %i a slime retreats: %s', async (turn, retreats) => {
    installRandom(new SequenceRandom([0.99]));
    const slime = makeOpponent({}, { raceName: 'raceSlime' });
    const combat = opponentTurn(slime, { turn });
    await personalCombatAI(combat);
    // A story retreat falls on the player, whose health goes to 0, and the fight is still ongoing
    // right after the pass. One turn earlier the slime makes a normal attack, which misses.
    if (retreats) {
      expect(combat.playerCharacter.health).toBe(0);
      expect(combat.lastActions).toEqual([
        { type: 'successText', text: [{ stringKey: 'msgOpponentFled', params: ['Vela'] }] },
      ]);
      expect(combat.combatState).toBe(CombatState.ONGOING);
    } else {
      expect(keys(combat)).toEqual(['msgHitMiss']);
    }
  });
});

describe('the flight at low health', () => {
  // Both limits are 10 and both comparisons are strict. At 9 % health, 100 * 0.099 = 9.9 is below
  // 10 and the opponent flees, while 100 * 0.1 = 10 is not. At exactly 10 % health even a draw of
  // 0 changes nothing.
  it.each<[string, FighterFields, RaceOptions, FleeOptions, number, boolean]>([
    ['flees at 9 % with a draw below 10 %', { health: 9 }, {}, FleeOptions.BOTH, 0.099, true],
    ['stays at 9 % with a draw of 10 %', { health: 9 }, {}, FleeOptions.BOTH, 0.1, false],
    ['never flees at 10 %', { health: 10 }, {}, FleeOptions.BOTH, 0, false],
    ['a named opponent fights on at 1 %', { health: 1, name: 'bossTestRat' }, {}, FleeOptions.BOTH, 0, false],
    ['stays when only the player may flee', { health: 1 }, {}, FleeOptions.PLAYER, 0, false],
    ['flees when only opponents may', { health: 1 }, {}, FleeOptions.OPPONENT, 0, true],
  ])('%s', async (_name, fields, raceOptions, characterCanFlee, draw, flees) => {
    // The first value reaches the flight check only if the opponent may flee, has no name of its
    // own and is below the health limit. Otherwise the check stops before drawing and the value is
    // left to the later steps.
    installRandom(new SequenceRandom([draw, 0.99]));
    const opponent = makeOpponent(fields, raceOptions);
    const combat = opponentTurn(opponent, { characterCanFlee });
    await personalCombatAI(combat);
    // Here the fleeing opponent itself ends at health 0, unlike the story retreat, which does this
    // to the player.
    expect(opponent.health === 0).toBe(flees);
    expect(keys(combat).includes('msgOpponentFled')).toBe(flees);
    // The pass returns straight after the flight, so `fleeFromCombat` has to spend both actions
    // itself.
    if (flees) expect(combat.actionsAvailable).toEqual({ main: false, auxiliary: false });
  });

  it('leaves no loot behind when it flees', async () => {
    installRandom(new SequenceRandom([0]));
    const opponent = makeOpponent({ health: 1 }, { rewardTreasure: [rounds(5)] });
    const combat = opponentTurn(opponent);
    await personalCombatAI(combat);
    expect(opponent.race.rewardTreasure).toEqual([]);
  });
});

describe('the weapon choice', () => {
  // The secondary goes in through the fixture; the primary is put into the first item set
  // afterwards, where `undefined` leaves that hand empty.
  function armed(primary: ReturnType<typeof weapon> | undefined, secondary: ReturnType<typeof weapon>) {
    const opponent = makeOpponent({}, {}, secondary);
    opponent.equippedItems[0].primary = primary;
    return opponent;
  }
  // With this much health no secondary hit reaches the finishing line, so these cases test just
  // the comparison of damage, hit chance and ammunition.
  const player = () => makePlayer({ vitality: 1000, health: 1000 });

  // The primary has to deal strictly more damage, so a tie goes to the secondary.
  it('takes the secondary weapon when both deal the same damage', () => {
    const secondary = weapon({ name: 'weaponTestKnife' });
    expect(chooseWeapon(armed(pistol(5), secondary), player())).toBe(secondary);
  });

  it('takes a stronger loaded primary weapon', () => {
    const primary = pistol(5, { damage: 200 });
    expect(chooseWeapon(armed(primary, weapon()), player())).toBe(primary);
  });

  it('takes the secondary weapon when the stronger primary is empty and cannot be reloaded', () => {
    const secondary = weapon();
    expect(chooseWeapon(armed(pistol(0, { damage: 200 }), secondary), player())).toBe(secondary);
  });

  it('takes the stronger empty primary weapon when it can be reloaded', () => {
    const primary = pistol(0, { damage: 200 });
    const opponent = armed(primary, weapon());
    // One matching ammunition item in the backpack is what separates this case from the one
    // before. The chosen weapon is still empty, so a turn would reload it before attacking.
    opponent.backpackItems.push(rounds(10));
    expect(chooseWeapon(opponent, player())).toBe(primary);
  });

  // The bound is strict: 60 > 0.6 * 100 is false, so the primary loses in spite of its higher
  // damage.
  it('takes the secondary weapon when the primary hits at most 60 % as well', () => {
    const secondary = weapon({ accuracy: 100 });
    expect(chooseWeapon(armed(pistol(5, { damage: 200, accuracy: 60 }), secondary), player())).toBe(secondary);
  });

  it('takes a secondary weapon that finishes the player and hits better', () => {
    const secondary = weapon({ accuracy: 90 });
    // The finishing line is 100 + floor(0 / 3) = 100. The secondary reaches it, so its better
    // accuracy outweighs the primary's surplus damage.
    const target = makePlayer({ health: 100, armor: 0 });
    expect(chooseWeapon(armed(pistol(5, { damage: 200 }), secondary), target)).toBe(secondary);
  });
});

describe('the abilities of an opponent', () => {
  // Healing needs health strictly below half: 40 < 50 heals, but 50 < 50 fails and the offensive
  // ability is taken.
  it.each([
    [40, 'abilityTestMend'],
    [50, 'abilityTestSting'],
  ])('at %i % health it uses %s', async (health, used) => {
    installRandom(new SequenceRandom([0.99]));
    const opponent = makeOpponent({ health }, { abilities: [healing(), striking()] });
    const combat = opponentTurn(opponent);
    await personalCombatAI(combat);
    expect((combat.lastActions[0].text as MessagePart[])[0]).toEqual({
      stringKey: 'msgUsedAbility',
      params: ['raceRat', used],
    });
    // The ability spends the main action, so the attack step later in the same pass is skipped.
    expect(keys(combat)).not.toContain('msgHit');
    expect(decisions()).toEqual(['Use Ability']);
  });

  it('never picks an ability on cooldown', async () => {
    installRandom(new SequenceRandom([0.99]));
    const mend = healing();
    const opponent = makeOpponent({ health: 40 }, { abilities: [mend] });
    // The entry's presence alone blocks the ability; the search compares ids and reads neither the
    // time nor the cooldown. With no other ability to pick, the opponent attacks.
    opponent.usedAbilities.push({ abilityID: mend.id, timeUsed: 0, cooldown: 2, unit: Units.TURNS });
    const combat = opponentTurn(opponent);
    await personalCombatAI(combat);
    expect(keys(combat)).toEqual(['msgHitMiss']);
  });

  it('attacks instead when its weapon is expected to finish the player', async () => {
    // At 40 % health there is no flight draw, and with the abilities skipped there is no pick
    // either, so these values go to the attack.
    installRandom(new SequenceRandom([0.1, 0.5, 0.5]));
    const opponent = makeOpponent({ health: 40 }, { abilities: [healing(), striking()] });
    // The finishing line is 60 + floor(90 / 3) = 90. The expected damage lies above it, so the
    // ability step is passed over although the opponent is hurt enough to heal.
    const combat = opponentTurn(opponent, { player: { vitality: 100, health: 60, armor: 90 } });
    await personalCombatAI(combat);
    expect(decisions()).toEqual(['Attack with weaponTestClaws']);
    // 101 damage, of which armour 90 leaves the floor of 26
    expect(combat.playerCharacter.health).toBe(34);
  });
});

describe('the turn of an opponent', () => {
  it('attacks with the secondary weapon and spends both actions in one pass', async () => {
    installRandom(new SequenceRandom([0.99]));
    const opponent = makeOpponent();
    const combat = opponentTurn(opponent);
    await personalCombatAI(combat);
    expect(decisions()).toEqual(['Attack with weaponTestClaws']);
    // The attack spends the main action; the auxiliary one is given up at the end of the pass
    // because no reload is needed.
    expect(combat.actionsAvailable).toEqual({ main: false, auxiliary: false });
  });

  it('reloads an empty primary weapon with the main action and an empty secondary with the auxiliary', async () => {
    const opponent = makeOpponent({}, {}, pistol(0, { primary: false, name: 'weaponTestHoldout' }));
    opponent.equippedItems[0].primary = pistol(0, { damage: 300 });
    opponent.backpackItems.push(rounds(40));
    const combat = opponentTurn(opponent);
    await personalCombatAI(combat);
    // Both reloads go through `auxiliaryActionReload`. The second requires the auxiliary action to
    // be free, so the first must not have used it up.
    expect(decisions()).toEqual(['Reload primary', 'Reload secondary']);
    expect(opponent.equippedItems[0].primary?.ammunition.current).toBe(10);
    expect(opponent.equippedItems[0].secondary?.ammunition.current).toBe(10);
  });

  it('with only an empty weapon it cannot reload and no ability, spends its turn in two passes doing nothing', async () => {
    const opponent = makeOpponent({}, {}, pistol(0, { primary: false }));
    const combat = opponentTurn(opponent);
    await personalCombatAI(combat);
    // The first pass gives up just the auxiliary action. The main one is dropped by a later pass
    // that finds the auxiliary already gone, which is why `Nothing` is logged once.
    expect(combat.actionsAvailable).toEqual({ main: true, auxiliary: false });
    // With the main action open the turn does not end by itself, so a second pass has to follow.
    expect(combat.checkForAutoEndTurn()).toBe(false);
    await personalCombatAI(combat);
    expect(combat.actionsAvailable).toEqual({ main: false, auxiliary: false });
    expect(decisions()).toEqual(['Nothing']);
    expect(combat.lastActions).toEqual([]);
  });
});

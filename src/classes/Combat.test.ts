/*
 * Runs the fight logic through its public actions, from one attack to a whole turn cycle and the
 * opening of a fight. The usual path is to build fighters with the fixtures, wrap them in a
 * combat, queue fixed random draws, call an action, and then read the same fighter objects, since
 * the combat changes those it was given. Results also show in `lastActions`, `recentImpacts`,
 * `actionsAvailable` and `extraOptionsAvailable`. An attack takes its draws in a fixed order, hit,
 * critical, damage factor, and a miss takes only the first, so the queued numbers must follow that
 * order. Only the tests of the opening need a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AbilityEffectType,
  ActiveCharacter,
  CombatState,
  DamageType,
  RecentImpactType,
  getCharacterPortrait,
  Units,
  WeaponType,
  type StatSpecialName,
} from '../constants';
import { prefillSettings } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { draws } from '../testing/countingRandom';
import { testPlatform } from '../testing/platform';
import { CombatLogEntryType } from './AbilityEffect';
import type { MessagePart } from './AppSettings';
import { Combat, resolutionPass } from './Combat';
import {
  ability,
  factorDraw,
  makeOpponent,
  makePlayer,
  ongoingCombat,
  pistol,
  rounds,
  weapon,
  type FighterFields,
} from './combat/combat.fixture';
import { Consumable } from './Consumable';
import type { WeaponOptions } from './Weapon';
import * as abilityUse from './combat/abilityUse';
import { castAbility } from './combat/abilityUse';

/**
 * The draw that makes the damage factor exactly 1, so 100 base damage stays 100. A draw of 0 gives
 * the lowest factor instead, 0.85.
 */
const ONE = factorDraw(1);
/**
 * Becomes 49 when multiplied by 100, just under the default hit chance of 50. It would miss a
 * defender whose dexterity pushes the chance to 49 or lower, which is why attacks on more agile
 * defenders use smaller draws.
 */
const HIT = 0.49;
const NO_CRIT = 0.5;
/**
 * Above the critical border of 0.98, which itself does not count as critical.
 */
const CRIT = 0.99;

/**
 * The value defaults to 0 for impacts that carry no amount, such as an evade, a critical hit or a
 * dying mark.
 */
const impacts = (type: RecentImpactType, value = 0) => ({ type, value });

describe('an attack of the player', () => {
  // `defender` and `weapon` override the fixture defaults before the attack, while `health`,
  // `shield`, `log` and `impacts` describe the state expected after it.
  interface Case {
    name: string;
    defender?: FighterFields;
    weapon?: WeaponOptions;
    /**
     * Consumed in the order hit, critical, damage factor. A case that misses lists just one number
     * because nothing more is drawn.
     */
    rolls: number[];
    health: number;
    /**
     * Compared only when given, so a case that leaves it out says nothing about the shield.
     */
    shield?: number;
    log: MessagePart[];
    impacts: { type: RecentImpactType; value: number }[];
  }
  // The name key as it appears in the log. Inside the test body below, the same name is shadowed
  // by the weapon object.
  const blade = 'weaponTestBlade';
  // Expects the damage as text and after all reductions: with 100 rolled against a shield of 30,
  // the log shows 70.
  const hitFor = (damage: string): MessagePart[] => [
    { stringKey: 'msgHit', params: ['Vela', 'raceRat', blade] },
    { stringKey: 'msgHitDamage', params: [damage] },
  ];
  // Neighbouring cases pin the borders. Dexterity 25 lowers the hit chance from 50 to 40, so 0.4
  // misses and 0.39 hits. Armour is subtracted, but a quarter of the damage gets through: 40
  // against armour 30 leaves 10, and against armour 38 it also leaves 10, not 2. Resistance works
  // in percent, so 150 turns 100 heat damage into 50 healing. From health 980 that stops at 1000,
  // though the log and the impact still report 50. A shield that holds suppresses the critical
  // hit.
  const cases: Case[] = [
    {
      name: 'misses when 100 r reaches the hit chance of 50',
      rolls: [0.5],
      health: 1000,
      log: [{ stringKey: 'msgHitMiss', params: ['Vela'] }],
      impacts: [impacts(RecentImpactType.EVADE)],
    },
    {
      name: 'hits just below the hit chance and deals the rolled damage',
      rolls: [HIT, NO_CRIT, ONE],
      health: 900,
      log: hitFor('100'),
      impacts: [impacts(RecentImpactType.HEALTHDAMAGE, -100)],
    },
    {
      name: 'misses when the dexterity of the defender lowers the chance to 40',
      defender: { dexterity: 25 },
      rolls: [0.4],
      health: 1000,
      log: [{ stringKey: 'msgHitMiss', params: ['Vela'] }],
      impacts: [impacts(RecentImpactType.EVADE)],
    },
    {
      name: 'hits below the chance of 40 against dexterity 25',
      defender: { dexterity: 25 },
      rolls: [0.39, NO_CRIT, ONE],
      health: 900,
      log: hitFor('100'),
      impacts: [impacts(RecentImpactType.HEALTHDAMAGE, -100)],
    },
    {
      name: 'rolls the lowest damage factor 0.85',
      rolls: [HIT, NO_CRIT, 0],
      health: 915,
      log: hitFor('85'),
      impacts: [impacts(RecentImpactType.HEALTHDAMAGE, -85)],
    },
    {
      name: 'takes the shield first and lets the rest through',
      defender: { shield: 30 },
      rolls: [HIT, NO_CRIT, ONE],
      health: 930,
      shield: 0,
      log: hitFor('70'),
      impacts: [impacts(RecentImpactType.SHIELDDAMAGE, -30), impacts(RecentImpactType.HEALTHDAMAGE, 0 - 70)],
    },
    {
      name: 'empties a shield equal to the damage and deals 0 health damage',
      defender: { shield: 100 },
      rolls: [HIT, NO_CRIT, ONE],
      health: 1000,
      shield: 0,
      log: hitFor('0'),
      impacts: [impacts(RecentImpactType.SHIELDDAMAGE, -100), impacts(RecentImpactType.HEALTHDAMAGE, 0)],
    },
    {
      name: 'is held by a shield one stronger than the damage',
      defender: { shield: 101 },
      rolls: [HIT, NO_CRIT, ONE],
      health: 1000,
      shield: 1,
      log: [{ stringKey: 'msgShieldToStrong', params: ['Vela', 'raceRat', blade, '100'] }],
      impacts: [impacts(RecentImpactType.SHIELDDAMAGE, -100)],
    },
    {
      name: 'hits critical above 0.98 with the accuracy as multiplier',
      rolls: [HIT, CRIT, ONE],
      health: 850,
      log: [
        { stringKey: 'msgHit', params: ['Vela', 'raceRat', blade] },
        { stringKey: 'msgHitDamage', params: ['150'] },
        { stringKey: 'msgHitCritical' },
      ],
      impacts: [impacts(RecentImpactType.HEALTHDAMAGE, -150), impacts(RecentImpactType.CRITICALHIT)],
    },
    {
      name: 'is no critical hit at exactly 0.98',
      rolls: [HIT, 0.98, ONE],
      health: 900,
      log: hitFor('100'),
      impacts: [impacts(RecentImpactType.HEALTHDAMAGE, -100)],
    },
    {
      name: 'has no critical effect when the shield holds',
      defender: { shield: 200 },
      rolls: [HIT, CRIT, ONE],
      health: 1000,
      shield: 100,
      log: [{ stringKey: 'msgShieldToStrong', params: ['Vela', 'raceRat', blade, '100'] }],
      impacts: [impacts(RecentImpactType.SHIELDDAMAGE, -100)],
    },
    {
      name: 'takes armour 30 off 40 damage',
      defender: { armor: 30 },
      weapon: { damage: 40 },
      rolls: [HIT, NO_CRIT, ONE],
      health: 990,
      log: hitFor('10'),
      impacts: [impacts(RecentImpactType.HEALTHDAMAGE, -10)],
    },
    {
      name: 'keeps a quarter of 40 damage against armour 38',
      defender: { armor: 38 },
      weapon: { damage: 40 },
      rolls: [HIT, NO_CRIT, ONE],
      health: 990,
      log: hitFor('10'),
      impacts: [impacts(RecentImpactType.HEALTHDAMAGE, -10)],
    },
    {
      name: 'lets 70 % of heat damage through a heat resistance of 30',
      defender: { heatResistance: 30 },
      weapon: { damageType: DamageType.HEAT },
      rolls: [HIT, NO_CRIT, ONE],
      health: 930,
      log: hitFor('70'),
      impacts: [impacts(RecentImpactType.BURNING, -70)],
    },
    {
      name: 'heals a defender whose resistance is above 100',
      defender: { heatResistance: 150, health: 900 },
      weapon: { damageType: DamageType.HEAT },
      rolls: [HIT, NO_CRIT, ONE],
      health: 950,
      log: [
        { stringKey: 'msgHit', params: ['Vela', 'raceRat', blade] },
        { stringKey: 'msgAbsorb', params: ['raceRat', '50'] },
      ],
      impacts: [impacts(RecentImpactType.HEAL, 50)],
    },
    {
      name: 'heals no further than full health',
      defender: { heatResistance: 150, health: 980 },
      weapon: { damageType: DamageType.HEAT },
      rolls: [HIT, NO_CRIT, ONE],
      health: 1000,
      log: [
        { stringKey: 'msgHit', params: ['Vela', 'raceRat', blade] },
        { stringKey: 'msgAbsorb', params: ['raceRat', '50'] },
      ],
      impacts: [impacts(RecentImpactType.HEAL, 50)],
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    // High vitality keeps the defender standing through one hit, so no extra death entry disturbs
    // the exact log. The case's own fields are spread last and win over these defaults.
    const opponent = makeOpponent({ vitality: 1000, health: 1000, ...testCase.defender });
    const blade = weapon(testCase.weapon);
    const player = makePlayer({}, blade);
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    draws(...testCase.rolls);
    await combat.mainActionAttack(player, opponent, blade);
    expect(opponent.health).toBe(testCase.health);
    if (testCase.shield !== undefined) expect(opponent.shield).toBe(testCase.shield);
    // Compares the whole list, so an extra or missing entry fails as well. The impacts below are
    // compared the same way and in order, shield before health.
    expect(combat.lastActions).toEqual([{ type: CombatLogEntryType.SUCCESS, text: testCase.log }]);
    expect(opponent.recentImpacts).toEqual(testCase.impacts);
    expect(combat.actionsAvailable.main).toBe(false);
  });

  // Of the 100 rolled, a shield of 30 and armour of 20 would let less through, yet the statistics
  // must gain the full 100.
  it('counts the damage rolled before shield and armour into the statistics', async () => {
    const opponent = makeOpponent({ vitality: 1000, health: 1000, shield: 30, armor: 20 });
    const player = makePlayer();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    draws(HIT, NO_CRIT, ONE);
    await combat.mainActionAttack();
    expect(player.statistics.weaponDamageDealt).toBe(100);
  });

  // Health stops at 0 although the hit of 100 exceeds the 50 left. The death line and the dying
  // impact must come last, after those of the hit itself, hence the `at(-1)` reads.
  it('marks a defender it puts out: log line, dying impact and a defeated opponent of its race type', async () => {
    const opponent = makeOpponent({ health: 50 }, { raceType: 'typeAnimal' });
    const player = makePlayer();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    draws(HIT, NO_CRIT, ONE);
    await combat.mainActionAttack();
    expect(opponent.health).toBe(0);
    expect(combat.lastActions.at(-1)).toEqual({
      type: CombatLogEntryType.SUCCESS,
      text: [{ stringKey: 'msgOpponentDied', params: ['raceRat'] }],
    });
    expect(opponent.recentImpacts.at(-1)).toEqual(impacts(RecentImpactType.DYING));
    expect(player.statistics.opponentsDefeated).toEqual([{ type: 'typeAnimal', amount: 1 }]);
  });

  // The auxiliary action starts out spent, so finding it available afterwards proves that the
  // critical hit returned it. The same draws by the opponent must return nothing, and the main
  // action is spent in both cases.
  it.each([
    [true, true],
    [false, false],
  ])('gives the auxiliary action back after a critical hit of the player: %s', async (playerAttacks, back) => {
    const opponent = makeOpponent({ vitality: 1000, health: 1000 });
    const player = makePlayer({ vitality: 1000, health: 1000 });
    const combat = ongoingCombat({
      playerCharacter: player,
      opponents: [opponent],
      actionsAvailable: { main: true, auxiliary: false },
    });
    draws(HIT, CRIT, ONE);
    // Without arguments the player attacks the current opponent. An opponent's attack has to name
    // attacker, defender and weapon, and `?? undefined` turns an empty slot's null into an omitted
    // argument.
    if (playerAttacks) await combat.mainActionAttack();
    else await combat.mainActionAttack(opponent, player, opponent.equippedItems[0].secondary ?? undefined);
    expect(combat.actionsAvailable).toEqual({ main: false, auxiliary: back });
  });

  // The draw of 0.99 misses on purpose: the shot is spent whether or not it hits, taking the
  // magazine from 3 to 2.
  it('logs the attacks of an opponent as failures and spends a shot of a loaded weapon', async () => {
    const gun = pistol(3);
    const opponent = makeOpponent();
    opponent.equippedItems[0].primary = gun;
    const player = makePlayer({ vitality: 1000, health: 1000 });
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    draws(0.99);
    await combat.mainActionAttack(opponent, player, gun);
    expect(combat.lastActions).toEqual([
      { type: CombatLogEntryType.FAILURE, text: [{ stringKey: 'msgHitMiss', params: ['raceRat'] }] },
    ]);
    expect(gun.ammunition.current).toBe(2);
  });

  it.each([
    [WeaponType.MELEE, 'audio/effects/effect_meleeattack.wav'],
    [WeaponType.LASERGUN, 'audio/effects/effect_energyattack.wav'],
    [WeaponType.PISTOL, 'audio/effects/effect_gunattack.wav'],
  ])('plays the attack sound of a %s', async (subtype, asset) => {
    // The settings are created and filled before the attack because playing a sound is expected to
    // work with them in place.
    await initSettingsTables();
    await prefillSettings();
    const blade = weapon({ subtype });
    const player = makePlayer({}, blade);
    const combat = ongoingCombat({ playerCharacter: player, opponents: [makeOpponent()] });
    draws(0.99);
    await combat.mainActionAttack(player, combat.currentOpponent, blade);
    // Polls for the sound because it may start after the attack has already resolved. The attack
    // misses, so the sound does not depend on a hit.
    await vi.waitFor(() => expect(testPlatform().audio.sounds.map((sound) => sound.asset)).toContain(asset));
  });
});

describe('the special options', () => {
  // Gives the player a lead of 20 in all four stats over the default opponent, whose vitality is
  // 100, which is enough for the four special options to be offered.
  function leadingPlayer(fields: FighterFields = {}) {
    return makePlayer({ strength: 20, dexterity: 20, intelligence: 20, vitality: 120, health: 120, ...fields });
  }

  // The lead must be greater than 10: at exactly 10 nothing is offered, at 11 all four are.
  // Vitality is set to 100 plus the lead because the opponent starts from 100 there, not from 0.
  it.each([
    [10, []],
    [11, ['specialOutlast', 'specialConfuse', 'specialOutsmart', 'specialOverpower']],
  ])('are offered at a stat lead of %i', (lead, offered) => {
    const player = makePlayer({ strength: lead, dexterity: lead, intelligence: lead, vitality: 100 + lead });
    const combat = ongoingCombat({ playerCharacter: player, opponents: [makeOpponent()] });
    combat.checkAvailableExtraOptions(makeOpponent());
    expect(combat.extraOptionsAvailable).toEqual(offered);
  });

  // Three options strengthen the player and so show a raised stat. Only `specialOutsmart` lands on
  // the opponent and shows a reduced one. The main action must survive, so that the player can
  // still attack in the same turn.
  it.each<[StatSpecialName, 'player' | 'opponent', RecentImpactType, string]>([
    ['specialOutlast', 'player', RecentImpactType.RAISESTAT, AbilityEffectType.REDUCE_DAMAGE_TAKEN],
    ['specialConfuse', 'player', RecentImpactType.RAISESTAT, AbilityEffectType.AUTO_EVADE],
    ['specialOutsmart', 'opponent', RecentImpactType.REDUCESTAT, AbilityEffectType.TARGET_SWITCH],
    ['specialOverpower', 'player', RecentImpactType.RAISESTAT, AbilityEffectType.MAX_DAMAGE],
  ])('%s puts its effect on the %s and spends the auxiliary action', async (key, side, impact, type) => {
    const player = leadingPlayer();
    const opponent = makeOpponent();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    combat.checkAvailableExtraOptions(opponent);
    await combat.auxiliaryActionUseExtraOption(key);
    const bearer = side === 'player' ? player : opponent;
    expect(bearer.activeEffects.map((entry) => [entry.effect.type, entry.activeSince])).toEqual([[type, 0]]);
    expect(bearer.recentImpacts).toEqual([impacts(impact)]);
    // The log text is a plain string key here, not a list of message parts as for attacks.
    expect(combat.lastActions).toEqual([{ type: CombatLogEntryType.STATUS, text: `${key}Description` }]);
    expect(combat.extraOptionsAvailable).not.toContain(key);
    expect(combat.actionsAvailable).toEqual({ main: true, auxiliary: false });
  });

  it('overpower deals 150 % on the next three hits, counting no miss', async () => {
    const opponent = makeOpponent({ vitality: 10000, health: 10000 });
    const player = leadingPlayer();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    await combat.auxiliaryActionUseExtraOption('specialOverpower');
    const healthAfter: number[] = [];
    // Five attacks: a hit, a miss that takes a single draw, then three hits. The factor draw of 0
    // would give the lowest damage, so 180 per hit shows that the effect overrides the roll while
    // the draw is still consumed. Once the three hits are used up, the same 0 gives 120 × 0.85 =
    // 102, and 9460 drops to 9358.
    draws(HIT, NO_CRIT, 0, 0.99, HIT, NO_CRIT, 0, HIT, NO_CRIT, 0, HIT, NO_CRIT, 0);
    for (let attack = 0; attack < 5; attack += 1) {
      await combat.mainActionAttack();
      healthAfter.push(opponent.health);
    }
    // 120 damage at 150 % three times (the miss in between counts nothing), then the rolled 85 %
    expect(healthAfter).toEqual([9820, 9820, 9640, 9460, 9358]);
    expect(player.activeEffects).toEqual([]);
  });

  // Unlike the overpower effect, this one is used up by attacks that would have missed anyway. The
  // first draw of 0.99 misses by itself and still costs one of the three uses.
  it('confuse makes the next three attacks on the player miss, counting those that would have missed', async () => {
    const opponent = makeOpponent();
    const player = leadingPlayer();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    await combat.auxiliaryActionUseExtraOption('specialConfuse');
    const claws = opponent.equippedItems[0].secondary ?? undefined;
    // the player's dexterity of 20 leaves the claws a hit chance of 42
    draws(0.99, 0.1, 0.1, 0.1, NO_CRIT, ONE);
    for (let attack = 0; attack < 4; attack += 1) await combat.mainActionAttack(opponent, player, claws);
    // Skips the entry written by the special option itself. The cast is needed because an entry's
    // text can also be a plain string.
    expect(combat.lastActions.slice(1).map((entry) => (entry.text as MessagePart[])[0].stringKey)).toEqual([
      'msgHitMiss',
      'msgHitMiss',
      'msgHitMiss',
      'msgHit',
    ]);
    // Only the fourth attack lands, with 100 damage taken from the 120 health.
    expect(player.health).toBe(20);
  });

  it('outlast halves the damage of the next three hits on the player', async () => {
    const opponent = makeOpponent();
    const player = leadingPlayer({ vitality: 1000, health: 1000 });
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    await combat.auxiliaryActionUseExtraOption('specialOutlast');
    const claws = opponent.equippedItems[0].secondary ?? undefined;
    // Repeats the three draws of a normal hit four times, one set per attack. The first value is
    // low enough to hit despite the player's dexterity of 20.
    draws(...[0, 1, 2, 3].flatMap(() => [0.1, NO_CRIT, ONE]));
    for (let attack = 0; attack < 4; attack += 1) await combat.mainActionAttack(opponent, player, claws);
    expect(player.health).toBe(1000 - 3 * 50 - 100);
  });

  // Turn ends alternate the sides, starting with the player. The opponent therefore acts after the
  // first, third and fifth end, and the effect has to cover the first two of these turns.
  it('outsmart turns the opponent abilities on itself for its next two turns and leaves with it', async () => {
    const strike = ability('abilityTestStrike', {
      type: AbilityEffectType.DIRECT_DAMAGE,
      affectedValue: 'health',
      value: 10,
      targetIsSelf: false,
    });
    const opponent = makeOpponent({}, { abilities: [strike] });
    const player = leadingPlayer();
    const next = makeOpponent();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent, next] });
    await combat.auxiliaryActionUseExtraOption('specialOutsmart');
    await combat.endTurn();
    // The opponent aims at the player, but the 10 damage falls on the opponent itself, 100 to 90,
    // and the player keeps 120.
    await combat.mainActionUseAbility(opponent, player, (caster, target) => castAbility(strike, caster, target));
    expect([opponent.health, player.health]).toEqual([90, 120]);
    await combat.endTurn();
    await combat.endTurn();
    // The opponent's second turn has begun and the effect is still there. It has to be gone once
    // the third begins, two turn ends later.
    expect(opponent.activeEffects).toHaveLength(1);
    await combat.endTurn();
    await combat.endTurn();
    expect(opponent.activeEffects).toEqual([]);
  });

  // The first opponent starts at health 0, so the resolution pass removes it from the queue at
  // once. Effects won against it must not carry over to the next fight partner.
  it('leave the player when the opponent they were used against leaves the queue', async () => {
    const first = makeOpponent({ health: 0 });
    const second = makeOpponent({ name: 'Second' });
    const player = leadingPlayer();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [first, second] });
    combat.checkAvailableExtraOptions(first);
    await combat.auxiliaryActionUseExtraOption('specialOverpower');
    await combat.auxiliaryActionUseExtraOption('specialConfuse');
    // The pass hands back a new combat, while the player object is shared, so effects are read
    // from the player and options and log from the copy.
    const copy = resolutionPass(combat);
    expect(player.activeEffects).toEqual([]);
    // The two spent options are back because the offer is worked out again against the second
    // opponent, whom the player also leads in all stats.
    expect(copy.extraOptionsAvailable).toEqual([
      'specialOutlast',
      'specialConfuse',
      'specialOutsmart',
      'specialOverpower',
    ]);
    expect(copy.lastActions.at(-1)).toEqual({
      type: CombatLogEntryType.STATUS,
      text: [{ stringKey: 'msgAttacker', params: ['Second'] }],
    });
  });
});

describe('reloads and abilities', () => {
  // A primary weapon's reload costs the main action and a secondary weapon's the auxiliary one,
  // whatever the method's name suggests.
  it.each([
    [true, { main: false, auxiliary: true }],
    [false, { main: true, auxiliary: false }],
  ])('a reload of a primary weapon (%s) spends its action', async (primary, left) => {
    const gun = pistol(0, { primary });
    const player = makePlayer();
    player.backpackItems.push(rounds(25));
    const combat = ongoingCombat({ playerCharacter: player, opponents: [makeOpponent()] });
    await combat.auxiliaryActionReload(gun, player);
    // The magazine is filled to 10 and no further, although 25 rounds are carried.
    expect(gun.ammunition.current).toBe(10);
    expect(combat.actionsAvailable).toEqual(left);
    expect(combat.lastActions).toEqual([
      { type: CombatLogEntryType.STATUS, text: [{ stringKey: 'msgReload', params: ['Vela', 'weaponTestPistol'] }] },
    ]);
  });

  // The strike of 150 exceeds the opponent's 100 health. The log still names the full 150, and the
  // death follows as a separate entry.
  it('an ability spends the main action, logs its messages and marks a target it puts out', async () => {
    const strike = ability('abilityTestStrike', {
      type: AbilityEffectType.DIRECT_DAMAGE,
      affectedValue: 'health',
      value: 150,
      targetIsSelf: false,
    });
    const player = makePlayer();
    player.race.abilities.push(strike);
    const opponent = makeOpponent();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    await combat.mainActionUseAbility(player, opponent, (caster, target) => castAbility(strike, caster, target));
    expect(combat.actionsAvailable.main).toBe(false);
    expect(combat.lastActions[0]).toEqual({
      type: CombatLogEntryType.STATUS,
      text: [
        { stringKey: 'msgUsedAbility', params: ['Vela', 'abilityTestStrike'] },
        { stringKey: 'msgLostHealth', params: ['raceRat', '150'] },
      ],
    });
    expect(combat.lastActions[1].text).toEqual([{ stringKey: 'msgOpponentDied', params: ['raceRat'] }]);
  });
});

describe('the end of a turn', () => {
  // Builds a fight in which the player owns one self-healing ability with the given cooldown in
  // turns. A harmless effect keeps health and deaths out of the cooldown checks.
  function cooldownFight(cooldown: number) {
    const burst = ability('abilityTestBurst', { type: AbilityEffectType.HEAL, value: 1, targetIsSelf: true }, cooldown);
    const player = makePlayer();
    player.race.abilities.push(burst);
    const combat = ongoingCombat({ playerCharacter: player, opponents: [makeOpponent()] });
    return { burst, player, combat };
  }

  it.each([
    [1, [true, true]],
    [2, [false, true]],
  ])('an ability with a cooldown of %i turns is ready again in the player turns %j', async (cooldown, ready) => {
    const { burst, player, combat } = cooldownFight(cooldown);
    await castAbility(burst, player, combat.currentOpponent);
    const readiness: boolean[] = [];
    // One round is two turn ends, the opponent's turn and then the player's. Readiness is
    // therefore read as a player turn begins, just after the cooldown has been counted. With a
    // cooldown of 2, the entry survives the first reading and is gone at the second.
    for (let round = 0; round < 2; round += 1) {
      await combat.endTurn();
      await combat.endTurn();
      readiness.push(!player.usedAbilities.some((entry) => entry.abilityID === burst.id));
    }
    expect(readiness).toEqual(ready);
  });

  it('counts down the side whose turn begins, resets the actions and advances the turn', async () => {
    const { burst, player, combat } = cooldownFight(2);
    await castAbility(burst, player, combat.currentOpponent);
    // Both actions are marked as spent so that the reset by the turn end becomes visible.
    combat.actionsAvailable = { main: false, auxiliary: false };
    await combat.endTurn();
    // Still 0, since it is now the opponent's turn that begins. The player's cooldowns move only
    // at the next turn end, which brings the count to 1.
    expect(player.usedAbilities[0].timeUsed).toBe(0);
    expect(combat).toMatchObject({
      activeCharacter: ActiveCharacter.OPPONENT,
      turn: 2,
      actionsAvailable: { main: true, auxiliary: true },
    });
    await combat.endTurn();
    expect(player.usedAbilities[0].timeUsed).toBe(1);
    expect(combat.activeCharacter).toBe(ActiveCharacter.PLAYER);
  });

  it('acts a timed effect again while it lasts, then lets it run out and removes it', async () => {
    const poison = ability('abilityTestPoison', {
      type: AbilityEffectType.DIRECT_DAMAGE,
      affectedValue: 'health',
      value: 10,
      targetIsSelf: false,
      durationValue: 2,
      durationUnit: Units.TURNS,
    });
    const player = makePlayer();
    const opponent = makeOpponent();
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    await castAbility(poison, player, opponent);
    // Starting at -1 makes the first count at the opponent's next turn reach 0, so both turns of
    // the duration deal damage. The cast itself deals none, or the final health would be 70.
    expect(opponent.activeEffects[0].activeSince).toBe(-1);
    // Six ends give the opponent three turns: two for the damage and one for the effect to run
    // out. The two log entries come from the damage, and running out adds none.
    for (let ends = 0; ends < 6; ends += 1) await combat.endTurn();
    // the entry acts at the beginning of the opponent turns 1 and 2 (-1 → 0, 0 → 1), runs out at 3
    expect(opponent.health).toBe(80);
    expect(opponent.activeEffects).toEqual([]);
    expect(combat.lastActions.map((entry) => entry.type)).toEqual([
      CombatLogEntryType.STATUS,
      CombatLogEntryType.STATUS,
    ]);
  });

  it('the end of the fight ends the player turn cooldowns and effects measured in turns or uses', async () => {
    const raise = ability(
      'abilityTestGuard',
      {
        type: AbilityEffectType.RAISE,
        affectedValue: 'armor',
        value: 5,
        targetIsSelf: true,
        durationValue: 3,
        durationUnit: Units.TURNS,
      },
      4,
    );
    const player = makePlayer();
    // A cooldown in minutes does not depend on turns and must survive the end of the fight, unlike
    // the 4-turn cooldown of the ability cast below.
    player.usedAbilities.push({ abilityID: 'timed', timeUsed: 0, cooldown: 60, unit: Units.MINUTES });
    const combat = ongoingCombat({ playerCharacter: player, opponents: [] });
    await castAbility(raise, player, undefined);
    await combat.auxiliaryActionUseExtraOption('specialOverpower');
    // The cast came before the special option, so the first active effect is the armour raise. It
    // is measured in turns, while the overpower effect is measured in uses, and both have to be
    // removed.
    const [guard] = player.activeEffects;
    guard.activeSince = 2;
    // The spy only records the call and lets the real function run, so the armour and effect
    // checks below still see its work. It is restored afterwards to keep it out of later tests.
    const runOut = vi.spyOn(abilityUse, 'handleRunOutOfEffect');
    expect(await combat.resolveCombat()).toBe(CombatState.ONGOING);
    expect(runOut).toHaveBeenCalledWith(guard.effect, 1, 0, player, 2);
    runOut.mockRestore();
    // the raise is taken back twice over, no lower than 0
    expect(player.armor).toBe(0);
    expect(player.usedAbilities.map((entry) => entry.abilityID)).toEqual(['timed']);
    expect(player.activeEffects).toEqual([]);
  });
});

describe('the automatic end of a turn', () => {
  // `setUp` changes the finished combat before the check, so a case can add an option, an item or
  // a weapon to an otherwise bare player.
  function fight(fields: { main: boolean; auxiliary: boolean }, setUp: (combat: Combat) => void = () => {}) {
    const combat = ongoingCombat({
      playerCharacter: makePlayer(),
      opponents: [makeOpponent()],
      actionsAvailable: fields,
    });
    setUp(combat);
    return combat.checkForAutoEndTurn();
  }

  // A leftover main action keeps the turn open by itself. A leftover auxiliary action does so only
  // if something can be done with it: a special option, a consumable, or an empty secondary weapon
  // with matching rounds. The weapon has to be secondary because reloading a primary one would
  // cost the main action.
  it.each([
    ['no action is left', { main: false, auxiliary: false }, () => {}, true],
    ['the main action is left', { main: true, auxiliary: false }, () => {}, false],
    ['only the auxiliary action is left and nothing to do with it', { main: false, auxiliary: true }, () => {}, true],
    [
      'a special option is on offer',
      { main: false, auxiliary: true },
      (combat: Combat) => {
        combat.extraOptionsAvailable = ['specialConfuse'];
      },
      false,
    ],
    [
      'a combat consumable is carried',
      { main: false, auxiliary: true },
      (combat: Combat) => {
        combat.playerCharacter.backpackItems.push(new Consumable({ name: 'consumableTestMedkit' }));
      },
      false,
    ],
    [
      'the empty secondary weapon can be reloaded',
      { main: false, auxiliary: true },
      (combat: Combat) => {
        combat.playerCharacter.equippedItems[0].secondary = pistol(0, { primary: false });
        combat.playerCharacter.backpackItems.push(rounds(5));
      },
      false,
    ],
  ])('for the player when %s', (_name, fields, setUp, ends) => {
    expect(fight(fields, setUp)).toBe(ends);
  });
});

describe('the start of a fight', () => {
  // After an opponent has acted, the report waits 1000 ms. The fake clock lets the tests step to
  // that exact moment, and a promise waiting on it stays open until time is advanced.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Awaiting the result without moving the clock proves that the start is reported without delay.
  // The queued 0 would be a winning ambush roll, so a count of 0 draws shows that no roll took
  // place.
  it('draws nothing at equal dexterity and waits for the player after reporting the start at once', async () => {
    const source = draws(0);
    const combat = new Combat({
      playerCharacter: makePlayer({ dexterity: 30 }),
      opponents: [makeOpponent({ dexterity: 30 })],
    });
    await expect(combat.nextAction()).resolves.toBe(CombatState.ONGOING);
    expect(source.draws).toBe(0);
    expect(combat.activeCharacter).toBe(ActiveCharacter.PLAYER);
    expect(combat.lastActions).toEqual([
      { type: CombatLogEntryType.STATUS, text: [{ stringKey: 'msgAttacker', params: ['raceRat'] }] },
    ]);
    // With the fight under way and the player's turn open, there is nothing to do automatically,
    // and null stands for that.
    combat.combatState = CombatState.ONGOING;
    await expect(new Combat(combat).nextAction()).resolves.toBeNull();
  });

  // The two draws sit on either side of the ambush chance that a lead of 10 dexterity gives, and
  // the lower one succeeds. The second queued draw, 0.99, is the ambushing opponent's hit roll,
  // which misses.
  it.each([
    [0.098, true],
    [0.0991, false],
  ])('with an opponent 10 dexterity ahead, a draw of %f ambushes: %s', async (draw, ambush) => {
    draws(draw, 0.99);
    const player = makePlayer({ dexterity: 20 });
    const combat = new Combat({ playerCharacter: player, opponents: [makeOpponent({ dexterity: 30 })] });
    // Undefined means that the promise has not settled yet. Null cannot serve for this because it
    // is a valid result.
    let report: CombatState | null | undefined;
    void combat.nextAction().then((state) => {
      report = state;
    });
    // Advancing by 0 ms runs the pending promise steps without letting the delayed report become
    // due.
    await vi.advanceTimersByTimeAsync(0);
    if (!ambush) {
      expect(report).toBe(CombatState.ONGOING);
      expect(combat.activeCharacter).toBe(ActiveCharacter.PLAYER);
      return;
    }
    // the opponent has already acted, in the same call; its pass is reported 1000 ms later
    expect(combat.lastActions.map((entry) => entry.text)).toEqual([
      [{ stringKey: 'msgAttacker', params: ['raceRat'] }],
      'msgAmbush',
      [{ stringKey: 'msgHitMiss', params: ['raceRat'] }],
    ]);
    expect(combat.lastActions[1].type).toBe(CombatLogEntryType.STATUS);
    expect(combat.turn).toBe(2);
    // Stops one millisecond short of the delay, so that the next single step shows the report
    // arriving at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(report).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(report).toBe(CombatState.ONGOING);
  });

  // The opponent's lead of 90 would make an ambush roll likely to matter, but it already holds the
  // first turn. The draw count would show 2 if one were made.
  it('lets an opponent that opens the fight act at once, without an ambush roll', async () => {
    const source = draws(0.99);
    const combat = new Combat({
      playerCharacter: makePlayer({ dexterity: 0 }),
      opponents: [makeOpponent({ dexterity: 90 })],
      activeCharacter: ActiveCharacter.OPPONENT,
    });
    await expect(combat.nextAction()).resolves.toBe(CombatState.ONGOING);
    // one draw: the opponent's hit roll
    expect(source.draws).toBe(1);
    expect(combat.lastActions.map((entry) => entry.text)).toContainEqual([
      { stringKey: 'msgHitMiss', params: ['raceRat'] },
    ]);
  });

  it('reports nothing once the fight is cancelled, and drops the pending report', async () => {
    draws(0.99);
    const combat = new Combat({
      playerCharacter: makePlayer(),
      opponents: [makeOpponent()],
      activeCharacter: ActiveCharacter.OPPONENT,
      combatState: CombatState.ONGOING,
    });
    // A flag is used instead of awaiting, since a cancelled fight leaves the promise unsettled and
    // an await would never return.
    let reported = false;
    void combat.nextAction().then(() => {
      reported = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(combat.session.pendingReports).toBe(1);
    // The copy shares its session with the original, so cancelling through the copy also clears
    // the report that the original had scheduled.
    const copy = new Combat(combat);
    copy.cancel();
    expect(combat.session.pendingReports).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(reported).toBe(false);
    // A call made after the cancel must stay silent too, not just the one that was waiting.
    void copy.nextAction().then(() => {
      reported = true;
    });
    await vi.advanceTimersByTimeAsync(5000);
    expect(reported).toBe(false);
  });
});

describe('display values', () => {
  // Vitality is 100 on both sides, so 24 is below the 25 % border and 25 is not. The shield of
  // 12000 also covers the shortened number format.
  it('gives the health and shield of the character asked for and marks low health below 25 %', () => {
    const player = makePlayer({ health: 24, shield: 12000 });
    const opponent = makeOpponent({ health: 25 });
    const combat = ongoingCombat({ playerCharacter: player, opponents: [opponent] });
    expect(combat.getCombatStats(player)).toEqual({ health: '24', shield: '12.0k', lowOnHealth: true });
    expect(combat.getCombatStats(opponent)).toEqual({ health: '25', shield: '0', lowOnHealth: false });
  });

  // With no opponent left, the zeros are returned even for the player, whose real health is not 0.
  it('gives "0", "0" and low health with an empty queue, and the fallbacks of name and portrait', () => {
    const combat = ongoingCombat({ playerCharacter: makePlayer(), opponents: [] });
    expect(combat.getCombatStats(combat.playerCharacter)).toEqual({ health: '0', shield: '0', lowOnHealth: true });
    expect(combat.getOpponentsName()).toBe('');
    expect(combat.getOpponentsPortrait()).toBe(getCharacterPortrait('character.default'));
  });
});

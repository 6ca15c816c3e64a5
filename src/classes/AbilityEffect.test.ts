/*
 * Pins down the arithmetic of a single effect and what it does to a combatant. The first groups
 * check the amount and the duration an effect has at a given level. The next ones apply effects to
 * a fighter, undo them when they run out and count down those limited by uses, reading the result
 * from the fighter's values and its activeEffects. The rest check what is derived from type and
 * damage type alone, the shown impact and the strengthening item bonus, and the description parts
 * with their text keys and parameters.
 */
import { describe, expect, it } from 'vitest';
import { AbilityEffectType, DamageType, RecentImpactType, Units } from '../constants';
import { ItemEffectType } from './itemEnums';
import { AbilityEffect, CombatLogEntryType, type AbilityEffectOptions, type ActiveEffectEntry } from './AbilityEffect';
import type { Character } from './Character';
import { makeOpponent, type FighterFields } from './combat/combat.fixture';
import { ItemEffect } from './ItemEffect';
import type { RaceOptions } from './Race';
import { Trinket } from './Trinket';
import { getImpactType, handleRunOutOfEffect, resolveEffectOnCharacter, spendEffectUse } from './combat/abilityUse';
import { getEffectDescription } from './infoBoxes';

const effect = (options: AbilityEffectOptions) => new AbilityEffect(options);

/** A real combatant holding the given values, its resistances set over its own. */
function fighter(
  fields: FighterFields = {},
  resistances: Partial<Character['resistances']> = {},
  race: RaceOptions = {},
): Character {
  // The resistances are assigned after the fighter is built, so the named ones replace what race
  // and level gave, and the others keep their own value.
  const character = makeOpponent(fields, race);
  Object.assign(character.resistances, resistances);
  return character;
}

/**
 * Level 1 with no intelligence and no item bonus, so an entry made here adds nothing to the
 * effect's plain value. activeSince is the count that the use tests watch.
 */
function entry(of: AbilityEffect, activeSince = 0): ActiveEffectEntry {
  return { effect: of, abilityLevel: 1, activeSince, casterIntelligence: 0, itemEffect: 0 };
}

describe('AbilityEffect construction', () => {
  it('takes its defaults and a fresh id', () => {
    const made = new AbilityEffect({ id: '' });
    expect(made).toMatchObject({
      type: AbilityEffectType.HEAL,
      affectedValue: 'none',
      value: 0,
      unit: Units.NONE,
      damageType: DamageType.NONE,
      durationValue: 0,
      durationUnit: Units.NONE,
      scaleValue: 0,
      scaleDuration: 0,
      targetIsSelf: true,
    });
    expect(made.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(new AbilityEffect().id).not.toBe(made.id);
    expect(new AbilityEffect({ id: 'kept' }).id).toBe('kept');
  });
});

describe('getEffectValue', () => {
  // Each level above the first adds the scale once, then intelligence and item bonus each multiply
  // as a percentage, and the result is rounded down. So 30 with scale 45 at level 3 is 120, and
  // intelligence 20 makes it 144. 100 with scale 10 at level 2, intelligence 10 and bonus 10 is
  // 110 × 1.1 × 1.1 = 133.1, giving 133. 100 at intelligence 13 gives 112 because 1.13 has no
  // exact binary form and the product falls just below 113.
  it.each([
    // value, scale, level, intelligence, item bonus, amount
    [30, 45, 0, 0, 0, 30],
    [30, 45, 1, 0, 0, 30],
    [30, 45, 3, 20, 0, 144],
    [100, 0, 1, 13, 0, 112],
    [100, 0, 1, 0, 50, 150],
    [100, 10, 2, 10, 10, 133],
    [3, 1.5, 1, 0, 0, 3],
    [3, 1.5, 2, 0, 0, 4],
    [3, 1.5, 3, 0, 0, 6],
    [3, 1.5, 4, 0, 0, 7],
    [3, 1.5, 5, 0, 0, 9],
    [3, 1.5, 6, 0, 0, 10],
    [0, 4, 1, 50, 0, 0],
    [0, 4, 11, 0, 0, 40],
  ])(
    'value %d scale %d at level %d, intelligence %d, bonus %d gives %d',
    (value, scaleValue, level, int, bonus, amount) => {
      expect(effect({ value, scaleValue }).getEffectValue(level, int, bonus)).toBe(amount);
    },
  );

  // Level 0 must not take a scale step off: one step below 37.5 would be 27.5 and give 27. The
  // expected 37 is the plain value rounded down.
  it('keeps the unscaled value at level 0, fraction included', () => {
    expect(effect({ value: 37.5, scaleValue: 10 }).getEffectValue(0, 0)).toBe(37);
  });
});

describe('getEffectDuration', () => {
  // From level 1 on, each further level adds the scale and only whole steps count: 2 scaled by 0.1
  // lasts 2 at level 10, 3 at level 11 and 4 at level 21. The result stops at 5, as level 200
  // shows. Level 0 gives the plain value without that limit, so 7 stays 7 there but becomes 5 at
  // level 1.
  it.each([
    // duration, scale, level, result
    [2, 0.1, 1, 2],
    [2, 0.1, 10, 2],
    [2, 0.1, 11, 3],
    [2, 0.1, 20, 3],
    [2, 0.1, 21, 4],
    [2, 0.1, 30, 4],
    [2, 0.1, 31, 5],
    [2, 0.1, 200, 5],
    [7, 0, 0, 7],
    [7, 0, 1, 5],
    [4, 0.05, 21, 5],
    [2, 0.125, 9, 3],
  ])('duration %d scaled by %d lasts at level %d: %d', (durationValue, scaleDuration, level, result) => {
    expect(effect({ durationValue, scaleDuration }).getEffectDuration(level)).toBe(result);
  });
});

describe('resolveEffectOnCharacter', () => {
  const damage = (damageType: DamageType, value: number) =>
    effect({ type: AbilityEffectType.DIRECT_DAMAGE, affectedValue: 'health', value, damageType, targetIsSelf: false });

  // The intelligence of 10 raises 30 to 33, and the message must name the same amount that leaves
  // the health, 100 to 67.
  it('takes direct damage off the health and reports the loss', () => {
    const target = fighter({ name: 'Vex', health: 100 });
    expect(resolveEffectOnCharacter(damage(DamageType.PHYSICAL, 30), 1, 10, target)).toEqual([
      { stringKey: 'msgLostHealth', params: ['Vex', '33'] },
    ]);
    expect(target.health).toBe(67);
  });

  // Only a loss above 0 is reported as lost health. Both cases come to 0, the second because a
  // cold resistance of 100 takes off the whole 50, so the message is the healing one.
  it.each([
    ['an amount of 0', 0, 0],
    ['a full resistance', 50, 100],
  ])('reports %s as healing by 0 and leaves the health', (_label, value, cold) => {
    const target = fighter({ name: 'Vex', health: 80 }, { cold });
    expect(resolveEffectOnCharacter(damage(DamageType.COLD, value), 1, 0, target)).toEqual([
      { stringKey: 'msgHasHealed', params: ['Vex', '0'] },
    ]);
    expect(target.health).toBe(80);
  });

  // The resistance is a percentage taken off the damage: 150 leaves 40 × (1 - 1.5) = -20, and a
  // negative loss is given to the target as health, 50 to 70.
  it('turns typed damage into healing above a resistance of 100', () => {
    const target = fighter({ name: 'Vex', health: 50 }, { heat: 150 });
    expect(resolveEffectOnCharacter(damage(DamageType.HEAT, 40), 1, 0, target)).toEqual([
      { stringKey: 'msgHasHealed', params: ['Vex', '20'] },
    ]);
    expect(target.health).toBe(70);
  });

  // With any one of the four resistances applied, only 4 of the 40 would get through; the full 40
  // must be lost.
  it('lets a physical effect pass every resistance', () => {
    const target = fighter({ health: 100 }, { heat: 90, cold: 90, poison: 90, radiation: 90 });
    resolveEffectOnCharacter(damage(DamageType.PHYSICAL, 40), 1, 0, target);
    expect(target.health).toBe(60);
  });

  // The last argument is the bonus from items in percent, so 100 becomes 120 and the health goes
  // from 10 to 130.
  it('heals with the item bonus', () => {
    const target = fighter({ name: 'Ora', health: 10, vitality: 500 });
    const heal = effect({ type: AbilityEffectType.HEAL, affectedValue: 'health', value: 100 });
    expect(resolveEffectOnCharacter(heal, 1, 0, target, 20)).toEqual([
      { stringKey: 'msgHasHealed', params: ['Ora', '120'] },
    ]);
    expect(target.health).toBe(130);
  });

  // The raise takes 10 to 25. The reduction would take it to -5 and stops at 0, yet its message
  // still names the full 15, not the 10 that were really lost.
  it.each([
    [AbilityEffectType.RAISE, 'msgRaised', 25],
    [AbilityEffectType.REDUCE, 'msgReduced', 0],
  ])('%s changes the named value and names it', (type, key, strength) => {
    const target = fighter({ name: 'Ora', strength: 10 });
    const change = effect({ type, affectedValue: 'strength', value: 15, unit: Units.POINTS });
    expect(resolveEffectOnCharacter(change, 1, 0, target)).toEqual([
      { stringKey: key, params: ['uiStrength', 'Ora', '15'] },
    ]);
    expect(target.strength).toBe(strength);
  });

  // A resistance weakens reductions as well as damage: half of the 10 is resisted, so the
  // dexterity falls by 5 to 35.
  it('scales a cold reduction by the cold resistance', () => {
    const target = fighter({ dexterity: 40 }, { cold: 50 });
    resolveEffectOnCharacter(
      effect({
        type: AbilityEffectType.REDUCE,
        affectedValue: 'dexterity',
        value: 10,
        damageType: DamageType.COLD,
      }),
      1,
      0,
      target,
    );
    expect(target.dexterity).toBe(35);
  });

  // These types act elsewhere in combat and not by being resolved. Each is given a value of 20 on
  // health, so one wrongly applied would move the 40. The target switch stays silent while the
  // others report that nothing happened.
  it.each([
    [AbilityEffectType.TARGET_SWITCH, []],
    [AbilityEffectType.MAX_DAMAGE, [{ stringKey: 'msgNothingHappened' }]],
    [AbilityEffectType.AUTO_EVADE, [{ stringKey: 'msgNothingHappened' }]],
    [AbilityEffectType.REDUCE_DAMAGE_TAKEN, [{ stringKey: 'msgNothingHappened' }]],
    [AbilityEffectType.RESTORE, [{ stringKey: 'msgNothingHappened' }]],
  ])('%s changes nothing on the target', (type, messages) => {
    const target = fighter({ health: 40 });
    expect(resolveEffectOnCharacter(effect({ type, value: 20, affectedValue: 'health' }), 1, 0, target)).toEqual(
      messages,
    );
    expect(target.health).toBe(40);
  });
});

describe('handleRunOutOfEffect', () => {
  it('lowers a raised value by what its applications added', () => {
    const bearer = fighter({ name: 'Ora', strength: 10 });
    const raise = effect({ type: AbilityEffectType.RAISE, affectedValue: 'strength', value: 15, unit: Units.POINTS });
    // Three applications take the strength from 10 to 55. The count of 3 given at the end tells
    // how many to take back: 3 × 15 = 45, which leads to 10 again.
    for (let turn = 0; turn < 3; turn += 1) resolveEffectOnCharacter(raise, 1, 0, bearer);
    expect(bearer.strength).toBe(55);
    expect(handleRunOutOfEffect(raise, 1, 0, bearer, 3)).toEqual({
      message: { stringKey: 'msgReducedValueToNormal', params: ['affectedstrength', 'Ora'] },
      entryType: CombatLogEntryType.STATUS,
    });
    expect(bearer.strength).toBe(10);
  });

  it('restores a reduced value, at most to its natural value', () => {
    // a dexterity of 12 is what the race gives at level 1
    const bearer = fighter({ name: 'Vex', dexterity: 12 }, {}, { dexterity: 12 });
    // Two reductions of 10 take 12 to 2 and then to 0, so only 12 points were lost while 20 would
    // be given back. Without the limit at the natural value, the bearer would end with 20 and gain
    // from having been weakened.
    const reduce = effect({ type: AbilityEffectType.REDUCE, affectedValue: 'dexterity', value: 10 });
    resolveEffectOnCharacter(reduce, 1, 0, bearer);
    resolveEffectOnCharacter(reduce, 1, 0, bearer);
    expect(bearer.dexterity).toBe(0);
    expect(handleRunOutOfEffect(reduce, 1, 0, bearer, 2)).toEqual({
      message: { stringKey: 'msgRaisedValueToNormal', params: ['affecteddexterity', 'Vex'] },
      entryType: CombatLogEntryType.SUCCESS,
    });
    expect(bearer.dexterity).toBe(12);
  });

  // What was healed or lost stays so when the effect ends. These types give undefined and no
  // message, and the count of 2 changes nothing.
  it.each([AbilityEffectType.HEAL, AbilityEffectType.DIRECT_DAMAGE, AbilityEffectType.TARGET_SWITCH])(
    '%s leaves nothing to undo',
    (type) => {
      const bearer = fighter({ health: 30 });
      expect(
        handleRunOutOfEffect(effect({ type, value: 10, affectedValue: 'health' }), 1, 0, bearer, 2),
      ).toBeUndefined();
      expect(bearer.health).toBe(30);
    },
  );
});

describe('spendEffectUse', () => {
  // The duration is a single turn, so a use wrongly counted here would remove the entry at once.
  it('changes nothing for an effect counted in turns', () => {
    const timed = effect({ type: AbilityEffectType.MAX_DAMAGE, durationValue: 1, durationUnit: Units.TURNS });
    const bearer = fighter();
    bearer.activeEffects = [entry(timed)];
    spendEffectUse(timed, 0, bearer);
    expect(bearer.activeEffects).toEqual([entry(timed)]);
  });

  // For an effect in uses, activeSince counts the uses spent: 0, 1, 2, and the third use of 3
  // removes the entry. The current count is handed in, so it is read from the entry again before
  // each call. The other effect stands first in the list and must keep its place and its count,
  // which shows that the entry is found by its effect.
  it('counts uses and removes the entry at its last use', () => {
    const counted = effect({ type: AbilityEffectType.AUTO_EVADE, durationValue: 3, durationUnit: Units.USES });
    const other = effect({ type: AbilityEffectType.MAX_DAMAGE, durationValue: 3, durationUnit: Units.USES });
    const bearer = fighter();
    bearer.activeEffects = [entry(other), entry(counted)];
    spendEffectUse(counted, bearer.activeEffects[1].activeSince, bearer);
    expect(bearer.activeEffects[1].activeSince).toBe(1);
    spendEffectUse(counted, bearer.activeEffects[1].activeSince, bearer);
    expect(bearer.activeEffects[1].activeSince).toBe(2);
    spendEffectUse(counted, bearer.activeEffects[1].activeSince, bearer);
    expect(bearer.activeEffects.map((kept) => kept.effect)).toEqual([other]);
    expect(bearer.activeEffects[0].activeSince).toBe(0);
  });
});

describe('getImpactType', () => {
  // The type decides first, and the damage type matters only for direct damage: a heal marked as
  // cold still shows as a heal. Of the types that change no stat directly, the target switch
  // counts as a reduction and the protective ones as a raise.
  it.each([
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.COLD, RecentImpactType.FROZEN],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.HEAT, RecentImpactType.BURNING],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.POISON, RecentImpactType.POISONED],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.RADIATION, RecentImpactType.IRRADIATED],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.PHYSICAL, RecentImpactType.HEALTHDAMAGE],
    [AbilityEffectType.HEAL, DamageType.COLD, RecentImpactType.HEAL],
    [AbilityEffectType.REDUCE, DamageType.NONE, RecentImpactType.REDUCESTAT],
    [AbilityEffectType.TARGET_SWITCH, DamageType.NONE, RecentImpactType.REDUCESTAT],
    [AbilityEffectType.RAISE, DamageType.NONE, RecentImpactType.RAISESTAT],
    [AbilityEffectType.AUTO_EVADE, DamageType.NONE, RecentImpactType.RAISESTAT],
    [AbilityEffectType.REDUCE_DAMAGE_TAKEN, DamageType.HEAT, RecentImpactType.RAISESTAT],
  ])('%s of %s shows as impact %d', (type, damageType, impact) => {
    expect(getImpactType(effect({ type, damageType }))).toBe(impact);
  });
});

describe('getRelevantItemEffectType', () => {
  // Each typed damage has its own item bonus, while physical and untyped damage have none. Healing
  // uses the healing bonus whatever its damage type says, and a raise gets none even when marked
  // as cold.
  it.each([
    [AbilityEffectType.HEAL, DamageType.POISON, ItemEffectType.ABILITYHEALING],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.HEAT, ItemEffectType.ABILITYHEATDAMAGE],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.COLD, ItemEffectType.ABILITYCOLDDAMAGE],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.POISON, ItemEffectType.ABILITYPOISONDAMAGE],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.RADIATION, ItemEffectType.ABILITYRADIATIONDAMAGE],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.PHYSICAL, undefined],
    [AbilityEffectType.DIRECT_DAMAGE, DamageType.NONE, undefined],
    [AbilityEffectType.RAISE, DamageType.COLD, undefined],
  ])('%s of %s is strengthened by %s', (type, damageType, kind) => {
    expect(effect({ type, damageType }).getRelevantItemEffectType()).toBe(kind);
  });
});

describe('getEffectDescription', () => {
  const raise = (unit: Units, targetIsSelf = true) =>
    effect({ type: AbilityEffectType.RAISE, affectedValue: 'strength', value: 15, unit, targetIsSelf });

  // The unit is looked at before the target: a percentage reads as permanent, and only otherwise
  // does the text distinguish between the user and the opponent. The %# in the title is the number
  // of the case, as the effects themselves would make unreadable names.
  it.each([
    [raise(Units.PERCENT), 'abilityEffectPermanentRaise'],
    [raise(Units.POINTS), 'abilityEffectRaiseSelf'],
    [raise(Units.POINTS, false), 'abilityEffectRaise'],
    [
      effect({ type: AbilityEffectType.REDUCE, unit: Units.PERCENT, affectedValue: 'armor', value: 15 }),
      'abilityEffectPermanentReduce',
    ],
    [
      effect({ type: AbilityEffectType.REDUCE, targetIsSelf: false, affectedValue: 'armor', value: 15 }),
      'abilityEffectReduce',
    ],
  ])('describes a raise or reduction with %#', (described, key) => {
    expect(getEffectDescription(described, 1)).toEqual([
      { stringKey: key, params: [`affected${described.affectedValue}`, '15', described.unit] },
    ]);
  });

  // Each case is built with a value of 20 and described at level 1 without a character, so the
  // amount shows unchanged. Amounts are passed as text, ready for the message. A type the
  // description doesn't know falls back to a key of its own instead of throwing.
  it.each([
    [{ type: AbilityEffectType.AUTO_EVADE }, { stringKey: 'abilityEffectAutoEvade' }],
    [
      { type: AbilityEffectType.DIRECT_DAMAGE, targetIsSelf: false, damageType: DamageType.HEAT },
      { stringKey: 'abilityEffectDirectDamage', params: ['20', DamageType.HEAT] },
    ],
    [
      { type: AbilityEffectType.DIRECT_DAMAGE, damageType: DamageType.PHYSICAL },
      { stringKey: 'abilityEffectDirectDamageSelf', params: ['20', DamageType.PHYSICAL] },
    ],
    [{ type: AbilityEffectType.HEAL }, { stringKey: 'abilityEffectHealSelf', params: ['20'] }],
    [
      { type: AbilityEffectType.HEAL, targetIsSelf: false },
      { stringKey: 'abilityEffectHeal', params: ['20'] },
    ],
    [
      { type: AbilityEffectType.MAX_DAMAGE, unit: Units.PERCENT },
      { stringKey: 'abilityEffectMaxDamage', params: ['20', Units.PERCENT] },
    ],
    [
      { type: AbilityEffectType.REDUCE_DAMAGE_TAKEN, unit: Units.PERCENT },
      { stringKey: 'abilityEffectReduceDamageTaken', params: ['20', Units.PERCENT] },
    ],
    [{ type: AbilityEffectType.RESTORE }, { stringKey: '' }],
    [{ type: AbilityEffectType.TARGET_SWITCH }, { stringKey: 'abilityEffectTargetSwitch' }],
    [{ type: 'typeUnheardOf' as AbilityEffectType }, { stringKey: 'abilityEffectNone' }],
  ])('describes %o', (options, part) => {
    expect(getEffectDescription(effect({ value: 20, ...options }), 1)).toEqual([part]);
  });

  // The duration is the second part, after the effect itself. The last argument is the number of
  // turns already passed: 3 - 1 leaves 2. Left out, the full 3 are shown with the other key.
  it('adds the remaining or the full duration', () => {
    const timed = effect({
      type: AbilityEffectType.DIRECT_DAMAGE,
      damageType: DamageType.POISON,
      value: 10,
      durationValue: 3,
      durationUnit: Units.TURNS,
      targetIsSelf: false,
    });
    expect(getEffectDescription(timed, 1, undefined, 0, 1)[1]).toEqual({
      stringKey: 'abilityEffectRemaining',
      params: [2, Units.TURNS],
    });
    expect(getEffectDescription(timed, 1)[1]).toEqual({ stringKey: 'abilityEffectOverTime', params: [3, Units.TURNS] });
  });

  // The character's own values win over the number given: 100 × 1.2 × 1.1 = 132, and the 99 is not
  // used. Without a character the given 50 counts, which makes 150.
  it("uses the character's intelligence and item bonus, else the intelligence given", () => {
    const heal = effect({ type: AbilityEffectType.HEAL, value: 100 });
    const viewer = fighter({ intelligence: 20 });
    viewer.equippedItems[0].trinket1 = new Trinket({
      effects: [new ItemEffect({ type: ItemEffectType.ABILITYHEALING, value: 10 })],
    });
    expect(getEffectDescription(heal, 1, viewer, 99)[0].params).toEqual(['132']);
    expect(getEffectDescription(heal, 1, undefined, 50)[0].params).toEqual(['150']);
  });

  // The character here is the one who uses the effect, not the one who suffers it, so a cold
  // resistance of 50 must not halve the 100 that is shown.
  it('ignores the resistance of the character', () => {
    const cold = effect({ type: AbilityEffectType.DIRECT_DAMAGE, damageType: DamageType.COLD, value: 100 });
    expect(getEffectDescription(cold, 1, fighter({}, { cold: 50 }))[0].params?.[0]).toBe('100');
  });
});

/*
 * Turns each catalogue row into an Ability once, when the module loads, and flattens the effects
 * of those instances into a second list. The tests read both lists without changing them: first
 * totals per type and effect kind, then naming and targeting rules across the whole catalogue,
 * then sampled rows compared field by field, and last a few fixed positions. Totals and positions
 * are literals, so adding, removing or moving a row in the data means updating the numbers here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { AbilityEffectType, AbilityType, DamageType, Units } from '../constants';
import { Ability, NOT_RESEARCHABLE } from '../classes/Ability';
import { abilityVersion, data_Abilities } from './abilities';

/**
 * Instances are built at module level, so a constructor that throws on a bad row stops the whole
 * file rather than failing one test. The rows go through the class first, so the tests below see
 * what Ability makes of the data, not the raw entries.
 */
const abilities = data_Abilities.map((entry) => new Ability(entry));
const effects = abilities.flatMap((ability) => ability.effect);
/**
 * Throws with the name, so a misspelt ability shows up at once instead of as a property read on
 * undefined. find returns the first match, which is unambiguous as long as names stay unique; the
 * first test checks that.
 */
const byName = (name: string) => {
  const ability = abilities.find((candidate) => candidate.name === name);
  if (!ability) throw new Error(`missing ${name}`);
  return ability;
};
/**
 * Tallies in a Map, then turns the keys into object properties. Numeric keys become strings on the
 * way, which still match a literal such as { 1: 50 }. The input [1, 2, 1] gives { 1: 2, 2: 1 }. A
 * value that does not occur has no key, so comparing with toEqual also shows that no unlisted
 * value turned up.
 */
const countBy = <T>(values: T[]) => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return Object.fromEntries(counts);
};

describe('data_Abilities', () => {
  it('holds 62 uniquely named abilities with 76 effects at version 1.0.2', () => {
    expect(abilityVersion).toBe('1.0.2');
    expect(abilities).toHaveLength(62);
    expect(new Set(abilities.map((ability) => ability.name)).size).toBe(62);
    expect(effects).toHaveLength(76);
    // Ties the two totals together: 50 + 11 + 1 = 62 abilities, and 50 × 1 + 11 × 2 + 1 × 4 = 76
    // effects.
    expect(countBy(abilities.map((ability) => ability.effect.length))).toEqual({ 1: 50, 2: 11, 4: 1 });
  });

  it('has the counts of types and effect kinds', () => {
    // The five counts add up to 62, so a changed type shows as one count down and another up. The
    // effect kinds below add up to 76 in the same way.
    expect(countBy(abilities.map((ability) => ability.type))).toEqual({
      [AbilityType.COMBAT]: 26,
      [AbilityType.MEDICAL]: 11,
      [AbilityType.SCIENTIFIC]: 9,
      [AbilityType.SOCIAL]: 9,
      [AbilityType.TECHNICAL]: 7,
    });
    expect(countBy(effects.map((effect) => effect.type))).toEqual({
      [AbilityEffectType.DIRECT_DAMAGE]: 41,
      [AbilityEffectType.REDUCE]: 18,
      [AbilityEffectType.RAISE]: 8,
      [AbilityEffectType.HEAL]: 7,
      [AbilityEffectType.TARGET_SWITCH]: 2,
    });
  });

  it('splits into 24 active and 6 passive researchable abilities and 32 enemy abilities', () => {
    // NOT_RESEARCHABLE acts as an upper bound for real lab levels, hence the less-than test here
    // and the equality test for enemies. The parts 24 + 6 + 32 make 62, so no ability falls
    // outside both groups.
    const researchable = abilities.filter((ability) => ability.researchLabLevel < NOT_RESEARCHABLE);
    const enemy = abilities.filter((ability) => ability.researchLabLevel === NOT_RESEARCHABLE);
    expect(researchable.filter((ability) => ability.isActiveAbility)).toHaveLength(24);
    expect(researchable.filter((ability) => !ability.isActiveAbility).map((ability) => ability.name)).toEqual([
      'abilityCardioTrainer',
      'abilityBodyBuilder',
      'abilityLibrarian',
      'abilityJuggler',
      'abilityArmorsmith',
      'abilityElectrician',
    ]);
    expect(enemy).toHaveLength(32);
    expect(enemy.every((ability) => ability.name.endsWith('Enemy'))).toBe(true);
    expect(abilities.every((ability) => ability.isCombatAbility === ability.isActiveAbility)).toBe(true);
    expect(abilities.every((ability) => ability.level === 0 && !ability.hasBeenResearched)).toBe(true);
    // Passive abilities use turns too: abilityElectrician has a cooldown value of 0 but still
    // carries the unit.
    expect(abilities.every((ability) => ability.cooldown.unit === Units.TURNS)).toBe(true);
  });

  it('keeps the catalogue conventions of names, descriptions and targets', () => {
    for (const [index, ability] of abilities.entries()) {
      // The description key puts Desc after the prefix, so abilitySelfHeal becomes
      // abilityDescSelfHeal. Row 57 is the exception and repeats its own name. The index is
      // zero-based, and the check after the loop ties it to that ability, so inserting a row
      // earlier means moving the number.
      const expected = index === 57 ? ability.name : `abilityDesc${ability.name.slice('ability'.length)}`;
      expect(ability.description).toBe(expected);
      expect(ability.image).toBe('');
    }
    expect(abilities[57].name).toBe('abilityMultiHeadAttackEnemy');
    // By the counts above these are 7 + 8 = 15 effects, so the check on their targets does not
    // pass merely because the list is empty.
    const healsAndRaises = effects.filter(
      (e) => e.type === AbilityEffectType.HEAL || e.type === AbilityEffectType.RAISE,
    );
    expect(healsAndRaises.every((effect) => effect.targetIsSelf)).toBe(true);
    const selfDamage = effects.filter((e) => e.type === AbilityEffectType.DIRECT_DAMAGE && e.targetIsSelf);
    // abilitySacrifice has two sides: effect 0 damages its user, while effect 1, sampled in the
    // table below, damages the opponent.
    expect(selfDamage).toEqual([byName('abilitySacrifice').effect[0]]);
    // A duration of 0 does not imply the unit NONE: the sampled effect of
    // abilitySoManyPresentsEnemy lasts 0 but is still counted in turns.
    expect(effects.filter((effect) => effect.durationUnit === Units.NONE)).toHaveLength(10);
  });

  // The const assertion keeps each row a tuple, so every callback parameter gets the type of its
  // own column. The effect index is zero-based: 3 picks the fourth effect.
  it.each([
    // name, type, lab, cooldown, effect index, kind, value, scale, affected, unit, damage, duration, duration unit, scale duration, self
    [
      'abilitySelfHeal',
      AbilityType.MEDICAL,
      1,
      4,
      0,
      AbilityEffectType.HEAL,
      30,
      45,
      'health',
      Units.NONE,
      DamageType.NONE,
      2,
      Units.TURNS,
      0.1,
      true,
    ],
    [
      'abilitySacrifice',
      AbilityType.MEDICAL,
      3,
      2,
      1,
      AbilityEffectType.DIRECT_DAMAGE,
      150,
      150,
      'health',
      Units.NONE,
      DamageType.PHYSICAL,
      0,
      Units.NONE,
      0,
      false,
    ],
    [
      'abilityElectrician',
      AbilityType.TECHNICAL,
      5,
      0,
      0,
      AbilityEffectType.RAISE,
      3,
      1.5,
      'shield',
      Units.PERCENT,
      DamageType.NONE,
      0,
      Units.NONE,
      0,
      true,
    ],
    [
      'abilityThoughtControl',
      AbilityType.SOCIAL,
      4,
      6,
      0,
      AbilityEffectType.TARGET_SWITCH,
      0,
      0,
      'intelligence',
      Units.NONE,
      DamageType.NONE,
      2,
      Units.TURNS,
      0.125,
      false,
    ],
    [
      'abilityMetalRain',
      AbilityType.SCIENTIFIC,
      20,
      6,
      0,
      AbilityEffectType.DIRECT_DAMAGE,
      500,
      125,
      'health',
      Units.NONE,
      DamageType.PHYSICAL,
      2,
      Units.TURNS,
      0,
      false,
    ],
    [
      'abilitySoManyPresentsEnemy',
      AbilityType.COMBAT,
      NOT_RESEARCHABLE,
      4,
      3,
      AbilityEffectType.DIRECT_DAMAGE,
      0,
      2,
      'health',
      Units.NONE,
      DamageType.COLD,
      0,
      Units.TURNS,
      0,
      false,
    ],
    [
      'abilitySelfHealEnemy',
      AbilityType.MEDICAL,
      NOT_RESEARCHABLE,
      4,
      0,
      AbilityEffectType.HEAL,
      250,
      37.5,
      'health',
      Units.NONE,
      DamageType.NONE,
      2,
      Units.TURNS,
      0,
      true,
    ],
    [
      'abilityRejuvenationEnemy',
      AbilityType.MEDICAL,
      NOT_RESEARCHABLE,
      20,
      0,
      AbilityEffectType.HEAL,
      500,
      250,
      'health',
      Units.NONE,
      DamageType.PHYSICAL,
      0,
      Units.TURNS,
      0,
      true,
    ],
    [
      'abilityTsunamiEnemy',
      AbilityType.COMBAT,
      NOT_RESEARCHABLE,
      5,
      1,
      AbilityEffectType.REDUCE,
      5,
      0.5,
      'strength',
      Units.NONE,
      DamageType.COLD,
      4,
      Units.TURNS,
      0,
      false,
    ],
    [
      'abilityEntangleEnemy',
      AbilityType.COMBAT,
      NOT_RESEARCHABLE,
      6,
      0,
      AbilityEffectType.REDUCE,
      10,
      2,
      'dexterity',
      Units.POINTS,
      DamageType.NONE,
      3,
      Units.TURNS,
      0.05,
      false,
    ],
  ] as const)(
    '%s matches its row',
    (
      name,
      type,
      lab,
      cooldown,
      index,
      kind,
      value,
      scale,
      affected,
      unit,
      damage,
      duration,
      durationUnit,
      scaleDuration,
      self,
    ) => {
      const ability = byName(name);
      expect([ability.type, ability.researchLabLevel, ability.cooldown.value]).toEqual([type, lab, cooldown]);
      const effect = ability.effect[index];
      // toMatchObject compares just the fields named here, so other effect fields may differ. An
      // index past the end yields undefined and fails.
      expect(effect).toMatchObject({
        type: kind,
        value,
        scaleValue: scale,
        affectedValue: affected,
        unit,
        damageType: damage,
        durationValue: duration,
        durationUnit,
        scaleDuration,
        targetIsSelf: self,
      });
    },
  );

  it('lists the abilities in catalogue order', () => {
    // Three sampled positions, the last being index 61 of 62, reveal a reordering that the counts
    // cannot see. The damage types after them belong to the one ability with four effects, and
    // their order matters because effects are addressed by index.
    expect(abilities[0].name).toBe('abilitySelfHeal');
    expect(abilities[30].name).toBe('abilityPoisonousTentacleEnemy');
    expect(abilities[61].name).toBe('abilityEntangleEnemy');
    expect(byName('abilitySoManyPresentsEnemy').effect.map((effect) => effect.damageType)).toEqual([
      DamageType.RADIATION,
      DamageType.POISON,
      DamageType.HEAT,
      DamageType.COLD,
    ]);
  });
});

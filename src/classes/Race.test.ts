/*
 * Checks how a race is built from its options: which defaults fill the gaps, when an empty string
 * counts as missing, and what a copy shares with its source. The copy case changes the copy first
 * and then looks for the effect on the original.
 */
import { describe, expect, it } from 'vitest';
import { MainStat, RaceType } from '../constants';
import { Ability } from './Ability';
import { Race } from './Race';

describe('Race', () => {
  it('made from a name alone takes every default', () => {
    const race = new Race({ raceName: 'raceHuman' });
    expect(race).toMatchObject({
      raceName: 'raceHuman',
      raceType: RaceType.UNKNOWN,
      portrait: '',
      modifiers: { health: 1 },
      strength: 10,
      dexterity: 10,
      vitality: 10,
      intelligence: 10,
      mainStat: MainStat.STRENGTH,
      resistanceModifiers: { heat: 1, cold: 1, poison: 1, radiation: 1 },
      armor: 0,
      shield: 0,
      abilities: [],
      rewardExperience: 0,
      rewardTreasure: [],
      isHumanoid: false,
      fleeCondition: { lifeTotalPercent: 10, probabilityPercent: 10 },
      minLevel: 1,
      maxLevel: 100000,
    });
    // The id is random, so only its shape can be checked: 36 characters, each a lower-case hex
    // digit or a dash.
    expect(race.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('treats an empty id, name or portrait as not given', () => {
    const race = new Race({ id: '', raceName: '', portrait: '' });
    expect(race.id).not.toBe('');
    expect(race.raceName).toBe('No Name');
    expect(race.portrait).toBe('');
  });

  it('copied from another race keeps the id, gets records and lists of its own, shares the abilities', () => {
    const original = new Race({ raceName: 'raceBoar', abilities: [new Ability({ name: 'abilityRampageEnemy' })] });
    const copy = new Race(original);
    expect(copy.id).toBe(original.id);
    // From here on the copy is changed in place; a record or list shared with the original would
    // show in the checks below.
    copy.fleeCondition.lifeTotalPercent = 50;
    copy.modifiers.health = 2;
    copy.resistanceModifiers.cold = 0;
    copy.rewardTreasure.push({ name: 'loot' } as never);
    copy.abilities.push(new Ability());
    // The lists are separate, but entry 0 is the same ability object in both, so this write
    // reaches the original too.
    copy.abilities[0].level = 5;
    expect(original.fleeCondition.lifeTotalPercent).toBe(10);
    expect(original.modifiers.health).toBe(1);
    expect(original.resistanceModifiers.cold).toBe(1);
    expect(original.rewardTreasure).toEqual([]);
    expect(original.abilities).toHaveLength(1);
    expect(original.abilities[0].level).toBe(5);
  });
});

/*
 * Builds small, predictable fighters, weapons, abilities and fights for combat tests, and stores a
 * minimal campaign for tests that need a database row. The fighter builders construct a real
 * character, put a weapon in the secondary slot of its first item set and then overwrite its stats
 * with plain values plus the ones the test names. Weapon options are spread last, so a test can
 * override each preset.
 */
import { AmmunitionType, CombatState, DamageType, Units, WeaponType } from '../../constants';
import { ScreenType } from '../../constants/campaignTypes';
import type { CampaignRecord } from '../../data/campaigns/types';
import { adventureScreenTable, initCampaignTables, insertCampaign } from '../../database/campaignStore';
import { selectFrom } from '../../database/dbAccess';
import { Ability } from '../Ability';
import { AbilityEffect, type AbilityEffectOptions } from '../AbilityEffect';
import { Ammunition } from '../Ammunition';
import { Character } from '../Character';
import { Combat, type CombatOptions } from '../Combat';
import { PlayerCharacter } from '../PlayerCharacter';
import { Race, type RaceOptions } from '../Race';
import { Weapon, type WeaponOptions } from '../Weapon';

/** The fields a fight reads, set after construction so each test states exactly what counts. */
export interface FighterFields {
  name?: string;
  level?: number;
  strength?: number;
  dexterity?: number;
  intelligence?: number;
  vitality?: number;
  health?: number;
  shield?: number;
  armor?: number;
  heatResistance?: number;
}

/** 100 full health, no shield, no armour, no stat bonus on damage or accuracy. */
const PLAIN: Required<Omit<FighterFields, 'name' | 'level' | 'heatResistance'>> = {
  strength: 0,
  dexterity: 0,
  intelligence: 0,
  vitality: 100,
  health: 100,
  shield: 0,
  armor: 0,
};

/**
 * The plain values are written first and the test's values over them: { health: 40 } still leaves
 * vitality at 100. A stat passed explicitly as undefined would overwrite its plain value, so leave
 * it out instead. Name and level keep what the constructor set when they are not given.
 */
function applyFields<T extends Character>(character: T, fields: FighterFields): T {
  const { heatResistance, name, level, ...values } = fields;
  if (name !== undefined) character.name = name;
  if (level !== undefined) character.level = level;
  Object.assign(character, PLAIN, values);
  // Heat resistance lives in the nested resistances object, so it is taken out above and not
  // copied as a flat field.
  if (heatResistance !== undefined) character.resistances.heat = heatResistance;
  return character;
}

export function weapon(options: WeaponOptions = {}): Weapon {
  return new Weapon({
    name: 'weaponTestBlade',
    subtype: WeaponType.MELEE,
    damage: 100,
    accuracy: 50,
    primary: false,
    damageType: DamageType.PHYSICAL,
    ...options,
  });
}

/**
 * An ammunition option replaces the whole preset object, including the loaded count; it is not
 * merged with it.
 */
export function pistol(loaded: number, options: WeaponOptions = {}): Weapon {
  return weapon({
    name: 'weaponTestPistol',
    subtype: WeaponType.PISTOL,
    primary: true,
    ammunition: { type: AmmunitionType.ROUNDS, capacity: 10, current: loaded },
    ...options,
  });
}

export function rounds(amount: number): Ammunition {
  return new Ammunition({ name: AmmunitionType.ROUNDS, subtype: AmmunitionType.ROUNDS, amount });
}

/**
 * The default weapon is created anew on each call, so two fighters never share one and firing or
 * changing it affects a single fighter.
 */
export function makePlayer(fields: FighterFields = {}, secondary: Weapon = weapon()): PlayerCharacter {
  const player = new PlayerCharacter({
    race: new Race({ raceName: 'raceHuman', isHumanoid: true, portrait: 'humanoid.worker' }),
    name: 'Vela',
  });
  // Unarmed attacks pick the secondary slot, so a fighter needs a weapon here to attack without
  // naming one.
  player.equippedItems[0].secondary = secondary;
  return applyFields(player, fields);
}

export function makeOpponent(
  fields: FighterFields = {},
  raceOptions: RaceOptions = {},
  secondary: Weapon = weapon({ name: 'weaponTestClaws' }),
): Character {
  const opponent = new Character({
    race: new Race({ raceName: 'raceRat', rewardExperience: 100, ...raceOptions }),
    name: fields.name,
  });
  opponent.equippedItems[0].secondary = secondary;
  return applyFields(opponent, fields);
}

export function ability(name: string, effect: AbilityEffectOptions, cooldown = 1): Ability {
  return new Ability({
    name,
    level: 1,
    cooldown: { value: cooldown, unit: Units.TURNS },
    effect: [new AbilityEffect(effect)],
  });
}

/** A fight that has left its start, the player to act. */
export function ongoingCombat(options: CombatOptions): Combat {
  // Options come last, so a test can still pass another combat state.
  return new Combat({ combatState: CombatState.ONGOING, ...options });
}

/** The draw that gives the damage factor f (0.85 to 1.15). */
export function factorDraw(factor: number): number {
  // Inverts the roll in calculateShieldDamage, 1 + (31 * draw - 15) / 100. Factor 0.85 needs draw
  // 0, factor 1 needs 15 / 31 (about 0.484) and 1.15 needs 30 / 31 (about 0.968). If the roll
  // changes there, this must change with it.
  return (100 * (factor - 1) + 15) / 31;
}

/** Stores a campaign of one adventure with one combat screen; the screen's row id. Needs the settings tables. */
export async function storeAdventureScreen(): Promise<number> {
  // The tables must exist before the campaign can be inserted.
  await initCampaignTables();
  const campaign: CampaignRecord = {
    orderNumber: 9,
    name: 'campaign09_Test',
    author: 'Kelvaro',
    rating: 0,
    prerequisites: [],
    description: 'description09_Test',
    adventures: [
      {
        orderNumber: 1,
        costWater: 0,
        costFood: 0,
        completed: false,
        rewardExperience: 0,
        rewardTreasure: [],
        prerequisites: [],
        screens: [
          {
            orderNumber: 1,
            screenType: ScreenType.COMBAT,
            nextScreen: 1,
            combatLostScreen: 1,
            decision: [],
            opponents: [],
          },
        ],
      },
    ],
  };
  // Fails here with a clear message, not later through a bad screen id.
  if (!(await insertCampaign(campaign))) throw new Error('campaign fixture not stored');
  // If no row is found the result is NaN, not an error.
  return Number((await selectFrom(adventureScreenTable.name, [], ['id'], true))?.id);
}

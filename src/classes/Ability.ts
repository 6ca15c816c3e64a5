import { uuidV4 } from '../platform/crypto';
import { AbilityEffectType, AbilityType, DamageType, Units } from '../constants';
import { AbilityEffect, type EffectBearer } from './AbilityEffect';

/** One cooldown of a character: the ability waits until `timeUsed` reaches `cooldown`. */
export interface UsedAbilityEntry {
  abilityID: string;
  timeUsed: number;
  cooldown: number;
  unit: Units;
}

export interface AbilityCooldown {
  value: number;
  unit: Units;
}

/** What using an ability touches of a combatant beyond its effects. */
export interface AbilityUser extends EffectBearer {
  usedAbilities: UsedAbilityEntry[];
}

export interface AbilityOptions {
  id?: string;
  name?: string;
  description?: string;
  image?: string;
  type?: AbilityType;
  level?: number;
  researchLabLevel?: number;
  isCombatAbility?: boolean;
  isActiveAbility?: boolean;
  hasBeenResearched?: boolean;
  cooldown?: AbilityCooldown;
  pointsInvested?: number;
  effect?: AbilityEffect[];
}

/** The lab level of abilities no player can research (the enemies' own). */
export const NOT_RESEARCHABLE = 999999;

type CharacterClass = abstract new (...args: never[]) => object;
const characterClasses: CharacterClass[] = [];
const playerClasses: CharacterClass[] = [];

/**
 * The character classes announce themselves here, so abilities can tell combatants apart
 * without importing them (the character modules depend on abilities, not the other way round).
 * Several families may register (test doubles beside the real classes).
 */
export function registerCharacterClasses(character: CharacterClass, playerCharacter: CharacterClass): void {
  if (!characterClasses.includes(character)) characterClasses.push(character);
  if (!playerClasses.includes(playerCharacter)) playerClasses.push(playerCharacter);
}

/** True for a `Character`, `Humanoid` or `PlayerCharacter`. */
export function isInstanceOfCharacterCollection(value: unknown): value is AbilityUser {
  return characterClasses.some((kind) => value instanceof kind);
}

export function isPlayerCharacter(value: unknown): boolean {
  return playerClasses.some((kind) => value instanceof kind);
}

function defaultEffect(): AbilityEffect {
  return new AbilityEffect({
    type: AbilityEffectType.HEAL,
    affectedValue: 'health',
    value: 10,
    unit: Units.NONE,
    damageType: DamageType.NONE,
    durationValue: 1,
    durationUnit: Units.TURNS,
    scaleValue: 10,
    scaleDuration: 0,
    targetIsSelf: true,
  });
}

export class Ability {
  id: string;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly type: AbilityType;
  level: number;
  readonly researchLabLevel: number;
  readonly isCombatAbility: boolean;
  readonly isActiveAbility: boolean;
  hasBeenResearched: boolean;
  readonly cooldown: AbilityCooldown;
  pointsInvested: number;
  readonly effect: AbilityEffect[];

  constructor(options: AbilityOptions = {}) {
    this.id = options.id ? options.id : uuidV4();
    this.name = options.name ?? 'Not named';
    this.description = options.description ?? '';
    this.image = options.image ?? '';
    this.type = options.type ?? AbilityType.COMBAT;
    this.level = options.level ?? 0;
    this.researchLabLevel = options.researchLabLevel ?? NOT_RESEARCHABLE;
    this.isCombatAbility = options.isCombatAbility ?? true;
    this.isActiveAbility = options.isActiveAbility ?? true;
    this.hasBeenResearched = options.hasBeenResearched ?? false;
    this.cooldown = options.cooldown ? { ...options.cooldown } : { value: 1, unit: Units.TURNS };
    this.pointsInvested = options.pointsInvested ?? 0;
    this.effect = options.effect ? [...options.effect] : [defaultEffect()];
  }
}

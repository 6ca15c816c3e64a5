import { uuidV4 } from '../platform/crypto';
import { now } from '../platform/clock';
import { log } from '../platform/logger';
import { logEvent } from '../platform/analytics';
import { AbilityEffectType, AbilityType, DamageType, Units } from '../constants';
import type { InfoBoxRow } from './itemTypes';
import type { MessagePart } from './AppSettings';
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

function isPlayerCharacter(value: unknown): boolean {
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

  prepareInfoBox(viewer?: EffectBearer): InfoBoxRow[] {
    const rows: InfoBoxRow[] = [
      { title: 'uiName', text: this.name },
      { title: 'uiType', text: this.type },
    ];
    // A passive bonus is shown as learnt, without the viewer's intelligence and items.
    const describedFor = this.isActiveAbility ? viewer : undefined;
    for (const effect of this.effect) {
      rows.push({ title: 'uiEffect', text: effect.getEffectDescription(this.level, describedFor) });
    }
    if (this.isActiveAbility) rows.push({ title: 'uiCooldown', text: `${this.cooldown.value} ${this.cooldown.unit}` });
    return rows;
  }

  /** Uses the ability without checking cooldown, level or research: callers offer only usable ones. */
  async useAbility(caster: AbilityUser, opponent?: AbilityUser | null): Promise<MessagePart[]> {
    if (isPlayerCharacter(caster)) {
      // The event is a side note: a failing analytics service must not spoil the use.
      await logEvent(`ability_used_${this.name}`).catch((error) => log.info('Error logging analytics event:', error));
    }
    caster.usedAbilities.push({
      abilityID: this.id,
      timeUsed: this.cooldown.unit === Units.TURNS ? 0 : now(),
      cooldown: this.cooldown.value,
      unit: this.cooldown.unit,
    });
    const rival = isInstanceOfCharacterCollection(opponent) ? opponent : undefined;
    const messages: MessagePart[] = [];
    for (const effect of this.effect) {
      if (!rival && !effect.targetIsSelf) continue;
      const target = this.getAffectedCharacter(effect, caster, rival);
      const relevant = effect.getRelevantItemEffectType();
      const bonus = relevant ? caster.getItemEffectsByType(relevant) : 0;
      const intelligence = caster.intelligence;
      if (effect.targetIsSelf || effect.durationValue === 0) {
        messages.push(...effect.resolveEffectOnCharacter(this.level, intelligence, target, bonus));
      }
      if (effect.durationValue > 0) {
        target.activeEffects.push({
          effect,
          abilityLevel: this.level,
          activeSince: effect.durationUnit === Units.TURNS ? (effect.targetIsSelf ? 0 : -1) : now(),
          casterIntelligence: intelligence,
          itemEffect: bonus,
        });
      }
    }
    return [{ stringKey: 'msgUsedAbility', params: [caster.name, this.name] }, ...messages];
  }

  /** A target switch on the caster sends buffs to the opponent and attacks back to the caster. */
  private getAffectedCharacter(effect: AbilityEffect, caster: AbilityUser, opponent?: AbilityUser): AbilityUser {
    const switchEntry = caster.activeEffects.find((entry) => entry.effect.type === AbilityEffectType.TARGET_SWITCH);
    if (!switchEntry) return effect.targetIsSelf ? caster : (opponent ?? caster);
    switchEntry.effect.useAbilityEffect(switchEntry.activeSince, caster);
    return effect.targetIsSelf && opponent ? opponent : caster;
  }
}

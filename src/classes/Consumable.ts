import { DamageType, ItemAction, ItemRarity, ItemType, ResourceType, Units } from '../constants';
import { now } from '../platform/clock';
import { Item, removeFromList, withDefaults, type ItemOptions } from './Item';
import type { EffectValue, ItemEffect } from './ItemEffect';
import { ConsumableType, ItemEffectType } from './itemEnums';
import type { BuildingLevelChange, ItemActionResult, ItemHolder } from './itemTypes';

export interface ConsumableOptions extends ItemOptions {
  amount?: number;
  isCombatConsumable?: boolean;
}

type StatName = 'strength' | 'dexterity' | 'intelligence' | 'vitality';

const DISTRIBUTED_STATS: Partial<Record<ItemEffectType, StatName>> = {
  [ItemEffectType.STRENGTH]: 'strength',
  [ItemEffectType.DEXTERITY]: 'dexterity',
  [ItemEffectType.INTELLIGENCE]: 'intelligence',
  [ItemEffectType.VITALITY]: 'vitality',
};

const COMBAT_VALUES: Partial<Record<ItemEffectType, string>> = {
  [ItemEffectType.COMBATSTRENGTH]: 'strength',
  [ItemEffectType.COMBATDEXTERITY]: 'dexterity',
  [ItemEffectType.COMBATINTELLIGENCE]: 'intelligence',
  [ItemEffectType.COMBATVITALITY]: 'vitality',
  [ItemEffectType.HEATRESISTANCE]: 'heat',
  [ItemEffectType.COLDRESISTANCE]: 'cold',
  [ItemEffectType.RADIATIONRESISTANCE]: 'radiation',
  [ItemEffectType.POISONRESISTANCE]: 'poison',
};

const DAMAGE_KINDS: Partial<Record<ItemEffectType, DamageType>> = {
  [ItemEffectType.DAMAGE]: DamageType.PHYSICAL,
  [ItemEffectType.POISONDAMAGE]: DamageType.POISON,
  [ItemEffectType.HEATDAMAGE]: DamageType.HEAT,
  [ItemEffectType.COLDDAMAGE]: DamageType.COLD,
  [ItemEffectType.RADIATIONDAMAGE]: DamageType.RADIATION,
};

/** The order in which a resource crate pays out. */
const CRATE_RESOURCES = [
  ResourceType.FOOD,
  ResourceType.WATER,
  ResourceType.METAL,
  ResourceType.FUEL,
  ResourceType.PLASTICS,
  ResourceType.MICROCHIPS,
];

const MIN_CRATE_RESOURCE = 1000;

/** Used up one unit at a time: heals, recharges, damages, adds stat points or resources, speeds up building. */
export class Consumable extends Item {
  amount: number;
  isCombatConsumable: boolean;

  constructor(options: ConsumableOptions = {}) {
    const merged = withDefaults(options, {
      level: 1,
      rarity: ItemRarity.COMMON,
      rarityFixed: true,
      value: 0,
      type: ItemType.CONSUMABLE,
      subtype: ConsumableType.SUPPLYCRATE,
      canBeFound: true,
    });
    super(merged);
    const useOnly = this.subtype === ConsumableType.SUPPLYCRATE || this.subtype === ConsumableType.CRYSTAL;
    this.action = useOnly ? [ItemAction.USE] : [ItemAction.USE, ItemAction.DISCARD];
    this.amount = merged.amount || 1;
    this.isCombatConsumable = merged.isCombatConsumable ?? true;
  }

  /**
   * Takes one unit (the last one leaves the backpack) and applies every effect. Queued building
   * levels that moved are listed in the result: the caller stores them together with the stack.
   */
  override async useItem(user: ItemHolder, opponent?: ItemHolder): Promise<ItemActionResult> {
    if (!this.action.includes(ItemAction.USE) || !this.isPrerequisiteFulfilled(user)) return { message: 'msgNoUse' };
    this.amount -= 1;
    if (this.amount <= 0) removeFromList(user.backpackItems, this.id);
    const buildingLevelChanges = await this.resolveConsumableEffect(user, opponent);
    const result: ItemActionResult = { message: [{ stringKey: 'msgUse', params: [this.name] }], item: this };
    if (buildingLevelChanges.length > 0) result.buildingLevelChanges = buildingLevelChanges;
    return result;
  }

  /** A build-time crate needs something in the building queue. */
  isPrerequisiteFulfilled(user: ItemHolder): boolean {
    const needsQueue = this.effects.some(
      (effect) => effect.consumeEffect && effect.type === ItemEffectType.BUILDINGBUILDTIME,
    );
    return !needsQueue || (user.getBuildingQueue?.() ?? []).length > 0;
  }

  calculateTargetValue(base: number, effectValue: EffectValue): number {
    return effectValue.unit === Units.PERCENT ? Math.floor(base * (effectValue.value / 100)) : effectValue.value;
  }

  /** Applies the effects in list order; gives the building levels it moved. */
  async resolveConsumableEffect(user: ItemHolder, opponent?: ItemHolder): Promise<BuildingLevelChange[]> {
    const changes: BuildingLevelChange[] = [];
    for (const effect of this.effects) {
      const target = effect.targetIsSelf || !opponent ? user : opponent;
      const v = effect.getEffectValue(this.level);
      const stat = DISTRIBUTED_STATS[effect.type];
      const combatValue = COMBAT_VALUES[effect.type];
      const damageType = DAMAGE_KINDS[effect.type];
      if (stat) {
        // Stat points always go to the user's own distribution.
        const distribution = user.statDistribution;
        if (distribution) distribution[stat] += this.calculateTargetValue(distribution[stat], v);
      } else if (combatValue) {
        this.resolveStatsEffect(effect, target, combatValue);
      } else if (damageType) {
        target.directDamage(this.calculateTargetValue(target.health, v), damageType);
      } else if (effect.type === ItemEffectType.HEAL) {
        // A negative amount would mean "heal fully" to the character.
        target.heal(Math.max(this.calculateTargetValue(target.health, v), 0));
      } else if (effect.type === ItemEffectType.SHIELDRECHARGE) {
        target.rechargeShield(Math.max(v.value, 0));
      } else if (effect.type === ItemEffectType.BUILDINGBUILDTIME) {
        changes.push(...this.pullBuildingQueueForward(user, v));
      } else if (effect.type === ItemEffectType.RESOURCES) {
        for (const resource of CRATE_RESOURCES) {
          const production = user.getCurrentProductionByType?.(resource) ?? 0;
          user.setResourceByType?.(resource, Math.max(production * v.value, MIN_CRATE_RESOURCE));
        }
      }
    }
    return changes;
  }

  /** Positive values raise the target's value for the fight, negative ones lower it. */
  resolveStatsEffect(effect: ItemEffect, target: ItemHolder, valueName: string): void {
    const { value } = effect.getEffectValue(this.level);
    if (value >= 0) target.raiseValue(value, valueName);
    else target.reduceValue(-value, valueName);
  }

  /** Dismantled consumables yield nothing. */
  override calculateMaterial(_n: number): number {
    return 0;
  }

  /**
   * Moves every queued level of every building earlier by the same shift, a share of the time the
   * first queued level still needs; the queue keeps its order.
   */
  private pullBuildingQueueForward(user: ItemHolder, v: EffectValue): BuildingLevelChange[] {
    const queue = user.getBuildingQueue?.() ?? [];
    const first = queue[0];
    if (!first) return [];
    const building = user.getBuildingByType?.(first.type);
    if (!building) return [];
    const remaining = building.getNextCompletionTarget() - now();
    if (!(remaining > 0)) return [];
    const shift = -this.calculateTargetValue(remaining, v);
    const changes: BuildingLevelChange[] = [];
    for (const entry of queue) {
      const level = entry.building.lastLevelsBuilt.find(
        (record) => record.completed === entry.completed && record.level === entry.level,
      );
      if (!level) continue;
      const previousCompleted = level.completed;
      level.completed -= shift;
      changes.push({ buildingType: entry.type, level: level.level, completed: level.completed, previousCompleted });
    }
    return changes;
  }
}

// A small stand-in for the character classes, doing what the item actions need of a character:
// backpack, item sets, health, shield, raised and reduced values, buildings, ships and resources;
// and what ability effects need: active effects, cooldowns, resistances and carried bonuses.
import {
  AmmunitionType,
  BASIC_FISTS,
  BASIC_MODS,
  BASIC_SLOTS,
  BASIC_TRINKETS,
  type BuildingType,
  type DamageType,
  resistanceOfDamageType,
  type ResourceType,
  type SpaceshipType,
} from '../constants';
import { Ammunition } from '../classes/Ammunition';
import { stackItems, type Item } from '../classes/Item';
import { isArmor, isStackable } from '../classes/itemChecks';
import type {
  BackpackRemoval,
  BuildingLevelRecord,
  BuildingQueueEntry,
  ItemBuilding,
  ItemHolder,
  ItemSet,
  ItemSpaceship,
  StatDistribution,
} from '../classes/itemTypes';
import { Modification } from '../classes/Modification';
import { Shield } from '../classes/Shield';
import { Trinket } from '../classes/Trinket';
import { Weapon } from '../classes/Weapon';
import { now } from '../platform/clock';
import type { ActiveEffectEntry } from '../classes/AbilityEffect';
import type { UsedAbilityEntry } from '../classes/Ability';
import type { ItemEffectType } from '../classes/itemEnums';

export class BuildingDouble implements ItemBuilding {
  blueprintAcquired = false;
  constructor(
    public buildingType: BuildingType,
    public lastLevelsBuilt: BuildingLevelRecord[] = [],
  ) {}

  getNextCompletionTarget(): number {
    const upcoming = this.lastLevelsBuilt.map((record) => record.completed).filter((time) => time > now());
    return upcoming.length > 0 ? Math.min(...upcoming) : 0;
  }
}

export interface CharacterDoubleOptions {
  name?: string;
  level?: number;
  raceName?: string;
  health?: number;
  maxHealth?: number;
  shield?: number;
  maxShield?: number;
  strength?: number;
  dexterity?: number;
  intelligence?: number;
  vitality?: number;
  resistances?: Partial<Record<'heat' | 'cold' | 'poison' | 'radiation', number>>;
  /** Item totals by item-effect kind, as `getItemEffectsByType` answers them. */
  itemEffects?: Partial<Record<ItemEffectType, number>>;
  /** Present for a player character. */
  statDistribution?: StatDistribution;
  buildings?: BuildingDouble[];
  spaceships?: Partial<Record<SpaceshipType, ItemSpaceship>>;
  /** Hourly production per resource. */
  production?: Partial<Record<ResourceType, number>>;
  /** The catalogue lookup by name used for a discarded weapon's rounds; undefined = type missing. */
  getItemByName?: (name: string) => Promise<Item | undefined>;
}

export type Impact = { kind: string; value: number };

export function emptyItemSet(level = 1): ItemSet {
  return { primary: undefined, secondary: fists(level), ...BASIC_SLOTS, ...BASIC_TRINKETS, ...BASIC_MODS };
}

function fists(level: number): Weapon {
  return new Weapon({ ...BASIC_FISTS, level });
}

export class CharacterDouble implements ItemHolder {
  name: string;
  level: number;
  race: { raceName: string };
  health: number;
  maxHealth: number;
  shield: number;
  maxShield: number;
  strength: number;
  dexterity: number;
  intelligence = 0;
  vitality = 0;
  armor = 0;
  resistances: Record<string, number> = { heat: 0, cold: 0, poison: 0, radiation: 0 };
  backpackItems: Item[] = [];
  chosenItemSet = 0;
  equippedItems: ItemSet[];
  statDistribution?: StatDistribution;
  buildings: BuildingDouble[];
  spaceships: Partial<Record<SpaceshipType, ItemSpaceship>>;
  production: Partial<Record<ResourceType, number>>;
  resources: Partial<Record<ResourceType, number>> = {};
  /** Recent impacts, newest last. */
  impacts: Impact[] = [];
  activeEffects: ActiveEffectEntry[] = [];
  usedAbilities: UsedAbilityEntry[] = [];
  itemEffects: Partial<Record<ItemEffectType, number>>;
  /** The values at construction: what `resetReducedValue` restores at most. */
  private readonly naturalValues: Record<string, number>;
  private readonly lookup: (name: string) => Promise<Item | undefined>;

  constructor(options: CharacterDoubleOptions = {}) {
    this.name = options.name ?? 'Tester';
    this.level = options.level ?? 1;
    this.race = { raceName: options.raceName ?? 'raceHuman' };
    this.maxHealth = options.maxHealth ?? 100;
    this.health = options.health ?? this.maxHealth;
    this.maxShield = options.maxShield ?? 50;
    this.shield = options.shield ?? this.maxShield;
    this.strength = options.strength ?? 0;
    this.dexterity = options.dexterity ?? 0;
    this.intelligence = options.intelligence ?? 0;
    this.vitality = options.vitality ?? 0;
    this.resistances = { ...this.resistances, ...options.resistances };
    this.itemEffects = { ...options.itemEffects };
    this.statDistribution = options.statDistribution;
    this.buildings = options.buildings ?? [];
    this.spaceships = options.spaceships ?? {};
    this.production = options.production ?? {};
    this.equippedItems = [emptyItemSet(this.level)];
    this.naturalValues = {
      ...this.resistances,
      strength: this.strength,
      dexterity: this.dexterity,
      intelligence: this.intelligence,
      vitality: this.vitality,
      armor: this.armor,
      shield: this.maxShield,
      health: this.maxHealth,
    };
    this.lookup = options.getItemByName ?? (async (name) => new Ammunition({ name, subtype: name as AmmunitionType }));
  }

  get itemSet(): ItemSet {
    return this.equippedItems[this.chosenItemSet];
  }

  unequipItem(item: Item): Item {
    const set = this.itemSet;
    if (item instanceof Weapon) {
      if (set.primary === item) {
        this.backpackItems.push(item);
        set.primary = undefined;
      } else if (set.secondary === item && !item.isBodyPart) {
        this.backpackItems.push(item);
        set.secondary = fists(this.level);
      }
    } else if (isArmor(item)) {
      this.backpackItems.push(item);
      set[item.getInventorySlot()[0]] = undefined;
    } else if (item instanceof Trinket || item instanceof Modification) {
      this.backpackItems.push(item);
      for (const slot of item.getInventorySlot()) if (set[slot]?.id === item.id) set[slot] = undefined;
    } else if (item instanceof Shield) {
      this.backpackItems.push(item);
      set.bodyShield = undefined;
    }
    return item;
  }

  getAvailableBackpackSpace(): number {
    const full = Math.min(Math.max(Math.floor(this.strength / 2), 10), 75);
    return full - this.backpackItems.filter((item) => !isStackable(item)).length;
  }

  addItemsToBackPack(items: Item[]): { overEncumbered: boolean; items: Item[]; stackedItems: Item[] } {
    const space = this.getAvailableBackpackSpace();
    const appended: Item[] = [];
    const stackedItems: Item[] = [];
    for (const item of items) {
      const stack = isStackable(item) ? stackItems(item, this.backpackItems) : { hasBeenStacked: false };
      if (stack.hasBeenStacked && stack.targetItem) {
        if (!stackedItems.includes(stack.targetItem)) stackedItems.push(stack.targetItem);
      } else {
        this.backpackItems.push(item);
        appended.push(item);
      }
    }
    return { overEncumbered: appended.length > space, items: appended, stackedItems };
  }

  async removeItemsFromBackpack(items: Item[]): Promise<BackpackRemoval> {
    const rounds: Item[] = [];
    for (const item of items) {
      if (item instanceof Weapon && item.ammunition.type !== AmmunitionType.NONE && item.ammunition.current > 0) {
        const ammunition = await this.lookup(item.ammunition.type);
        if (ammunition instanceof Ammunition) {
          ammunition.amount = item.ammunition.current;
          rounds.push(ammunition);
        }
      }
    }
    const ids = new Set(items.map((item) => item.id));
    this.backpackItems = this.backpackItems.filter((item) => !ids.has(item.id));
    const added = this.addItemsToBackPack(rounds);
    return { removedItems: items, addedItems: added.items, stackedItems: added.stackedItems };
  }

  calculateDamage(weapon?: Weapon): number {
    return weapon ? Math.ceil(weapon.getDamage() * (1 + this.strength / 100)) : 0;
  }

  calculateAccuracy(weapon?: Weapon): number {
    return weapon ? Math.ceil(weapon.accuracy * (1 + this.dexterity / 100)) : 0;
  }

  heal(amount = -1): void {
    this.health = amount < 0 ? this.maxHealth : Math.min(this.maxHealth, this.health + amount);
    this.impacts.push({ kind: 'HEAL', value: amount });
  }

  rechargeShield(amount = -1): void {
    this.shield = amount < 0 ? this.maxShield : Math.min(this.maxShield, this.shield + amount);
    this.impacts.push({ kind: 'RECHARGESHIELD', value: amount });
  }

  directDamage(amount: number, damageType: DamageType): void {
    this.health = Math.min(Math.max(this.health - amount, 0), this.maxHealth);
    this.impacts.push({ kind: damageType, value: -amount });
  }

  raiseValue(amount: number, valueName: string): void {
    if (valueName in this.resistances) this.resistances[valueName] += amount;
    else this.numbers[valueName] = (this.numericField(valueName) ?? 0) + amount;
    this.impacts.push({ kind: 'RAISESTAT', value: amount });
  }

  reduceValue(amount: number, valueName: string): void {
    if (valueName in this.resistances) this.resistances[valueName] = Math.max(this.resistances[valueName] - amount, 0);
    else {
      const current = this.numericField(valueName);
      if (current !== undefined) this.numbers[valueName] = Math.max(current - amount, 0);
    }
    this.impacts.push({ kind: 'REDUCESTAT', value: -amount });
  }

  resetReducedValue(amount: number, valueName: string): void {
    const natural = this.naturalValues[valueName] ?? Infinity;
    if (valueName in this.resistances) {
      this.resistances[valueName] = Math.min(this.resistances[valueName] + amount, natural);
    } else {
      const current = this.numericField(valueName);
      if (current !== undefined) this.numbers[valueName] = Math.min(current + amount, natural);
    }
  }

  getResistanceFactor(damageType: DamageType): number {
    const resistance = resistanceOfDamageType(damageType);
    return resistance ? (100 - this.resistances[resistance]) / 100 : 1;
  }

  getItemEffectsByType(type: ItemEffectType): number {
    return this.itemEffects[type] ?? 0;
  }

  getBuildingQueue(): BuildingQueueEntry[] {
    const time = now();
    return this.buildings
      .flatMap((building) =>
        building.lastLevelsBuilt
          .filter((record) => record.completed > time)
          .map((record) => ({
            type: building.buildingType,
            completed: record.completed,
            level: record.level,
            building,
          })),
      )
      .sort((a, b) => a.completed - b.completed);
  }

  getBuildingByType(type: BuildingType): BuildingDouble | undefined {
    return this.buildings.find((building) => building.buildingType === type);
  }

  getCurrentProductionByType(type: ResourceType): number {
    return this.production[type] ?? 0;
  }

  setResourceByType(type: ResourceType, amount: number): void {
    this.resources[type] = (this.resources[type] ?? 0) + amount;
  }

  getSpaceshipByType(type: SpaceshipType): ItemSpaceship | undefined {
    return this.spaceships[type];
  }

  private get numbers(): Record<string, unknown> {
    return this as unknown as Record<string, unknown>;
  }

  private numericField(name: string): number | undefined {
    const value = this.numbers[name];
    return typeof value === 'number' ? value : undefined;
  }
}

/** Stands for a `PlayerCharacter` where a rule tells the player from other combatants. */
export class PlayerCharacterDouble extends CharacterDouble {}

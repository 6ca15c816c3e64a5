import {
  AbilityEffectType,
  BASIC_CLAWS,
  BASIC_MODS,
  BASIC_SLOTS,
  BASIC_TRINKETS,
  RESISTANCE_NAMES,
  RecentImpactType,
  appConstants,
  getCharacterPortrait,
  type ResistanceName,
} from '../constants';
import { uuidV4 } from '../platform/crypto';
import type { UsedAbilityEntry } from './Ability';
import type { ActiveEffectEntry } from './AbilityEffect';
import type { Item } from './Item';
import { ItemEffectType } from './itemEnums';
import { isStackable } from './itemChecks';
import { ArmorPiece } from './ArmorPiece';
import type { Race } from './Race';
import { Weapon, type WeaponOptions } from './Weapon';
import type { ItemSet, ItemSlotKey } from './itemTypes';

const TRINKET_SLOTS = Object.keys(BASIC_TRINKETS) as ItemSlotKey[];
const MOD_SLOTS = Object.keys(BASIC_MODS) as ItemSlotKey[];

/** Every slot of an item set, in key order. */
export const ITEM_SET_SLOTS: readonly ItemSlotKey[] = [
  'primary',
  'secondary',
  ...(Object.keys(BASIC_SLOTS) as ItemSlotKey[]),
  ...TRINKET_SLOTS,
  ...MOD_SLOTS,
];

/** The slots whose armour class counts towards armour (the body shield counts towards the shield). */
const ARMOR_CLASS_SLOTS: readonly ItemSlotKey[] = [
  'bodyArmor',
  'belt',
  'boots',
  'gloves',
  'goggles',
  'helmet',
  'pants',
];

export type StatKey = 'strength' | 'dexterity' | 'vitality' | 'intelligence';
/** The names of the values that ability effects, consumables and the mutators change. */
export type ValueKey = StatKey | 'health' | 'shield' | 'armor' | ResistanceName;

const STAT_KEYS: readonly string[] = ['strength', 'dexterity', 'vitality', 'intelligence'];

export type Resistances = Record<ResistanceName, number>;

export interface RecentImpact {
  type: RecentImpactType;
  value: number;
}

export interface CharacterOptions {
  id?: string;
  race: Race;
  name?: string;
  level?: number;
  chosenItemSet?: number;
  equippedItems?: readonly ItemSet[];
  backpackItems?: readonly Item[];
  portrait?: string;
  usedAbilities?: readonly UsedAbilityEntry[];
  activeEffects?: readonly ActiveEffectEntry[];
}

export interface BackpackAddition {
  /** Items appended as new entries (callers write them as new rows). */
  items: Item[];
  /** Stacks that grew, each once (callers write their new amounts). */
  stackedItems: Item[];
  /** The backpack holds more than its capacity after the call. */
  overEncumbered: boolean;
}

function armorClassOf(item: Item | null | undefined): number {
  return item instanceof ArmorPiece ? item.getArmorClass() : 0;
}

const STAT_EFFECT: Readonly<Record<string, ItemEffectType>> = {
  strength: ItemEffectType.STRENGTH,
  dexterity: ItemEffectType.DEXTERITY,
  intelligence: ItemEffectType.INTELLIGENCE,
};

/** The item effect that raises a stat; any other key counts as vitality. */
export function statEffectType(stat: string): ItemEffectType {
  return STAT_EFFECT[stat] ?? ItemEffectType.VITALITY;
}

const RESISTANCE_EFFECTS: Readonly<Record<ResistanceName, { value: ItemEffectType; cap: ItemEffectType }>> = {
  heat: { value: ItemEffectType.HEATRESISTANCE, cap: ItemEffectType.HEATCAP },
  cold: { value: ItemEffectType.COLDRESISTANCE, cap: ItemEffectType.COLDCAP },
  poison: { value: ItemEffectType.POISONRESISTANCE, cap: ItemEffectType.POISONCAP },
  radiation: { value: ItemEffectType.RADIATIONRESISTANCE, cap: ItemEffectType.RADIATIONCAP },
};

export function isResistanceKey(key: string): key is ResistanceName {
  return (RESISTANCE_NAMES as readonly string[]).includes(key);
}

/** Growth of stats and the base shield with the level: 1.31 at level 1, 1.8 at 50, 2.4 at 100. */
export function levelFactor(level: number): number {
  const a = level * 0.01;
  const b = Math.max(Math.floor(level / 50), 1) * 0.1;
  const c = Math.max(Math.floor(level / 200), 1) * 0.2;
  return 1 + a + b + c;
}

/**
 * The base of every combatant. It derives stats and defences from race, level, equipment, carried
 * items and passive abilities, and its mutators leave a record for the combat portrait. Memory only.
 */
export class Character {
  id: string;
  race: Race;
  name: string;
  level: number;
  chosenItemSet: number;
  equippedItems: ItemSet[];
  backpackItems: Item[];
  portrait: string;
  usedAbilities: UsedAbilityEntry[];
  activeEffects: ActiveEffectEntry[];
  recentImpacts: RecentImpact[] = [];

  strength = 0;
  dexterity = 0;
  vitality = 0;
  intelligence = 0;
  health = 0;
  shield = 0;
  armor = 0;
  resistances: Resistances = { heat: 0, cold: 0, poison: 0, radiation: 0 };

  constructor(options: CharacterOptions) {
    this.id = options.id || uuidV4();
    this.race = options.race;
    const name = options.name ?? '';
    this.name = name.replaceAll(' ', '') === '' ? this.race.raceName : name;
    this.level = options.level ?? 1;
    this.chosenItemSet = options.chosenItemSet ?? 0;
    this.equippedItems =
      options.equippedItems && options.equippedItems.length > 0
        ? options.equippedItems.map((set) => this.copyItemSet(set))
        : [this.copyItemSet({})];
    this.backpackItems = [...(options.backpackItems ?? [])];
    this.portrait = options.portrait || this.race.portrait;
    this.usedAbilities = [...(options.usedAbilities ?? [])];
    this.activeEffects = [...(options.activeEffects ?? [])];
    // A subclass whose calculations read fields of its own derives again once they are set.
    this.deriveValues();
  }

  /** The body-part weapon that stands in for an empty secondary slot. */
  bodyPartWeapon(): WeaponOptions {
    return BASIC_CLAWS;
  }

  /** A new set record holding the same items; a missing secondary weapon becomes the body part. */
  private copyItemSet(set: ItemSet): ItemSet {
    const copy: ItemSet = {};
    for (const key of ITEM_SET_SLOTS) (copy as Record<string, Item | null>)[key] = set[key] ?? null;
    if (!copy.secondary) copy.secondary = new Weapon(this.bodyPartWeapon());
    return copy;
  }

  /** Stats first, then the values that read them, from the current equipment. */
  protected deriveValues(): void {
    this.strength = this.calculateStat('strength');
    this.dexterity = this.calculateStat('dexterity');
    this.vitality = this.calculateStat('vitality');
    this.intelligence = this.calculateStat('intelligence');
    this.health = this.calculateBasic('health');
    this.shield = this.calculateShield();
    this.armor = this.calculateArmor();
    this.resistances = this.calculateResistances();
  }

  protected calculateResistances(): Resistances {
    return {
      heat: this.calculateResistance('heat'),
      cold: this.calculateResistance('cold'),
      poison: this.calculateResistance('poison'),
      radiation: this.calculateResistance('radiation'),
    };
  }

  /** The active item set; every calculation counts only this one. */
  protected activeSet(): ItemSet {
    return this.equippedItems[this.chosenItemSet] ?? {};
  }

  /** Only "health" is asked for; a key without a race modifier counts the modifier as 1. */
  calculateBasic(key: string): number {
    return Math.ceil(this.vitality * this.level * this.raceModifier(key));
  }

  protected raceModifier(key: string): number {
    const modifier = (this.race.modifiers as unknown as Record<string, number | undefined>)[key];
    return typeof modifier === 'number' ? modifier : 1;
  }

  calculateStat(stat: string): number {
    const effectType = statEffectType(stat);
    const level = this.level;
    const growth = Math.floor((((level - 1) * 5) / 4) * levelFactor(level));
    const mainBonus = this.race.mainStat === stat ? ((level - 1) * 5) % 4 : 0;
    return (
      (this.raceStat(stat) + growth + mainBonus + this.getItemEffectsByType(effectType)) *
      (1 + this.getPassiveAbilityEffects(stat) / 100)
    );
  }

  protected raceStat(stat: string): number {
    const value = STAT_KEYS.includes(stat) ? this.race[stat as StatKey] : undefined;
    return typeof value === 'number' ? value : 0;
  }

  calculateResistance(key: string): number {
    const name: ResistanceName = isResistanceKey(key) ? key : 'radiation';
    const modifier = this.race.resistanceModifiers[name] ?? 1;
    const natural = Math.min(Math.floor(((this.level - 1) / 2) * modifier), 50);
    const value = natural + this.getItemEffectsByType(RESISTANCE_EFFECTS[name].value);
    const cap = appConstants.maxNaturalResistance + this.getItemEffectsByType(RESISTANCE_EFFECTS[name].cap);
    return Math.max(Math.min(value, cap), 0);
  }

  calculateAccuracy(weapon?: Weapon | null): number {
    if (!weapon) return 0;
    return Math.ceil(weapon.accuracy * (1 + this.dexterity / 100));
  }

  calculateDamage(weapon?: Weapon | null): number {
    if (!weapon) return 0;
    return Math.ceil(weapon.getDamage() * (1 + this.strength / 100));
  }

  /** The race's shield and the body shield, with a candidate counted in place of what its slot holds. */
  protected shieldBase(candidate?: Item): number {
    return this.race.shield + armorClassOf(this.activeSet().bodyShield) + this.candidateDifference(candidate);
  }

  calculateShield(candidate?: Item): number {
    return Math.floor(
      this.shieldBase(candidate) *
        (1 + this.getItemEffectsByType(ItemEffectType.SHIELD) / 100) *
        (1 + this.getPassiveAbilityEffects('shield') / 100) *
        levelFactor(this.level),
    );
  }

  calculateArmor(candidate?: Item): number {
    const set = this.activeSet();
    let base = this.race.armor;
    for (const slot of ARMOR_CLASS_SLOTS) base += armorClassOf(set[slot]);
    base += this.candidateDifference(candidate);
    return Math.floor(
      base *
        (1 + this.getItemEffectsByType(ItemEffectType.ARMOR) / 100) *
        (1 + this.getPassiveAbilityEffects('armor') / 100),
    );
  }

  /** What equipping the candidate would change: its armour class less that of its slot's item. */
  private candidateDifference(candidate?: Item): number {
    if (!candidate) return 0;
    const slot = candidate.getInventorySlot()[0];
    return armorClassOf(candidate) - (slot ? armorClassOf(this.activeSet()[slot]) : 0);
  }

  getFullBackpackSpace(): number {
    return Math.min(Math.max(Math.floor(this.strength / 2), 10), 75);
  }

  /** Stacks take no slot; the result is below 0 while the backpack is overfull. */
  getAvailableBackpackSpace(): number {
    return this.getFullBackpackSpace() - this.backpackItems.filter((item) => !isStackable(item)).length;
  }

  getPortrait(): string {
    return getCharacterPortrait(this.portrait);
  }

  getEquippedItemEffectsByType(type: ItemEffectType): number {
    const set = this.activeSet();
    let sum = 0;
    for (const slot of ITEM_SET_SLOTS) {
      const item = set[slot];
      if (item) sum += effectSum(item, type, (effect) => effect.activeOnEquip);
    }
    return sum;
  }

  getInventoryItemEffectsByType(type: ItemEffectType): number {
    let sum = 0;
    for (const item of this.backpackItems) {
      sum += effectSum(item, type, (effect) => !effect.activeOnEquip && !effect.consumeEffect);
    }
    return sum;
  }

  getItemEffectsByType(type: ItemEffectType): number {
    return this.getEquippedItemEffectsByType(type) + this.getInventoryItemEffectsByType(type);
  }

  /** Percent from the learnt passive abilities acting on this value; a RAISE adds, every other type subtracts. */
  getPassiveAbilityEffects(key: string, combat = false): number {
    let sum = 0;
    for (const ability of this.race.abilities) {
      if (ability.level <= 0 || ability.isActiveAbility || ability.isCombatAbility !== combat) continue;
      for (const effect of ability.effect) {
        if (!effect.targetIsSelf || effect.affectedValue !== key) continue;
        const value = effect.getEffectValue(ability.level, 0);
        sum += effect.type === AbilityEffectType.RAISE ? value : -value;
      }
    }
    return sum;
  }
}

function effectSum(item: Item, type: ItemEffectType, counts: (effect: Item['effects'][number]) => boolean): number {
  let sum = 0;
  for (const effect of item.effects) {
    if (effect.type === type && counts(effect)) sum += effect.getEffectValue(item.level, item.minLevel).value;
  }
  return sum;
}

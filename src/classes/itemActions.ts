// What a character does with the items it carries: use, equip, discard, reload, and the backpack
// changes they make. The character's load only builds items; the screens that act on them import this.

import { AmmunitionType, DamageType, ItemAction, ItemType, ResourceType, SoundEffectType, Units } from '../constants';
import { playSoundEffect } from '../constants/playSoundEffect';
import { now } from '../platform/clock';
import { ArmorPiece } from './ArmorPiece';
import { ITEM_SET_SLOTS, type BackpackAddition, type Character } from './Character';
import { Consumable } from './Consumable';
import { Item, hasAmount, removeFromList, setSlot, slotContent, stackItems } from './Item';
import type { EffectValue, ItemEffect } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { isArmor, isStackable } from './itemChecks';
import { Modification } from './Modification';
import { PlayerCharacter } from './PlayerCharacter';
import { setResourceByType } from './playerCharacter/resources';
import { getCurrentProductionByType } from './playerCharacter/resourceReads';
import { Shield } from './Shield';
import { SlotRowItem } from './SlotRowItem';
import { storage } from './storagePorts';
import { Trinket } from './Trinket';
import { Weapon } from './Weapon';
import { directDamage, heal, raiseValue, rechargeShield, reduceValue } from './combat/impacts';
import {
  chosenItemSet,
  type BackpackRemoval,
  type BuildingLevelChange,
  type ItemActionResult,
  type ItemHolder,
  type ItemSet,
  type ItemSlotKey,
} from './itemTypes';

/** A character acting on items; the optional part of `ItemHolder` belongs to the player character. */
export type ItemUser = Character & ItemHolder;

/** Never refuses: stackable items merge into stacks already carried, the rest is appended. */
export function addItemsToBackPack(character: Character, items: readonly Item[]): BackpackAddition {
  const carried = [...character.backpackItems];
  const appended: Item[] = [];
  const stackedItems: Item[] = [];
  for (const item of items) {
    const stacked = isStackable(item) ? stackItems(item, carried) : { hasBeenStacked: false };
    if (stacked.hasBeenStacked && stacked.targetItem) {
      const target = stacked.targetItem;
      const noted = stackedItems.findIndex((entry) => entry.id === target.id);
      if (noted >= 0) stackedItems[noted] = target;
      else stackedItems.push(target);
    } else {
      appended.push(item);
    }
  }
  character.backpackItems.push(...appended);
  return { items: appended, stackedItems, overEncumbered: character.getAvailableBackpackSpace() < 0 };
}

/**
 * Takes the items out; the rounds loaded in a removed weapon come back as ammunition and its
 * magazine is emptied, so the rounds exist only once.
 */
export async function removeItemsFromBackpack(character: Character, items: readonly Item[]): Promise<BackpackRemoval> {
  const carriedIds = new Set(character.backpackItems.map((item) => item.id));
  const removedItems = items.filter((item) => carriedIds.has(item.id));
  const rounds: Item[] = [];
  const unloaded: Weapon[] = [];
  for (const item of removedItems) {
    if (!(item instanceof Weapon)) continue;
    const { type, current } = item.ammunition;
    if (type === AmmunitionType.NONE || current <= 0) continue;
    const ammunition = await storage().itemByName(type);
    if (!ammunition || !hasAmount(ammunition)) continue;
    ammunition.amount = current;
    rounds.push(ammunition);
    unloaded.push(item);
  }
  const removedIds = new Set(removedItems.map((item) => item.id));
  character.backpackItems = character.backpackItems.filter((item) => !removedIds.has(item.id));
  for (const weapon of unloaded) weapon.ammunition.current = 0;
  const added = addItemsToBackPack(character, rounds);
  return { removedItems, addedItems: added.items, stackedItems: added.stackedItems };
}

/** The ammunition kinds the weapons of the active set load. */
export function getAmmunitionNecessary(character: Character): [AmmunitionType, AmmunitionType] {
  const set = character.equippedItems[character.chosenItemSet] ?? {};
  return [set.primary?.ammunition.type ?? AmmunitionType.NONE, set.secondary?.ammunition.type ?? AmmunitionType.NONE];
}

/** The slot of the active set that holds the item, if any. */
export function getItemEquipSlot(character: Character, item: Item): ItemSlotKey | undefined {
  const set = character.equippedItems[character.chosenItemSet] ?? {};
  return ITEM_SET_SLOTS.find((slot) => set[slot]?.id === item.id);
}

/** Moves an equipped item of the active set into the backpack; derived values stay until the next copy. */
export function unequipItem(character: Character, item: Item): Item {
  const set = (character.equippedItems[character.chosenItemSet] ?? {}) as Record<ItemSlotKey, Item | null | undefined>;
  if (item instanceof Weapon) {
    if (item.primary) {
      set.primary = null;
    } else if (!item.isBodyPart) {
      set.secondary = new Weapon({ ...character.bodyPartWeapon(), level: character.level });
    } else {
      return item;
    }
  } else if (isArmor(item)) {
    const slot = item.getInventorySlot()[0];
    if (slot) set[slot] = null;
  } else if (item instanceof Modification || item instanceof Trinket) {
    for (const slot of item.getInventorySlot()) if (set[slot]?.id === item.id) set[slot] = null;
  } else if (item instanceof Shield) {
    set.bodyShield = null;
  } else {
    return item;
  }
  character.backpackItems.push(item);
  return item;
}

/**
 * Takes one unit of a consumable (the last one leaves the backpack) and applies every effect; any
 * other item with the USE action just leaves the backpack. Queued building levels that moved are
 * listed in the result: the caller stores them together with the stack.
 */
export async function consumeItem(item: Item, user: ItemUser, opponent?: ItemUser): Promise<ItemActionResult> {
  if (!item.action.includes(ItemAction.USE)) return { message: 'msgNoUse' };
  if (!(item instanceof Consumable)) {
    removeFromList(user.backpackItems, item.id);
    return { message: [{ stringKey: 'msgUse', params: [item.name] }], item };
  }
  if (!isPrerequisiteFulfilled(item, user)) return { message: 'msgNoUse' };
  item.amount -= 1;
  if (item.amount <= 0) removeFromList(user.backpackItems, item.id);
  const buildingLevelChanges = await resolveConsumableEffect(item, user, opponent);
  const result: ItemActionResult = { message: [{ stringKey: 'msgUse', params: [item.name] }], item };
  if (buildingLevelChanges.length > 0) result.buildingLevelChanges = buildingLevelChanges;
  return result;
}

export async function discardItem(item: Item, character: Character): Promise<ItemActionResult> {
  if (!item.action.includes(ItemAction.DISCARD)) return { message: 'msgNoDiscard' };
  const removal = await removeItemsFromBackpack(character, [item]);
  return {
    message: [{ stringKey: 'msgDiscard', params: [item.name] }],
    item,
    addedItems: removal.addedItems,
    stackedItems: removal.stackedItems,
  };
}

/**
 * Puts equipment into its slot of the chosen set, the slot's item going to the backpack. A trinket
 * or modification with a slot number (1 to 3) replaces what that slot holds; without one (or with
 * any other number) it takes the first free slot, or replaces the first when all three are taken.
 * Any other item is only checked, and forcing does not apply to it.
 */
export async function equipItem(
  item: Item,
  character: ItemUser,
  force = false,
  slotNumber?: number,
): Promise<ItemActionResult> {
  if (!(item instanceof Weapon || item instanceof ArmorPiece || item instanceof SlotRowItem)) {
    return mayBeEquippedBy(item, character, false) ? equipped(item) : { message: 'msgNoEquip' };
  }
  const set = chosenItemSet(character);
  if (!set || !mayBeEquippedBy(item, character, force)) return { message: 'msgNoEquip' };
  const slot = item instanceof SlotRowItem ? rowSlot(item, set, slotNumber) : item.getInventorySlot()[0];
  const current = slotContent(set, slot);
  // A body-part secondary weapon stays out of the backpack; unequipItem knows that.
  const unequippedItem = current ? unequipItem(character, current) : undefined;
  removeFromList(character.backpackItems, item.id);
  setSlot(set, slot, item);
  return equipped(item, unequippedItem);
}

function rowSlot(item: SlotRowItem, set: ItemSet, slotNumber?: number): ItemSlotKey {
  const slots = item.getInventorySlot();
  if (slotNumber === 1 || slotNumber === 2 || slotNumber === 3) return slots[slotNumber - 1];
  return slots.find((key) => !slotContent(set, key)) ?? slots[0];
}

/** The check of every equip action: EQUIP allowed and the race admitted, unless forced. */
function mayBeEquippedBy(item: Item, character: ItemHolder, force: boolean): boolean {
  if (force) return true;
  return item.action.includes(ItemAction.EQUIP) && item.isRaceAllowed(character.race?.raceName ?? '');
}

function equipped(item: Item, unequippedItem?: Item): ItemActionResult {
  const result: ItemActionResult = { message: [{ stringKey: 'msgEquip', params: [item.name] }], item };
  if (unequippedItem) result.unequippedItem = unequippedItem;
  return result;
}

/** One round less after every attack, hit or miss. */
export function consumeAmmunition(weapon: Weapon): void {
  if (weapon.ammunition.current > 0 && weapon.ammunition.type !== AmmunitionType.NONE) weapon.ammunition.current -= 1;
}

/** Fills the magazine from the first matching stack of the backpack; an emptied stack leaves it. */
export async function reload(weapon: Weapon, character: Character): Promise<ItemActionResult> {
  const { ammunition } = weapon;
  const stack =
    ammunition.type === AmmunitionType.NONE
      ? undefined
      : character.backpackItems.find(
          (item) => item.type === ItemType.AMMUNITION && item.subtype === ammunition.type && hasAmount(item),
        );
  if (!stack || !hasAmount(stack)) {
    return { message: [{ stringKey: 'msgAmmoMissing', params: [ammunition.type] }] };
  }
  const missing = ammunition.capacity - ammunition.current;
  if (missing < stack.amount) {
    ammunition.current = ammunition.capacity;
    stack.amount -= missing;
  } else {
    ammunition.current += stack.amount;
    stack.amount = 0;
    await removeItemsFromBackpack(character, [stack]);
  }
  await playSoundEffect(SoundEffectType.RELOADWEAPON);
  return { message: 'msgWeaponReloaded', item: stack };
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

/** A build-time crate needs something in the building queue. */
export function isPrerequisiteFulfilled(item: Consumable, user: ItemHolder): boolean {
  const needsQueue = item.effects.some(
    (effect) => effect.consumeEffect && effect.type === ItemEffectType.BUILDINGBUILDTIME,
  );
  return !needsQueue || (user.getBuildingQueue?.() ?? []).length > 0;
}

export function calculateTargetValue(base: number, effectValue: EffectValue): number {
  return effectValue.unit === Units.PERCENT ? Math.floor(base * (effectValue.value / 100)) : effectValue.value;
}

/** Applies the effects in list order; gives the building levels it moved. */
export async function resolveConsumableEffect(
  item: Consumable,
  user: ItemUser,
  opponent?: ItemUser,
): Promise<BuildingLevelChange[]> {
  const changes: BuildingLevelChange[] = [];
  for (const effect of item.effects) {
    const target = effect.targetIsSelf || !opponent ? user : opponent;
    const v = effect.getEffectValue(item.level);
    const stat = DISTRIBUTED_STATS[effect.type];
    const combatValue = COMBAT_VALUES[effect.type];
    const damageType = DAMAGE_KINDS[effect.type];
    if (stat) {
      // Stat points always go to the user's own distribution.
      const distribution = user.statDistribution;
      if (distribution) distribution[stat] += calculateTargetValue(distribution[stat], v);
    } else if (combatValue) {
      resolveStatsEffect(item, effect, target, combatValue);
    } else if (damageType) {
      directDamage(target, calculateTargetValue(target.health, v), damageType);
    } else if (effect.type === ItemEffectType.HEAL) {
      // A negative amount would mean "heal fully" to the character.
      heal(target, Math.max(calculateTargetValue(target.health, v), 0));
    } else if (effect.type === ItemEffectType.SHIELDRECHARGE) {
      rechargeShield(target, Math.max(v.value, 0));
    } else if (effect.type === ItemEffectType.BUILDINGBUILDTIME) {
      changes.push(...pullBuildingQueueForward(user, v));
    } else if (effect.type === ItemEffectType.RESOURCES && user instanceof PlayerCharacter) {
      // Only the player holds resources.
      for (const resource of CRATE_RESOURCES) {
        const production = getCurrentProductionByType(user, resource);
        setResourceByType(user, resource, Math.max(production * v.value, MIN_CRATE_RESOURCE));
      }
    }
  }
  return changes;
}

/** Positive values raise the target's value for the fight, negative ones lower it. */
export function resolveStatsEffect(item: Consumable, effect: ItemEffect, target: Character, valueName: string): void {
  const { value } = effect.getEffectValue(item.level);
  if (value >= 0) raiseValue(target, value, valueName);
  else reduceValue(target, -value, valueName);
}

/**
 * Moves every queued level of every building earlier by the same shift, a share of the time the
 * first queued level still needs; the queue keeps its order.
 */
function pullBuildingQueueForward(user: ItemHolder, v: EffectValue): BuildingLevelChange[] {
  const queue = user.getBuildingQueue?.() ?? [];
  const first = queue[0];
  if (!first) return [];
  const building = user.getBuildingByType?.(first.type);
  if (!building) return [];
  const remaining = building.getNextCompletionTarget() - now();
  if (!(remaining > 0)) return [];
  const shift = -calculateTargetValue(remaining, v);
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

import { log } from '../platform/logger';
import {
  ItemRarity,
  type AmmunitionType,
  type DamageType,
  isEnumValue,
  ItemType,
  itemActionsFromBitSet,
  type ItemAction,
} from '../constants';
import { Ammunition } from '../classes/Ammunition';
import { Armor } from '../classes/Armor';
import { Belt } from '../classes/Belt';
import { Blueprint } from '../classes/Blueprint';
import { Boots } from '../classes/Boots';
import { Consumable } from '../classes/Consumable';
import { Gloves } from '../classes/Gloves';
import { Goggles } from '../classes/Goggles';
import { Helmet } from '../classes/Helmet';
import { Item } from '../classes/Item';
import { ItemEffect } from '../classes/ItemEffect';
import { Modification } from '../classes/Modification';
import { Pants } from '../classes/Pants';
import { Shield } from '../classes/Shield';
import { Trinket } from '../classes/Trinket';
import { Weapon } from '../classes/Weapon';
import { createNewItemObjectByType, type AnyItemOptions } from '../classes/createNewItemObjectByType';
import type { NewItems } from '../data/items';
import {
  selectEach,
  selectFrom,
  where,
  type DbTableName,
  type ReadStatement,
  type SqlRow,
  type SqlValue,
} from './dbAccess';
import type { SqlBindings } from '../platform/sqlDriver';
import { CorruptRowError, groupRows, reportBrokenCatalogueEntry } from './rowValues';

export { itemVersion } from '../data/versions';

export const itemTable: DbTableName = { name: 'Item' };

export const itemRaceRestrictionTable: DbTableName = { name: 'ItemRaceRestriction' };

export const itemEffectTable: DbTableName = { name: 'ItemEffect' };

export const itemEffectRestrictionTable: DbTableName = { name: 'ItemEffectRestriction' };

/** The pool effects live under this item row number. */
export const POOL_ITEM_ID = 0;

export function effectFromRow(row: SqlRow): ItemEffect {
  return new ItemEffect({
    type: String(row.type) as ItemEffect['type'],
    activeOnEquip: Number(row.activeOnEquip) === 1,
    consumeEffect: Number(row.consumeEffect) === 1,
    value: Number(row.value),
    unit: String(row.unit) as ItemEffect['unit'],
    targetIsSelf: Number(row.targetIsSelf) === 1,
    fixed: Number(row.fixed) === 1,
  });
}

const readFlag = (value: SqlValue): boolean => Number(value) === 1;

/** The options a stored row gives its class, at level 1 and with a new id. */
function optionsFromRow(row: SqlRow, raceRestriction: string[], effects: ItemEffect[]): AnyItemOptions {
  const options: AnyItemOptions = {
    level: 1,
    name: String(row.name),
    description: String(row.description),
    rarity: String(row.rarity) as ItemRarity,
    rarityFixed: readFlag(row.rarityFixed),
    minLevel: Number(row.minLevel),
    maxLevel: Number(row.maxLevel),
    value: Number(row.value),
    type: String(row.type) as ItemType,
    subtype: String(row.subtype),
    image: String(row.image),
    canBeFound: readFlag(row.canBeFound),
    action: itemActionsFromBitSet(Number(row.itemAction)) as ItemAction[],
    raceRestriction,
    effects,
  };
  switch (options.type) {
    case ItemType.AMMUNITION:
      options.amount = Number(row.amount);
      break;
    case ItemType.ARMOR:
    case ItemType.SHIELD:
    case ItemType.BELT:
    case ItemType.BOOTS:
    case ItemType.PANTS:
    case ItemType.GOGGLES:
    case ItemType.GLOVES:
    case ItemType.HELMET:
      options.armorClass = Number(row.armorClass);
      break;
    case ItemType.WEAPON: {
      const capacity = Number(row.ammunitionCapacity);
      options.damage = Number(row.damage);
      options.accuracy = Number(row.accuracy);
      options.primary = readFlag(row.isPrimary);
      options.ammunition = { type: String(row.ammunitionType) as AmmunitionType, capacity, current: capacity };
      options.isBodyPart = readFlag(row.isBodyPart);
      options.damageType = String(row.damageType) as DamageType;
      break;
    }
    case ItemType.CONSUMABLE:
      options.amount = Number(row.amount);
      options.isCombatConsumable = readFlag(row.isCombatConsumable);
      break;
    default:
      break;
  }
  return options;
}

/** A new object of the item's class from its catalogue row, or undefined when the name has no row. */
export async function getItemByName(name: string): Promise<Item | undefined> {
  const row = await selectFrom(itemTable.name, [where('name', name)], [], true);
  if (!row) return undefined;
  try {
    const itemId = Number(row.id);
    const byRow = [{ columnName: 'id', direction: 'ASC' as const }];
    const races = await selectFrom(
      itemRaceRestrictionTable.name,
      [where('itemId', itemId)],
      ['raceName'],
      false,
      byRow,
    );
    const effects = await selectFrom(itemEffectTable.name, [where('itemId', itemId)], [], false, byRow);
    return createNewItemObjectByType(
      optionsFromRow(
        row,
        races.map((race) => String(race.raceName)),
        effects.map(effectFromRow),
      ),
    );
  } catch (error) {
    log.info(`Error reading item ${name}:`, error);
    return undefined;
  }
}

/** A maker of fresh objects of one catalogue item, or undefined when its row is broken (logged). */
export type CatalogueItemMaker = () => Item | undefined;

const groupByItemId = (rows: readonly SqlRow[]) => groupRows(rows, (row) => Number(row.itemId));

/**
 * The catalogue items of these names, read in one round trip, as makers of fresh objects (a
 * stored list holds many items of one name). A name without a row is absent; undefined when the
 * catalogue could not be read.
 */
export async function getCatalogueItemMakers(
  names: readonly string[],
): Promise<Map<string, CatalogueItemMaker> | undefined> {
  const unique = [...new Set(names)];
  if (unique.length === 0) return new Map();
  const bindings: Record<string, SqlValue> = {};
  const list = unique
    .map((name, index) => {
      bindings[`$n${index}`] = name;
      return `$n${index}`;
    })
    .join(',');
  const answers = await selectEach(catalogueItemReads(list, bindings));
  return answers && catalogueItemMakersFromRows(answers);
}

/**
 * The reads of the catalogue items whose names `names` lists: SQL that gives names (a list of
 * bound values, or a select of a name column) with its bindings. `catalogueItemMakersFromRows`
 * builds from their answers.
 */
export function catalogueItemReads(names: string, bindings: SqlBindings): ReadStatement[] {
  const ofNames = `itemId IN (SELECT id FROM ${itemTable.name} WHERE name IN (${names}))`;
  return [
    { table: itemTable.name, sql: `SELECT * FROM ${itemTable.name} WHERE name IN (${names})`, bindings },
    {
      table: itemRaceRestrictionTable.name,
      sql: `SELECT itemId, raceName FROM ${itemRaceRestrictionTable.name} WHERE ${ofNames} ORDER BY id`,
      bindings,
    },
    {
      table: itemEffectTable.name,
      sql: `SELECT * FROM ${itemEffectTable.name} WHERE ${ofNames} ORDER BY id`,
      bindings,
    },
  ];
}

/** The makers of `getCatalogueItemMakers` from the answers of `catalogueItemReads`. */
export function catalogueItemMakersFromRows(answers: SqlRow[][]): Map<string, CatalogueItemMaker> {
  const [itemRows, raceRows, effectRows] = answers;
  const races = groupByItemId(raceRows);
  const effects = groupByItemId(effectRows);
  const makers = new Map<string, CatalogueItemMaker>();
  for (const row of itemRows) {
    const name = String(row.name);
    if (makers.has(name)) continue;
    const id = Number(row.id);
    const raceNames = (races.get(id) ?? []).map((race) => String(race.raceName));
    const effectList = effects.get(id) ?? [];
    makers.set(name, () => {
      try {
        // An unknown type would build a plain item: a weapon would lose its rounds, a stack its count.
        if (!isEnumValue(ItemType, row.type)) throw new CorruptRowError(`unknown item type ${String(row.type)}`);
        return createNewItemObjectByType(optionsFromRow(row, [...raceNames], effectList.map(effectFromRow)));
      } catch (error) {
        reportBrokenCatalogueEntry(`item ${name}`, error);
        return undefined;
      }
    });
  }
  return makers;
}

export interface RefillList {
  rows: readonly unknown[];
  make(row: unknown): Item;
}

function refillList<O>(rows: readonly O[], itemClass: new (options: O) => Item): RefillList {
  return { rows, make: (row) => new itemClass(row as O) };
}

/** The item lists in the order they are written, each with the class its rows are made into. */
export function refillLists(catalogue: NewItems): RefillList[] {
  return [
    refillList(catalogue.prefill_Weapons, Weapon),
    refillList(catalogue.prefill_Ammunition, Ammunition),
    refillList(catalogue.prefill_Armor, Armor),
    refillList(catalogue.prefill_Belts, Belt),
    refillList(catalogue.prefill_Boots, Boots),
    refillList(catalogue.prefill_Gloves, Gloves),
    refillList(catalogue.prefill_Goggles, Goggles),
    refillList(catalogue.prefill_Helmets, Helmet),
    refillList(catalogue.prefill_Modifications, Modification),
    refillList(catalogue.prefill_Pants, Pants),
    refillList(catalogue.prefill_Shields, Shield),
    refillList(catalogue.prefill_Trinkets, Trinket),
    refillList(catalogue.prefill_Consumables, Consumable),
    refillList(catalogue.prefill_Blueprints, Blueprint),
    refillList(catalogue.prefill_Items, Item),
  ];
}

/** The program's own item of that name, for a stored item whose catalogue row is missing or broken. */
export async function catalogueItemByName(name: string, catalogue?: NewItems): Promise<Item | undefined> {
  for (const { rows, make } of refillLists(catalogue ?? (await import('../data/items')).newItems)) {
    const row = rows.find((entry) => (entry as { name?: unknown }).name === name);
    if (row) return make(row);
  }
  return undefined;
}

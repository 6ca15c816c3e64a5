/**
 * What the database preparation does with the item catalogue: its tables made and dropped, items
 * written and the catalogue refilled. Loads and screens read through `itemStore` and carry none of it.
 */
import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import { itemActionsToBitSet } from '../constants';
import type { Item } from '../classes/Item';
import { ItemEffect } from '../classes/ItemEffect';
import type { NewItems } from '../data/items';
import { itemVersion } from '../data/versions';
import {
  deleteFromEach,
  insertMany,
  transaction,
  TransactionAbort,
  where,
  type DbRecord,
  type DbTableDefinition,
  type SqlValue,
} from './dbAccess';
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import { isUpdateNecessary, updateSettingByName } from './settingsStore';
import { insertNamedRows, writeNamedRows, type NamedRowTables } from './catalogueRefill';
import {
  itemEffectRestrictionTable,
  itemEffectTable,
  itemRaceRestrictionTable,
  itemTable,
  POOL_ITEM_ID,
  refillLists,
} from './itemStore';

/** The catalogue's tables with their columns, in creation order. */
const ITEM_TABLES: readonly DbTableDefinition[] = [
  {
    ...itemTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'name TEXT NOT NULL',
      'description TEXT NOT NULL',
      'rarity TEXT NOT NULL',
      'rarityFixed INTEGER NOT NULL DEFAULT 0',
      'minLevel INTEGER NOT NULL',
      'maxLevel INTEGER NOT NULL DEFAULT 99999999',
      'value INTEGER NOT NULL',
      'type TEXT NOT NULL',
      'subtype TEXT NOT NULL',
      'image TEXT NOT NULL',
      'itemAction INTEGER NOT NULL',
      'canBeFound INTEGER NOT NULL',
      'armorClass REAL',
      'amount INTEGER',
      'damage REAL',
      'accuracy REAL',
      'isPrimary INTEGER',
      'ammunitionType TEXT',
      'ammunitionCapacity INTEGER',
      'isBodyPart INTEGER',
      'damageType TEXT',
      'isCombatConsumable INTEGER',
      'UNIQUE(name)',
    ],
  },
  {
    ...itemRaceRestrictionTable,
    params: ['id INTEGER PRIMARY KEY NOT NULL', 'itemId INTEGER NOT NULL', 'raceName TEXT NOT NULL'],
  },
  {
    ...itemEffectTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'itemId INTEGER NOT NULL',
      'type TEXT NOT NULL',
      'activeOnEquip INTEGER NOT NULL DEFAULT 1',
      'consumeEffect INTEGER NOT NULL DEFAULT 0',
      'value REAL NOT NULL',
      'unit TEXT NOT NULL',
      'targetIsSelf INTEGER NOT NULL DEFAULT 1',
      'fixed INTEGER NOT NULL DEFAULT 1',
    ],
  },
  {
    ...itemEffectRestrictionTable,
    params: ['id INTEGER PRIMARY KEY NOT NULL', 'itemEffectId INTEGER NOT NULL', 'itemType TEXT NOT NULL'],
  },
];

export function initItemTables(): Promise<void> {
  return createTablesInOrder(ITEM_TABLES);
}

export function resetItemTables(): Promise<void> {
  return dropTablesInOrder(ITEM_TABLES);
}

const flag = (value: boolean): number => (value ? 1 : 0);

/** A kind field of the object when its class has it; the kind columns stay NULL otherwise. */
function kindField(item: Item, field: string): unknown {
  return field in item ? (item as unknown as Record<string, unknown>)[field] : undefined;
}

function kindNumber(item: Item, field: string): SqlValue {
  const value = kindField(item, field);
  return typeof value === 'number' ? value : null;
}

function kindFlag(item: Item, field: string): SqlValue {
  const value = kindField(item, field);
  return typeof value === 'boolean' ? flag(value) : null;
}

function kindText(item: Item, field: string): SqlValue {
  const value = kindField(item, field);
  return typeof value === 'string' ? value : null;
}

function itemRecord(item: Item): DbRecord {
  const ammunition = kindField(item, 'ammunition') as { type?: unknown; capacity?: unknown } | undefined;
  return {
    name: item.name,
    description: item.description,
    rarity: item.rarity,
    rarityFixed: flag(item.rarityFixed),
    minLevel: item.minLevel,
    maxLevel: item.maxLevel,
    value: item.value,
    type: item.type,
    subtype: item.subtype,
    image: item.image,
    itemAction: itemActionsToBitSet(item.action),
    canBeFound: flag(item.canBeFound),
    armorClass: kindNumber(item, 'armorClass'),
    amount: kindNumber(item, 'amount'),
    damage: kindNumber(item, 'damage'),
    accuracy: kindNumber(item, 'accuracy'),
    isPrimary: kindFlag(item, 'primary'),
    ammunitionType: typeof ammunition?.type === 'string' ? ammunition.type : null,
    ammunitionCapacity: typeof ammunition?.capacity === 'number' ? ammunition.capacity : null,
    isBodyPart: kindFlag(item, 'isBodyPart'),
    damageType: kindText(item, 'damageType'),
    isCombatConsumable: kindFlag(item, 'isCombatConsumable'),
  };
}

function effectRecord(itemId: number, effect: ItemEffect): DbRecord {
  return {
    itemId,
    type: effect.type,
    activeOnEquip: flag(effect.activeOnEquip),
    consumeEffect: flag(effect.consumeEffect),
    value: effect.value,
    unit: effect.unit,
    targetIsSelf: flag(effect.targetIsSelf),
    fixed: flag(effect.fixed),
  };
}

/** An item row by name with its race restrictions and effects. */
const itemRows: NamedRowTables<Item> = {
  table: itemTable.name,
  nameColumn: 'name',
  record: itemRecord,
  children: [
    {
      table: itemRaceRestrictionTable.name,
      parentColumn: 'itemId',
      records: (item, itemId) => item.raceRestriction.map((raceName) => ({ itemId, raceName })),
    },
    {
      table: itemEffectTable.name,
      parentColumn: 'itemId',
      records: (item, itemId) => item.effects.map((effect) => effectRecord(itemId, effect)),
    },
  ],
};

/**
 * Writes one item with its race restrictions and effects, replacing a stored item of the same name.
 * All or nothing: when any statement fails the stored state stays as it was and the answer is false,
 * so an item never loses its race restriction (which would open it to every race).
 */
export async function insertItem(item: Item): Promise<boolean> {
  const written = await insertNamedRows(itemRows, [item]);
  if (!written) log.info('Error inserting item:', item.name);
  return written;
}

const PROGRESS = 'Updating Items...';

/**
 * Refills the catalogue when the stored version is older. One transaction with the version stored
 * last: a refill that fails anywhere leaves the old catalogue and runs again at the next start.
 */
export async function prefillItems(storedVersion: string, given?: NewItems): Promise<boolean> {
  if (!isUpdateNecessary(storedVersion, itemVersion)) return false;
  // The catalogue is loaded only for a refill: a start with current data never evaluates it.
  const catalogue = given ?? (await import('../data/items')).newItems;
  emitInitEvent(PROGRESS);
  log.info('Updating Items ...');
  const lists = refillLists(catalogue);
  const total = lists.reduce((sum, list) => sum + list.rows.length, 0) + catalogue.prefill_ItemEffects.length;
  let running = 0;
  const progress = (): void => {
    running += 1;
    emitInitEvent(`${PROGRESS}${running}/${total}`);
  };
  const result = await transaction(async () => {
    const items: Item[] = [];
    for (const { rows, make } of lists) {
      for (const row of rows) {
        progress();
        items.push(make(row));
      }
    }
    await writeNamedRows(itemRows, items);
    if (catalogue.prefill_ItemEffects.length > 0) {
      const cleared = await deleteFromEach([
        { table: itemEffectTable.name, conditions: [where('itemId', POOL_ITEM_ID)] },
        { table: itemEffectRestrictionTable.name },
      ]);
      if (!cleared) throw new TransactionAbort('The stored pool effects could not be removed');
      const pool = catalogue.prefill_ItemEffects.map((row) => {
        progress();
        return new ItemEffect(row);
      });
      const effectIds = await insertMany(
        itemEffectTable.name,
        pool.map((effect) => effectRecord(POOL_ITEM_ID, effect)),
      );
      if (effectIds.length !== pool.length || effectIds.includes(-1)) {
        throw new TransactionAbort('A pool effect was not written');
      }
      const restrictionIds = await insertMany(
        itemEffectRestrictionTable.name,
        pool.flatMap((effect, index) =>
          effect.restriction.map((itemType) => ({ itemEffectId: effectIds[index]!, itemType })),
        ),
      );
      if (restrictionIds.includes(-1)) throw new TransactionAbort('A pool effect restriction was not written');
    }
    if ((await updateSettingByName('itemVersion', itemVersion)) < 1) {
      throw new TransactionAbort('itemVersion could not be stored');
    }
  });
  if (!result.ok) log.info('Error refilling items:', result.error);
  return result.ok;
}

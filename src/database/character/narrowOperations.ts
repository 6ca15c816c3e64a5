import type { Ability } from '../../classes/Ability';
import type { Item } from '../../classes/Item';
import type { FleetBattleOpponent, PlayerCharacter } from '../../classes/PlayerCharacter';
import { log } from '../../platform/logger';
import {
  and,
  deleteFrom,
  runWriteStatement,
  selectFrom,
  selectRows,
  transaction,
  TransactionAbort,
  updateTable,
  where,
} from '../dbAccess';
import { storedItemCount } from '../storedItems';
import {
  characterAbilitiesTable,
  characterItemEffectsTable,
  characterItemsTable,
  characterUsedAbilitiesTable,
  decimalText,
  fleetBattleOpponentsTable,
  flag,
  statDistributionTable,
  statisticsTable,
  type StatisticsKind,
} from './tables';
import {
  insertIntoCharacterItemEffects,
  insertIntoCharacterItems,
  insertIntoCharacterUsedAbilities,
  insertIntoFleetBattleOpponents,
  insertIntoPlayerCharacterCraftingMaterials,
  insertIntoPlayerCharacterItemSetIcons,
  insertIntoPlayerCharacterSpecialPacksPurchased,
  insertIntoPlayerCharacterStatistics,
} from './rowWriters';

import { setValues, updateAbilityPointsAvailable, updateCharacterRow, updateResources } from './characterRow';

// ---- statistics

export async function updateStatistics(
  character: PlayerCharacter,
  valueType: StatisticsKind,
  valueName: string,
  value: unknown,
): Promise<number> {
  await updateCharacterRow(character, { statisticsLastUpdated: character.statisticsLastUpdated });
  const conditions = [
    where('playerCharacterObjectId', character.id),
    and('valueType', valueType),
    and('valueName', valueName),
  ];
  const existing = await selectFrom(statisticsTable.name, conditions, ['id']);
  if (existing.length > 0) {
    return updateTable(statisticsTable.name, [{ column: 'value', value: decimalText(value) }], conditions);
  }
  return insertIntoPlayerCharacterStatistics(character.id, valueType, valueName, value);
}

export async function updateCombatStatistics(character: PlayerCharacter): Promise<void> {
  for (const [name, value] of Object.entries(character.statistics)) {
    if (typeof value === 'number') await updateStatistics(character, 'single', name, value);
  }
  for (const entry of character.statistics.opponentsDefeated) {
    await updateStatistics(character, 'opponent', entry.type, entry.amount);
  }
}

// ---- the other tables

export async function updatePlayerCharacterStatDistribution(character: PlayerCharacter): Promise<number> {
  await updateResources(character);
  const points = character.statDistribution;
  return updateTable(
    statDistributionTable.name,
    setValues({
      strength: points.strength,
      dexterity: points.dexterity,
      intelligence: points.intelligence,
      vitality: points.vitality,
      available: points.available,
    }),
    [where('playerCharacterObjectId', character.id)],
  );
}

/** The ability's row is found by its UUID, its name and its owner together. */
export async function updateAbility(ability: Ability, character: PlayerCharacter): Promise<number> {
  await updateResources(character);
  await updateAbilityPointsAvailable(character);
  return updateTable(
    characterAbilitiesTable.name,
    setValues({
      level: ability.level,
      hasBeenResearched: flag(ability.hasBeenResearched),
      pointsInvested: ability.pointsInvested || 0,
    }),
    [
      where('abilityObjectId', ability.id),
      and('abilityName', ability.name),
      and('playerCharacterObjectId', character.id),
    ],
  );
}

/** New backpack rows, each followed by its rolled effects; false when any row was refused. */
export async function addCharacterItems(character: { id: string }, items: readonly Item[]): Promise<boolean> {
  let written = true;
  for (const item of items) {
    if ((await insertIntoCharacterItems(character.id, item)) === -1) written = false;
    if ((await insertIntoCharacterItemEffects(character.id, item)).includes(-1)) written = false;
  }
  return written;
}

export async function removeCharacterItems(
  character: { id: string },
  items: readonly (Item | null | undefined)[],
): Promise<boolean> {
  let removed = true;
  for (const item of items) {
    if (!item) {
      log.info('No item found to remove.');
      continue;
    }
    removed =
      (await deleteFrom(characterItemsTable.name, [
        where('itemObjectId', item.id),
        and('playerCharacterObjectId', character.id),
      ])) && removed;
    removed = (await deleteFrom(characterItemEffectsTable.name, [where('itemObjectId', item.id)])) && removed;
  }
  return removed;
}

const itemRow = (character: { id: string }, item: Item) => [
  where('itemObjectId', item.id),
  and('playerCharacterObjectId', character.id),
];

/** No slot and no set puts the stored item into the backpack. */
export function updateItemEquippedStatus(
  character: { id: string },
  item: Item,
  slot?: string | null,
  itemSet?: number | null,
): Promise<number> {
  return updateTable(
    characterItemsTable.name,
    setValues({ isEquipped: slot ?? null, itemSet: itemSet ?? null }),
    itemRow(character, item),
  );
}

export async function updateCharacterItemLevel(character: PlayerCharacter, item: Item): Promise<number> {
  await updateResources(character);
  return updateTable(characterItemsTable.name, setValues({ itemLevel: item.level }), itemRow(character, item));
}

/** A stack's amount, or the rounds loaded in a weapon. */
export async function updateConsumableAmount(character: PlayerCharacter, item: Item): Promise<number> {
  await updateResources(character);
  return updateTable(
    characterItemsTable.name,
    setValues({ currentAmmunition: storedItemCount(item) }),
    itemRow(character, item),
  );
}

/**
 * Takes `amount` from a stored stack only when the stored stack holds that many, and answers
 * what the stored stack holds afterwards (its row removed at 0); null when it held too few,
 * undefined when a statement failed. The decrement, its read-back and the removal are one
 * transaction, so a failed read-back never leaves the crystals taken while answering "not taken".
 * The stored amount decides, never the amount an object in memory shows, so two spends from two
 * copies of one character cannot both take the last crystals.
 */
export async function takeFromStoredStack(
  characterObjectId: string,
  itemObjectId: string,
  amount: number,
): Promise<number | null | undefined> {
  const outcome = await transaction(async () => {
    const owner = { $owner: characterObjectId, $item: itemObjectId };
    const changed = await runWriteStatement(
      `UPDATE ${characterItemsTable.name} SET currentAmmunition = currentAmmunition - $amount ` +
        'WHERE playerCharacterObjectId = $owner AND itemObjectId = $item AND currentAmmunition >= $amount',
      { ...owner, $amount: amount },
    );
    if (changed === 0) return null;
    const rows = await selectRows(
      characterItemsTable.name,
      [where('playerCharacterObjectId', characterObjectId), and('itemObjectId', itemObjectId)],
      ['currentAmmunition'],
    );
    const left = Number(rows?.[0]?.currentAmmunition);
    if (changed !== 1 || !Number.isFinite(left)) throw new TransactionAbort('the stack could not be read back');
    if (left === 0 && !(await removeCharacterItems({ id: characterObjectId }, [{ id: itemObjectId } as Item]))) {
      throw new TransactionAbort('the emptied stack could not be removed');
    }
    return left;
  });
  return outcome.ok ? outcome.value : undefined;
}

/** Rewrites the character's abilities on cooldown; false when a row could not be written. */
export async function updateUsedAbilities(character: PlayerCharacter): Promise<boolean> {
  if (!(await deleteFrom(characterUsedAbilitiesTable.name, [where('playerCharacterObjectId', character.id)]))) {
    return false;
  }
  for (const entry of character.usedAbilities) {
    if ((await insertIntoCharacterUsedAbilities(character.id, entry)) === -1) return false;
  }
  return true;
}

/** False when the row could not be written. */
export async function updateCraftingMaterials(character: PlayerCharacter): Promise<boolean> {
  return (await insertIntoPlayerCharacterCraftingMaterials(character.id, character.craftingMaterials)) !== -1;
}

export async function updateItemSetIcons(character: PlayerCharacter): Promise<void> {
  for (const [index, icon] of character.itemSetIcons.entries()) {
    await insertIntoPlayerCharacterItemSetIcons(character.id, index, icon);
  }
}

export async function updateFleetBattleOpponents(character: PlayerCharacter): Promise<void> {
  await deleteFrom(fleetBattleOpponentsTable.name, [where('characterObjectId', character.id)]);
  for (const opponent of character.fleetBattleOpponents) await insertIntoFleetBattleOpponents(character, opponent);
}

export function updatePlayerFoughtStatus(character: { id: string }, opponent: FleetBattleOpponent): Promise<number> {
  return updateTable(
    fleetBattleOpponentsTable.name,
    [{ column: 'hasBeenFought', value: flag(opponent.hasBeenFought) }],
    [
      where('characterObjectId', character.id),
      and('playerName', opponent.playerName),
      and('playerCharacterObjectId', opponent.playerCharacterObjectId),
    ],
  );
}

/** False when the row could not be written. */
export async function addSpecialPackPurchased(character: { id: string }, specialPack: number): Promise<boolean> {
  return (await insertIntoPlayerCharacterSpecialPacksPurchased(character.id, specialPack)) !== -1;
}

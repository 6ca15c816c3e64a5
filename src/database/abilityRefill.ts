/**
 * What the database preparation does with the ability catalogue: its tables made and dropped,
 * abilities written and the catalogue refilled. Loads and screens read through `abilityStore`.
 */
import { Ability, type AbilityOptions } from '../classes/Ability';
import type { AbilityEffect } from '../classes/AbilityEffect';
import { abilityVersion } from '../data/versions';
import { isUpdateNecessary } from './settingsStore';
import { createTable, dropTable, type DbRecord } from './dbAccess';
import { insertNamedRows, refillNamedCatalogue, type NamedRowTables } from './catalogueRefill';
import { abilityEffectColumns, abilityEffectTable, abilityTable } from './abilityStore';

const flag = (value: boolean): number => (value ? 1 : 0);

export async function initAbilityTables(): Promise<void> {
  await createTable(abilityTable);
  await createTable(abilityEffectTable);
}

export async function resetAbilityTables(): Promise<void> {
  await dropTable(abilityTable);
  await dropTable(abilityEffectTable);
}

function effectRecord(abilityId: number, effect: AbilityEffect): DbRecord {
  return { abilityId, ...abilityEffectColumns(effect) };
}

function abilityRecord(ability: Ability): DbRecord {
  return {
    name: ability.name,
    description: ability.description,
    image: ability.image,
    type: ability.type,
    researchLabLevel: ability.researchLabLevel,
    isCombatAbility: flag(ability.isCombatAbility),
    isActiveAbility: flag(ability.isActiveAbility),
    cooldownValue: ability.cooldown.value,
    cooldownUnit: ability.cooldown.unit,
  };
}

/** An ability row by name with its effect rows. */
const abilityRows: NamedRowTables<Ability> = {
  table: abilityTable.name,
  nameColumn: 'name',
  record: abilityRecord,
  children: [
    {
      table: abilityEffectTable.name,
      parentColumn: 'abilityId',
      records: (ability, abilityId) => ability.effect.map((effect) => effectRecord(abilityId, effect)),
    },
  ],
};

/**
 * Stores one ability by name, replacing a stored one with its effect rows. Atomic: when
 * any row cannot be written nothing changes and the answer is false.
 */
export function insertAbility(ability: Ability): Promise<boolean> {
  return insertNamedRows(abilityRows, [ability]);
}

/** Refills the tables from the catalogue when its version is newer than the stored one. */
export async function prefillAbilities(storedVersion: string, catalogue?: readonly AbilityOptions[]): Promise<boolean> {
  // The catalogue is loaded only for a refill: a start with current data never evaluates it.
  if (!isUpdateNecessary(storedVersion, abilityVersion)) return false;
  return refillNamedCatalogue(storedVersion, {
    label: 'Abilities',
    versionSetting: 'abilityVersion',
    version: abilityVersion,
    rows: catalogue ?? (await import('../data/abilities')).data_Abilities,
    make: (row) => new Ability(row),
    tables: abilityRows,
  });
}

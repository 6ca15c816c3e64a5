/**
 * What the database preparation does with the ability catalogue: its tables made and dropped,
 * abilities written and the catalogue refilled. Loads and screens read through `abilityStore`.
 */
import { Ability, type AbilityOptions } from '../classes/Ability';
import type { AbilityEffect } from '../classes/AbilityEffect';
import { abilityVersion } from '../data/versions';
import { isUpdateNecessary } from './settingsStore';
import { type DbRecord, type DbTableDefinition } from './dbAccess';
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import { insertNamedRows, refillNamedCatalogue, type NamedRowTables } from './catalogueRefill';
import { abilityEffectColumns, abilityEffectTable, abilityTable } from './abilityStore';

const flag = (value: boolean): number => (value ? 1 : 0);

/** The catalogue's tables with their columns, in creation order. */
const ABILITY_TABLES: readonly DbTableDefinition[] = [
  {
    ...abilityTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'name TEXT NOT NULL',
      'description TEXT NOT NULL',
      'image TEXT NOT NULL',
      'type TEXT NOT NULL',
      'researchLabLevel INTEGER NOT NULL',
      'isCombatAbility INTEGER NOT NULL',
      'isActiveAbility INTEGER NOT NULL',
      'cooldownValue INTEGER NOT NULL',
      'cooldownUnit TEXT NOT NULL',
      'UNIQUE(name)',
    ],
  },
  {
    ...abilityEffectTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'abilityId INTEGER NOT NULL',
      'type TEXT NOT NULL',
      'affectedValue TEXT NOT NULL',
      'value REAL NOT NULL',
      'unit TEXT NOT NULL',
      'damageType TEXT NOT NULL',
      'durationValue REAL NOT NULL',
      'durationUnit TEXT NOT NULL',
      'scaleValue REAL NOT NULL',
      'scaleDuration REAL NOT NULL',
      'targetIsSelf INTEGER NOT NULL',
    ],
  },
];

export function initAbilityTables(): Promise<void> {
  return createTablesInOrder(ABILITY_TABLES);
}

export function resetAbilityTables(): Promise<void> {
  return dropTablesInOrder(ABILITY_TABLES);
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

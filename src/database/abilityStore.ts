import { log } from '../platform/logger';
import { Ability, NOT_RESEARCHABLE } from '../classes/Ability';
import { AbilityEffect } from '../classes/AbilityEffect';
import type { AbilityEffectType, AbilityType, DamageType, Units } from '../constants';
import {
  DbOperator,
  selectEach,
  selectFrom,
  selectStatement,
  where,
  type DbRecord,
  type DbTableName,
  type ReadStatement,
  type SqlRow,
} from './dbAccess';
import { groupRows } from './rowValues';

export const abilityTable: DbTableName = { name: 'Ability' };

export const abilityEffectTable: DbTableName = { name: 'AbilityEffect' };

export interface AbilityListEntry {
  id: number;
  name: string;
}

const flag = (value: boolean): number => (value ? 1 : 0);
const readFlag = (value: unknown): boolean => Number(value) !== 0;

/**
 * A numeric column of a catalogue row; a corrupt value is logged and gives undefined,
 * so the class default takes its place instead of a NaN spreading through the game.
 */
export function numberColumn(row: SqlRow, column: string, table: string): number | undefined {
  const value = row[column];
  const parsed = typeof value === 'string' && value.trim() === '' ? NaN : Number(value ?? NaN);
  if (Number.isFinite(parsed)) return parsed;
  log.info(`Error selecting data: ${table}.${column} is not a number:`, value);
  return undefined;
}

/** An effect spread over its columns, as the ability and the character tables store it. */
export function abilityEffectColumns(effect: AbilityEffect): DbRecord {
  return {
    type: effect.type,
    affectedValue: effect.affectedValue,
    value: effect.value,
    unit: effect.unit,
    damageType: effect.damageType,
    durationValue: effect.durationValue,
    durationUnit: effect.durationUnit,
    scaleValue: effect.scaleValue,
    scaleDuration: effect.scaleDuration,
    targetIsSelf: flag(effect.targetIsSelf),
  };
}

function selectAbilityByName(name: string): Promise<SqlRow | undefined> {
  return selectFrom(abilityTable.name, [where('name', name)], [], true);
}

function selectAbilityEffect(abilityId: number): Promise<SqlRow[]> {
  return selectFrom(abilityEffectTable.name, [where('abilityId', abilityId)], [], false, [
    { columnName: 'id', direction: 'ASC' },
  ]);
}

function effectFromRow(row: SqlRow): AbilityEffect {
  return new AbilityEffect({
    type: String(row.type) as AbilityEffectType,
    affectedValue: String(row.affectedValue),
    value: numberColumn(row, 'value', abilityEffectTable.name),
    unit: String(row.unit) as Units,
    damageType: String(row.damageType) as DamageType,
    durationValue: numberColumn(row, 'durationValue', abilityEffectTable.name),
    durationUnit: String(row.durationUnit) as Units,
    scaleValue: numberColumn(row, 'scaleValue', abilityEffectTable.name),
    scaleDuration: numberColumn(row, 'scaleDuration', abilityEffectTable.name),
    targetIsSelf: readFlag(row.targetIsSelf),
  });
}

/** A new `Ability` (fresh id, level 0) with its stored effects, or undefined when none has that name. */
export async function getAbilityByName(name: string): Promise<Ability | undefined> {
  const row = await selectAbilityByName(name);
  if (!row) return undefined;
  return abilityFromRows(row, await selectAbilityEffect(Number(row.id)));
}

/** The whole ability catalogue, read in one round trip. */
export interface AbilityCatalogue {
  /** The researchable abilities' names, in table order. */
  researchable: string[];
  /** A fresh object of the named ability, or undefined when the catalogue has no row of it. */
  make(name: string): Ability | undefined;
}

/** The catalogue's reads, for a caller that sends them in a batch of its own. */
export function abilityCatalogueStatements(): ReadStatement[] {
  const byId = [{ columnName: 'id', direction: 'ASC' as const }];
  return [selectStatement(abilityTable.name, [], [], byId), selectStatement(abilityEffectTable.name, [], [], byId)];
}

/** Undefined when the catalogue could not be read. */
export async function getAbilityCatalogue(): Promise<AbilityCatalogue | undefined> {
  const answers = await selectEach(abilityCatalogueStatements());
  return answers && abilityCatalogueFromRows(answers[0], answers[1]);
}

/** The catalogue from the rows of `abilityCatalogueStatements`, in their order. */
export function abilityCatalogueFromRows(
  abilityRows: readonly SqlRow[],
  effectRows: readonly SqlRow[],
): AbilityCatalogue {
  const effects = groupRows(effectRows, (row) => Number(row.abilityId));
  const rows = new Map<string, SqlRow>();
  for (const row of abilityRows) if (!rows.has(String(row.name))) rows.set(String(row.name), row);
  return {
    researchable: abilityRows
      .filter((row) => Number(row.researchLabLevel) < NOT_RESEARCHABLE)
      .map((row) => String(row.name)),
    make: (name) => {
      const row = rows.get(name);
      return row ? abilityFromRows(row, effects.get(Number(row.id)) ?? []) : undefined;
    },
  };
}

function abilityFromRows(row: SqlRow, effectRows: readonly SqlRow[]): Ability {
  return new Ability({
    name: String(row.name),
    description: String(row.description),
    image: String(row.image),
    type: String(row.type) as AbilityType,
    researchLabLevel: numberColumn(row, 'researchLabLevel', abilityTable.name),
    isCombatAbility: readFlag(row.isCombatAbility),
    isActiveAbility: readFlag(row.isActiveAbility),
    cooldown: {
      value: numberColumn(row, 'cooldownValue', abilityTable.name) ?? 1,
      unit: String(row.cooldownUnit) as Units,
    },
    effect: effectRows.map(effectFromRow),
  });
}

/** The program's own ability of that name, for a stored ability whose catalogue row is missing. */
export async function catalogueAbilityByName(name: string): Promise<Ability | undefined> {
  const { data_Abilities } = await import('../data/abilities');
  const options = data_Abilities.find((entry) => entry.name === name);
  return options ? new Ability(options) : undefined;
}

/** The researchable abilities, in table order. */
export async function getAbilities(): Promise<AbilityListEntry[]> {
  const rows = await selectFrom(
    abilityTable.name,
    [where('researchLabLevel', NOT_RESEARCHABLE, DbOperator.SMALLERTHAN)],
    ['id', 'name'],
    false,
    [{ columnName: 'id', direction: 'ASC' }],
  );
  return rows.map((row) => ({ id: Number(row.id), name: String(row.name) }));
}

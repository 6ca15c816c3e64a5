import { now } from '../platform/clock';
import { log } from '../platform/logger';
import { runEach, selectEach, type ReadStatement, type SqlRow } from './dbAccess';

/**
 * The range of one kind of stored number. Every reader of those columns and the backup's decoder
 * use these same ranges: the start brings stored values into them, and a restore refuses values
 * outside them, since the game itself never writes one.
 */
export interface ValueRange {
  min: number;
  /** The highest value; with `afterNow`, this many milliseconds after now. */
  max: number;
  afterNow?: boolean;
  /** A time outside the range cannot have been written: it becomes now (a flight lands, a build ends). */
  outsideIsNow?: boolean;
}

const YEAR_MS = 365 * 86_400_000;

/** Ships, crystals and other things counted one by one: up to the largest count a number holds exactly. */
export const COUNT_RANGE: ValueRange = { min: 0, max: Number.MAX_SAFE_INTEGER };
/** Resources: far past what any store holds, far below where a sum of them overflows. */
export const RESOURCE_RANGE: ValueRange = { min: 0, max: 1e30 };
/** Ships at home or in flight: the test build's developer grant hands out 1e20 of a type, past an exact count. */
export const SHIP_RANGE: ValueRange = { min: 0, max: 1e30 };
/** A building's level, or -1 for a character without the building (an opponent record may say so). */
export const BUILDING_LEVEL_RANGE: ValueRange = { min: -1, max: Number.MAX_SAFE_INTEGER };
/** A moment the game set: a landing, a completion or a defeat; never more than a year ahead. */
export const MOMENT_RANGE: ValueRange = { min: 0, max: YEAR_MS, afterNow: true, outsideIsNow: true };

function bounds(range: ValueRange, at: number): [number, number] {
  return [range.min, range.afterNow ? at + range.max : range.max];
}

export function isInRange(range: ValueRange, value: number, at: number = now()): boolean {
  const [min, max] = bounds(range, at);
  return Number.isFinite(value) && value >= min && value <= max;
}

/** The value itself when it is in range, else what replaces it: now for a moment, else the nearer bound. */
export function intoRange(range: ValueRange, value: number, at: number = now()): number {
  if (isInRange(range, value, at)) return value;
  if (range.outsideIsNow) return at;
  const [min, max] = bounds(range, at);
  return Number.isNaN(value) || value < min ? min : max;
}

/** One stored column and the range of its values; `rows` narrows it to some rows (constant SQL). */
export interface ColumnRange {
  table: string;
  column: string;
  range: ValueRange;
  rows?: string;
}

/** The stored columns whose values the game relies on being in range, with their ranges. */
export const STORED_RANGES: readonly ColumnRange[] = [
  { table: 'ActiveFleets', column: 'targetTime', range: MOMENT_RANGE },
  { table: 'ActiveFleetShips', column: 'amount', range: SHIP_RANGE },
  { table: 'ActiveFleetShips', column: 'onDuty', range: SHIP_RANGE },
  { table: 'SpaceshipsBuilt', column: 'amount', range: SHIP_RANGE },
  { table: 'SpaceshipsBuilt', column: 'onDuty', range: SHIP_RANGE },
  { table: 'SpaceshipsBuilt', column: 'currentProductionAmount', range: COUNT_RANGE },
  { table: 'SpaceshipsBuilt', column: 'productionFinished', range: MOMENT_RANGE },
  ...['CharacterItems', 'StorageChestItems'].map((table) => ({
    table,
    column: 'currentAmmunition',
    range: COUNT_RANGE,
    rows: "itemName = 'consumableStrangeCrystal'",
  })),
  ...['Metal', 'Plastics', 'Microchips', 'Fuel', 'Water', 'Food'].map((resource) => ({
    table: 'Character',
    column: `resource${resource}`,
    range: RESOURCE_RANGE,
  })),
  { table: 'BuildingLevelBuilt', column: 'completed', range: MOMENT_RANGE },
  { table: 'WorldBoss', column: 'lastTimeDefeated', range: MOMENT_RANGE },
];

/** The rows of one column whose number lies outside its range; text that reads as no number is the readers' to skip. */
function outOfRangeRows(entry: ColumnRange, at: number): ReadStatement {
  const [min, max] = bounds(entry.range, at);
  const value = `CAST("${entry.column}" AS REAL)`;
  const narrowed = entry.rows ? ` AND (${entry.rows})` : '';
  return {
    table: entry.table,
    sql:
      `SELECT rowid AS rowNumber, "${entry.column}" AS value FROM "${entry.table}" ` +
      `WHERE "${entry.column}" IS NOT NULL AND (${value} < $min OR ${value} > $max)${narrowed}`,
    bindings: { $min: min, $max: max },
  };
}

/**
 * Brings every stored value of `STORED_RANGES` into its range and writes it back, once: a value
 * in range is never written, and all the reads take one round trip. A failed read or write is
 * logged and left for the next start; the start goes on. Answers how many values were changed.
 */
export async function bringStoredValuesIntoRange(at: number = now()): Promise<number> {
  return writeStoredValuesIntoRange(await selectEach(storedRangeReads(at)), at);
}

/** The reads of `bringStoredValuesIntoRange`, for a caller that sends them in a batch of its own. */
export function storedRangeReads(at: number): ReadStatement[] {
  return STORED_RANGES.map((entry) => outOfRangeRows(entry, at));
}

/** `bringStoredValuesIntoRange` with the answers of `storedRangeReads(at)` (undefined when they failed). */
export async function writeStoredValuesIntoRange(answers: SqlRow[][] | undefined, at: number): Promise<number> {
  if (!answers) {
    log.info('Error reading stored values for their ranges; the next start tries again.');
    return 0;
  }
  const fixes: { sql: string; bindings: Record<string, number | string> }[] = [];
  STORED_RANGES.forEach((entry, index) => {
    for (const row of answers[index]) {
      const stored = typeof row.value === 'bigint' ? Number(row.value) : Number(row.value);
      const fixed = intoRange(entry.range, stored, at);
      log.info(`Stored ${entry.table}.${entry.column} out of range, written back:`, String(row.value), '→', fixed);
      fixes.push({
        sql: `UPDATE "${entry.table}" SET "${entry.column}" = $value WHERE rowid = $row`,
        bindings: { $value: String(fixed), $row: Number(row.rowNumber) },
      });
    }
  });
  if (fixes.length === 0) return 0;
  if (!(await runEach(fixes))) {
    log.info('Error writing stored values back into their ranges; the next start tries again.');
    return 0;
  }
  return fixes.length;
}

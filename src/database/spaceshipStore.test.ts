/*
 * Exercises the spaceship store against the test platform's database: refilling the catalogue,
 * reading ships for a character, saving built ships, and storing, updating and removing fleets in
 * flight. Each test starts with created tables, and the groups that need ships refill the
 * catalogue first, because the fixtures are built from catalogue rows. Results are read back
 * through the store, or straight from the tables where row counts or stored forms matter. Failures
 * are provoked with dropped tables, damaged values or statements made to fail, then checked
 * through return values, remaining rows and logged messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipFleet } from '../classes/ShipFleet';
import { Spaceship } from '../classes/Spaceship';
import { CargoType, ResourceType, SpaceshipType } from '../constants';
import { data_Spaceships } from '../data/spaceships';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { shipCommander } from '../testing/shipFixtures';
import { countRoundTrips, failReads, failStatements } from '../testing/storeHelpers';
import { insertInto, selectFrom, updateTable, where } from './dbAccess';
import { dropTable } from './tableCreation';
import { getSettingValue, prefillSettings } from './settingsStore';
import { initSettingsTables } from './settingsTables';
import {
  deleteFleetData,
  getActiveFleet,
  getActiveFleetsByCharacterObjectId,
  getAvailableSpaceships,
  getSpaceshipByType,
  insertActiveFleet,
  insertIntoSpaceshipsBuilt,
  mergeCargoEntries,
  removeActiveFleet,
  updateActiveFleet,
  updateSpaceshipsBuilt,
} from './spaceshipStore';
import {
  activeFleetCargoTable,
  activeFleetShipsTable,
  activeFleetsTable,
  spaceshipsBuiltTable,
  spaceshipTable,
} from './spaceshipReads';
import { initSpaceshipTables, insertSpaceship, prefillSpaceships, resetSpaceshipTables } from './spaceshipRefill';

/**
 * The two ids differ in their last digit alone, so a read that ignored the character or compared
 * only part of the id would mix up their ships.
 */
const HERO = 'c0ffee00-0000-4000-8000-000000000001';
const OTHER = 'c0ffee00-0000-4000-8000-000000000002';

/**
 * Call it before the action under test, since events sent earlier are not recorded. The returned
 * array is live: it keeps filling as later events arrive.
 */
function recordMessages(): string[] {
  const messages: string[] = [];
  eventBus.on<InitEventPayload>(INIT_EVENT, (event) => messages.push(event.message));
  return messages;
}

/**
 * Reads without a character, so the counts start at 0 and are then set here. The catalogue must be
 * filled already; otherwise this throws, which stops a test at its cause rather than at a later
 * undefined. With onDuty left out, every ship counts as on duty.
 */
async function catalogueShip(type: SpaceshipType, amount: number, onDuty = amount): Promise<Spaceship> {
  const ship = await getSpaceshipByType(type);
  if (!ship) throw new Error(`no catalogue row ${type}`);
  ship.amount = amount;
  ship.onDuty = onDuty;
  return ship;
}

/** A fleet with two ship types and one cargo entry, 40 light years out. */
async function twoTypeFleet(): Promise<ShipFleet> {
  // On duty (12) differs from the amount (10), so a mix-up of the two columns shows in the
  // read-back. The hull damage of 2 likewise differs from the mule's 0.
  const hunters = await catalogueShip(SpaceshipType.HUNTER, 10, 12);
  hunters.currentHullDamage = 2;
  return new ShipFleet({
    shipsInFleet: [hunters, await catalogueShip(SpaceshipType.MULE, 1)],
    oneWayFlightDistanceInLightYears: 40,
    speedModifier: 1.05,
    currentCargo: [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 1200 }],
  });
}

// The settings come first because a refill stores its version there. The catalogue is left empty
// on purpose: the refill tests count rows from zero, and the other groups add their own prefill in
// a nested beforeEach, which runs after this one.
beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await initSpaceshipTables();
});

describe('prefillSpaceships', () => {
  it('writes the nine catalogue rows with their progress messages and stores the version last', async () => {
    const messages = recordMessages();
    expect(await prefillSpaceships('0')).toBe(true);
    // One opening message and then one per row, counted from 1: ten messages for nine rows. The 9
    // is written out, so a catalogue of another size needs this test and the other row counts
    // changed.
    expect(messages).toEqual([
      'Updating Spaceships...',
      ...data_Spaceships.map((_row, index) => `Updating Spaceships...${index + 1}/9`),
    ]);
    // The logged text has a space before the dots, while the event message has none; the two are
    // separate strings.
    expect(testPlatform().logger.has('Updating Spaceships ...')).toBe(true);
    expect(await selectFrom(spaceshipTable.name)).toHaveLength(9);
    // Must equal spaceshipVersion in the data versions. Raising that version means changing it
    // here and in the next test, which passes it as the current one.
    expect(await getSettingValue('spaceshipVersion')).toBe('1.1.2');
  });

  it('does nothing when the stored version is current', async () => {
    const messages = recordMessages();
    expect(await prefillSpaceships('1.1.2')).toBe(false);
    expect(messages).toEqual([]);
    expect(await selectFrom(spaceshipTable.name)).toHaveLength(0);
  });

  it('keeps the old version when a row cannot be written, so the next start tries again', async () => {
    // The bad row comes last, after nine good ones, so the empty table below shows that rows
    // already written are rolled back with it. Its type repeats the first row's, but the refill
    // fails before that could matter.
    const broken = [...data_Spaceships, { ...data_Spaceships[0], attackPower: NaN }];
    expect(await prefillSpaceships('0', broken)).toBe(false);
    expect(await getSettingValue('spaceshipVersion')).toBe('0');
    expect(await selectFrom(spaceshipTable.name)).toHaveLength(0);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
  });

  it('replaces rows by type on a later refill instead of adding them', async () => {
    await prefillSpaceships('0');
    // Version 1.0.0 is older than the program's, so the refill runs again over a full table.
    // REPLACE together with UNIQUE(shipType) keeps the count at nine; plain inserts would conflict
    // with the stored rows.
    expect(await prefillSpaceships('1.0.0')).toBe(true);
    expect(await selectFrom(spaceshipTable.name)).toHaveLength(9);
  });
});

describe('catalogue reads', () => {
  beforeEach(async () => {
    await prefillSpaceships('0');
  });

  it('reads a catalogue ship with every stored value and no ships', async () => {
    const striker = await getSpaceshipByType(SpaceshipType.STRIKER);
    expect(striker).toBeInstanceOf(Spaceship);
    // Catalogue fields must match the source data exactly. The remaining five have no catalogue
    // column: without a built row they stay at 0, and the reduction factor is set to 0 explicitly
    // by shipFromRows.
    expect(striker).toMatchObject({
      ...data_Spaceships.find((row) => row.shipType === SpaceshipType.STRIKER),
      amount: 0,
      onDuty: 0,
      currentProductionAmount: 0,
      productionFinished: 0,
      lastKnownBuildTimeReduction: 0,
    });
  });

  // The bound is a minimum on minShipyardLevel and defaults to 0, so two of the nine types fall
  // below it and appear only with -1. The order comes from walking the enumeration, not from the
  // order of the rows.
  it('lists the seven buildable types in enumeration order, or all nine with bound -1', async () => {
    const buildable = await getAvailableSpaceships();
    expect(buildable.map((ship) => ship.shipType)).toEqual([
      SpaceshipType.HUNTER,
      SpaceshipType.MULE,
      SpaceshipType.VANGUARD,
      SpaceshipType.SENTINEL,
      SpaceshipType.STRIKER,
      SpaceshipType.VULPUS,
      SpaceshipType.MAMMOTH,
    ]);
    expect(buildable.every((ship) => ship.amount === 0)).toBe(true);
    expect(await getAvailableSpaceships(undefined, -1)).toHaveLength(9);
    // A read by type applies the default bound too: this type has a catalogue row, yet it comes
    // back as undefined.
    expect(await getSpaceshipByType(SpaceshipType.SPACEANOMALY1)).toBeUndefined();
  });

  it('brings a character’s ships, queue and factor along and reads others at none', async () => {
    expect(await insertIntoSpaceshipsBuilt(HERO, SpaceshipType.MULE, 4, 2, 3, TEST_EPOCH + 60000, 0.9)).toBeGreaterThan(
      0,
    );
    const mule = await getSpaceshipByType(SpaceshipType.MULE, HERO);
    expect(mule).toMatchObject({
      amount: 4,
      onDuty: 2,
      currentProductionAmount: 3,
      productionFinished: TEST_EPOCH + 60000,
      lastKnownBuildTimeReduction: 0.9,
    });
    // A character with no row for a type gets the factor 0, not the column default of -1, which
    // applies only to a row inserted without a factor.
    expect(await getSpaceshipByType(SpaceshipType.HUNTER, HERO)).toMatchObject({
      amount: 0,
      onDuty: 0,
      currentProductionAmount: 0,
      lastKnownBuildTimeReduction: 0,
    });
    expect((await getSpaceshipByType(SpaceshipType.MULE, OTHER))?.amount).toBe(0);
  });

  it('lists a character’s own ships with every type, not another character’s', async () => {
    await insertIntoSpaceshipsBuilt(HERO, SpaceshipType.MULE, 4, 2, 3, TEST_EPOCH + 60000, 0.9);
    // The other character owns the same type and one more, all with 9s, so a leaked row would
    // change the mule's 4 or the hunter's 0 below.
    await insertIntoSpaceshipsBuilt(OTHER, SpaceshipType.MULE, 9, 9, 9, 0, 1);
    await insertIntoSpaceshipsBuilt(OTHER, SpaceshipType.HUNTER, 9, 9, 9, 0, 1);
    // Counting starts here, after the inserts, so only the listing is measured.
    const trips = countRoundTrips();
    const ships = await getAvailableSpaceships(HERO);
    // The catalogue and the character's rows in one round trip.
    expect(trips()).toBe(1);
    expect(ships.map((ship) => [ship.shipType, ship.amount, ship.onDuty])).toEqual([
      [SpaceshipType.HUNTER, 0, 0],
      [SpaceshipType.MULE, 4, 2],
      [SpaceshipType.VANGUARD, 0, 0],
      [SpaceshipType.SENTINEL, 0, 0],
      [SpaceshipType.STRIKER, 0, 0],
      [SpaceshipType.VULPUS, 0, 0],
      [SpaceshipType.MAMMOTH, 0, 0],
    ]);
    expect(ships[1]).toMatchObject({ currentProductionAmount: 3, lastKnownBuildTimeReduction: 0.9 });
  });

  it('skips a type whose stored row is corrupt and logs it', async () => {
    await insertIntoSpaceshipsBuilt(HERO, SpaceshipType.MULE, 4, 2, 3, 0, 1);
    // The amount column is declared BLOB, so SQLite stores the text as it is and the damage only
    // surfaces when the row is read as a decimal.
    await updateTable(
      spaceshipsBuiltTable.name,
      [{ column: 'amount', value: 'lots' }],
      [where('shipType', SpaceshipType.MULE)],
    );
    const ships = await getAvailableSpaceships(HERO);
    expect(ships.map((ship) => ship.shipType)).not.toContain(SpaceshipType.MULE);
    // Seven buildable types less the damaged one. The error is caught per type, so one bad row
    // does not cost the character the whole list.
    expect(ships).toHaveLength(6);
    expect(testPlatform().logger.has(`Error reading spaceship ${SpaceshipType.MULE}:`)).toBe(true);
  });

  it('writes one catalogue row with insertSpaceship', async () => {
    const hunter = await catalogueShip(SpaceshipType.HUNTER, 0);
    hunter.attackPower = 9;
    expect(await insertSpaceship(hunter)).toBe(true);
    expect((await getSpaceshipByType(SpaceshipType.HUNTER))?.attackPower).toBe(9);
    // Still nine: the changed hunter replaces its old row through the unique ship type.
    expect(await selectFrom(spaceshipTable.name)).toHaveLength(9);
  });
});

describe('a character’s ships', () => {
  beforeEach(async () => {
    await prefillSpaceships('0');
  });

  it('inserts a type on its first save and updates it afterwards', async () => {
    const vulpus = await catalogueShip(SpaceshipType.VULPUS, 3, 1);
    vulpus.currentProductionAmount = 2;
    vulpus.productionFinished = TEST_EPOCH + 5;
    vulpus.lastKnownBuildTimeReduction = 0.5;
    // The result means different things on the two paths: the first save inserts and gives a
    // positive number, the second updates and gives the count of changed rows, 1.
    expect(await updateSpaceshipsBuilt(HERO, vulpus)).toBeGreaterThan(0);
    vulpus.amount = 1e18;
    expect(await updateSpaceshipsBuilt(HERO, vulpus)).toBe(1);
    const rows = await selectFrom(spaceshipsBuiltTable.name);
    expect(rows).toHaveLength(1);
    // Amounts are stored as decimal text without an exponent. 1e18 lies above the largest safe
    // integer of a JavaScript number, about 9.007e15, and still reads back as the same value.
    expect(rows[0]).toMatchObject({ amount: '1000000000000000000', onDuty: '1' });
    expect(await getSpaceshipByType(SpaceshipType.VULPUS, HERO)).toMatchObject({
      amount: 1e18,
      onDuty: 1,
      currentProductionAmount: 2,
      productionFinished: TEST_EPOCH + 5,
      lastKnownBuildTimeReduction: 0.5,
    });
  });
});

describe('fleets in flight', () => {
  beforeEach(async () => {
    await prefillSpaceships('0');
  });

  it('round-trips a fleet with two ship types and cargo', async () => {
    const fleet = await twoTypeFleet();
    expect(await insertActiveFleet(fleet, HERO)).toBe(true);
    const [fleetRow] = await selectFrom(activeFleetsTable.name);
    const shipRows = await selectFrom(activeFleetShipsTable.name);
    // Ship rows point to the numeric row id of the fleet, not to its fleetObjectId, so the fleet
    // row has to exist before its ships can be written.
    expect(shipRows.map((row) => row.fleetId)).toEqual([fleetRow.id, fleetRow.id]);

    const [read] = await getActiveFleetsByCharacterObjectId(HERO);
    expect(read).toBeInstanceOf(ShipFleet);
    expect(read).toMatchObject({
      id: fleet.id,
      oneWayFlightDistanceInLightYears: 40,
      targetTime: fleet.targetTime,
      onReturnFlight: false,
      speedModifier: 1.05,
      fleetSpeed: 17,
      currentCargo: [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 1200 }],
    });
    expect(read.shipsInFleet.map((ship) => [ship.shipType, ship.amount, ship.onDuty, ship.currentHullDamage])).toEqual([
      [SpaceshipType.HUNTER, 10, 12, 2],
      [SpaceshipType.MULE, 1, 1, 0],
    ]);
    // The fleet ship row holds only type, counts and hull damage; attack power is filled in from
    // the catalogue on reading.
    expect(read.shipsInFleet[0].attackPower).toBe(1);
    expect(await getActiveFleetsByCharacterObjectId(OTHER)).toEqual([]);
  });

  it('merges cargo entries of one name so no cargo is lost', async () => {
    const fleet = await twoTypeFleet();
    // UNIQUE(fleetId, cargoName) allows one row per name, so the second metal entry cannot have a
    // row of its own. It is added to the first: 1200 + 300 = 1500.
    fleet.currentCargo.push(
      { cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 300 },
      { cargoType: CargoType.ITEM, name: 'weaponPistol', amount: 1 },
    );
    await insertActiveFleet(fleet, HERO);
    const [read] = await getActiveFleetsByCharacterObjectId(HERO);
    expect(read.currentCargo).toEqual([
      { cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 1500 },
      { cargoType: CargoType.ITEM, name: 'weaponPistol', amount: 1 },
    ]);
    expect(mergeCargoEntries(fleet.currentCargo)).toHaveLength(2);
    // Merging returns a new list and leaves the fleet's own three entries as they were.
    expect(fleet.currentCargo).toHaveLength(3);
  });

  it('stores nothing of a fleet whose ships cannot be written', async () => {
    const fleet = await twoTypeFleet();
    // Only the ship table is missing, so the fleet row itself could be written. Finding none
    // afterwards shows that both belong to one transaction.
    await dropTable(activeFleetShipsTable);
    expect(await insertActiveFleet(fleet, HERO)).toBe(false);
    expect(await selectFrom(activeFleetsTable.name)).toHaveLength(0);
  });

  it('rewrites ships, cargo, target time and return flag but not the distance on update', async () => {
    const fleet = await twoTypeFleet();
    await insertActiveFleet(fleet, HERO);
    // One hour in milliseconds. The clock has to move before the recall so that the fleet is
    // already under way when it turns back.
    testPlatform().clock.advance(3_600_000);
    fleet.recallFleet(undefined, shipCommander());
    fleet.shipsInFleet[0].amount = 7;
    fleet.shipsInFleet.push(await catalogueShip(SpaceshipType.VULPUS, 2, 0));
    fleet.currentCargo = [{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 5 }];
    expect(await updateActiveFleet(HERO, fleet)).toBe(1);

    const [read] = await getActiveFleetsByCharacterObjectId(HERO);
    expect(read.targetTime).toBe(fleet.targetTime);
    expect(read.onReturnFlight).toBe(true);
    expect(read.oneWayFlightDistanceInLightYears).toBe(40);
    // Covers both cases for ship rows: hunter and mule exist and are rewritten, while the vulpus
    // is new to the fleet and gets inserted.
    expect(read.shipsInFleet.map((ship) => [ship.shipType, ship.amount])).toEqual([
      [SpaceshipType.HUNTER, 7],
      [SpaceshipType.MULE, 1],
      [SpaceshipType.VULPUS, 2],
    ]);
    expect(read.currentCargo).toEqual([{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 5 }]);
  });

  it('leaves stored ship rows of types the fleet no longer lists', async () => {
    const fleet = await twoTypeFleet();
    await insertActiveFleet(fleet, HERO);
    fleet.shipsInFleet = [fleet.shipsInFleet[0]];
    await updateActiveFleet(HERO, fleet);
    // The mule's row remains beside the hunter's because an update writes the listed types and
    // deletes no ship rows. Cargo differs: its old rows are deleted and written anew.
    expect(await selectFrom(activeFleetShipsTable.name)).toHaveLength(2);
  });

  it('changes nothing for a fleet that is not stored', async () => {
    // 0 means that no fleet row matched, whereas a failed update gives -1. Without a fleet row
    // there is no id to attach ships to, so none are written.
    expect(await updateActiveFleet(HERO, await twoTypeFleet())).toBe(0);
    expect(await selectFrom(activeFleetShipsTable.name)).toHaveLength(0);
  });

  it('removes one fleet with its ships and cargo and keeps the others', async () => {
    const gone = await twoTypeFleet();
    const kept = await twoTypeFleet();
    await insertActiveFleet(gone, HERO);
    await insertActiveFleet(kept, HERO);
    await removeActiveFleet(gone.id);
    // Removing an unknown id must neither throw nor touch other fleets. What remains is the kept
    // fleet's share: two ship rows and one cargo row.
    await removeActiveFleet('no-such-fleet');
    expect((await getActiveFleetsByCharacterObjectId(HERO)).map((fleet) => fleet.id)).toEqual([kept.id]);
    expect(await selectFrom(activeFleetShipsTable.name)).toHaveLength(2);
    expect(await selectFrom(activeFleetCargoTable.name)).toHaveLength(1);
  });

  // Each case makes one DELETE fail in the middle of an operation. All three tables must then
  // equal their earlier contents, which holds only if the preceding steps are rolled back as well.
  it.each([
    ['updating when its old cargo cannot be deleted', /^DELETE FROM ActiveFleetCargo/, 'update'],
    ['removing when its ships cannot be deleted', /^DELETE FROM ActiveFleetShips/, 'remove'],
    ['removing when its row cannot be deleted', /^DELETE FROM ActiveFleets /, 'remove'],
  ])('keeps the stored fleet whole %s', async (_, statement, operation) => {
    const fleet = await twoTypeFleet();
    await insertActiveFleet(fleet, HERO);
    const storedRows = async () =>
      Promise.all([activeFleetsTable, activeFleetShipsTable, activeFleetCargoTable].map((t) => selectFrom(t.name)));
    const before = await storedRows();
    failStatements(statement);
    fleet.currentCargo = [{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 5 }];
    if (operation === 'update') expect(await updateActiveFleet(HERO, fleet)).toBe(-1);
    else await removeActiveFleet(fleet.id);
    // Lifts the forced failure before the tables are read again for the comparison.
    vi.restoreAllMocks();
    expect(await storedRows()).toEqual(before);
    // Guards the comparison above: two empty snapshots would be equal as well.
    expect(before[1]).toHaveLength(2);
  });

  it('skips a fleet ship row whose type has no buildable catalogue row', async () => {
    const fleet = await twoTypeFleet();
    await insertActiveFleet(fleet, HERO);
    const [fleetRow] = await selectFrom(activeFleetsTable.name);
    // Written directly to the table, since the fixture's fleet holds buildable types only. The row
    // is valid in itself, but its type falls below the default shipyard bound.
    await insertInto(activeFleetShipsTable.name, {
      fleetId: fleetRow.id,
      shipType: SpaceshipType.SPACEANOMALY1,
      amount: '3',
      onDuty: '3',
      currentHullDamage: 0,
    });
    const [read] = await getActiveFleetsByCharacterObjectId(HERO);
    expect(read.shipsInFleet).toHaveLength(2);
  });

  // Each entry holds a name, the SQL that does the damage and the part of the result to look at.
  // Row id 2 is the second fleet inserted into the fresh tables. SQLite keeps 'x' as text even in
  // INTEGER and REAL columns, so the updates succeed and the reading has to cope.
  const damages: [string, string, (read: ShipFleet[]) => unknown][] = [
    [
      'a cargo amount leaves out that cargo row alone',
      "UPDATE ActiveFleetCargo SET amount = 'x' WHERE fleetId = 2",
      (read) => read[1].currentCargo,
    ],
    [
      'a ship amount leaves out that ship row alone',
      "UPDATE ActiveFleetShips SET amount = 'x' WHERE fleetId = 2 AND shipType = 'shipMuleClass'",
      (read) => read[1].shipsInFleet.map((ship) => [ship.shipType, ship.amount]),
    ],
    [
      'a fleet row leaves out that fleet alone',
      "UPDATE ActiveFleets SET targetTime = 'x' WHERE id = 2",
      (read) => read.length,
    ],
    [
      'a broken catalogue row keeps the ships of its type',
      "UPDATE Spaceship SET attackPower = 'x' WHERE shipType = 'shipMuleClass'",
      (read) => read[1].shipsInFleet.map((ship) => [ship.shipType, ship.amount]),
    ],
    [
      'a missing catalogue row keeps the ships of its type',
      "DELETE FROM Spaceship WHERE shipType = 'shipMuleClass'",
      (read) => read[1].shipsInFleet.map((ship) => [ship.shipType, ship.amount]),
    ],
  ];
  // Keys are taken from the entries above by position, so reordering or inserting a damage there
  // means adjusting the indexes here.
  const expected: Record<string, unknown> = {
    [damages[0][0]]: [],
    [damages[1][0]]: [[SpaceshipType.HUNTER, 10]],
    [damages[2][0]]: 1,
    [damages[3][0]]: [
      [SpaceshipType.HUNTER, 10],
      [SpaceshipType.MULE, 1],
    ],
    [damages[4][0]]: [
      [SpaceshipType.HUNTER, 10],
      [SpaceshipType.MULE, 1],
    ],
  };

  it.each(damages)('reads a damaged stored value: %s, and logs it', async (name, statement, view) => {
    const first = await twoTypeFleet();
    await insertActiveFleet(first, HERO);
    await insertActiveFleet(await twoTypeFleet(), HERO);
    await testPlatform().db.exec(statement);
    const read = await getActiveFleetsByCharacterObjectId(HERO);
    // The first fleet must come through whole in every case, even when the damaged catalogue row
    // is one that both fleets share.
    expect(read[0]).toMatchObject({ id: first.id, currentCargo: first.currentCargo });
    expect(read[0].shipsInFleet).toHaveLength(2);
    expect(view(read)).toEqual(expected[name]);
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
  });

  it('gives no fleets, not some, when a read fails', async () => {
    await insertActiveFleet(await twoTypeFleet(), HERO);
    await insertActiveFleet(await twoTypeFleet(), HERO);
    // Only the second fleet's cargo: the first fleet alone must not come back.
    failReads(/FROM ActiveFleetCargo/, (bindings) => Object.values(bindings as object).includes(2));
    // A shortened list would look as if the second fleet no longer existed, so a failed read gives
    // up the whole list. A single damaged row, as tested above, drops only itself.
    expect(await getActiveFleetsByCharacterObjectId(HERO)).toEqual([]);
  });

  it('reads one stored fleet by its id: undefined when it is not stored, null when it cannot be read', async () => {
    const fleet = await twoTypeFleet();
    await insertActiveFleet(fleet, HERO);
    const read = await getActiveFleet(fleet.id);
    expect(read).toMatchObject({ id: fleet.id, targetTime: fleet.targetTime, currentCargo: fleet.currentCargo });
    expect(read?.shipsInFleet.map((ship) => [ship.shipType, ship.amount])).toEqual([
      [SpaceshipType.HUNTER, 10],
      [SpaceshipType.MULE, 1],
    ]);
    // Callers can tell the two apart: undefined says that the fleet is gone, null says that
    // nothing is known about it.
    expect(await getActiveFleet('no-such-fleet')).toBeUndefined();
    failReads(/FROM ActiveFleetShips/);
    expect(await getActiveFleet(fleet.id)).toBeNull();
  });

  it('deleteFleetData empties fleets and the built ships of every character', async () => {
    await insertActiveFleet(await twoTypeFleet(), HERO);
    await insertIntoSpaceshipsBuilt(HERO, SpaceshipType.MULE, 1, 0, 0, 0, -1);
    await insertIntoSpaceshipsBuilt(OTHER, SpaceshipType.MULE, 1, 0, 0, 0, -1);
    // Takes no character, so the built ships of both are removed. The catalogue is program data
    // and keeps its nine rows.
    await deleteFleetData();
    for (const table of [activeFleetsTable, activeFleetShipsTable, activeFleetCargoTable, spaceshipsBuiltTable]) {
      expect(await selectFrom(table.name)).toHaveLength(0);
    }
    expect(await selectFrom(spaceshipTable.name)).toHaveLength(9);
  });
});

describe('table lifecycle', () => {
  it('drops the five tables on reset and makes them again on init', async () => {
    await prefillSpaceships('0');
    await resetSpaceshipTables();
    expect(testPlatform().logger.has('Error dropping table')).toBe(false);
    // Selecting from a missing table also gives an empty list, so the logged error below is what
    // proves that the table was dropped rather than emptied.
    expect(await selectFrom(spaceshipTable.name)).toEqual([]);
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
    await initSpaceshipTables();
    // Creating the tables does not fill them; the list stays empty until the next refill.
    expect(await getAvailableSpaceships()).toEqual([]);
  });
});

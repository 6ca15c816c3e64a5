// A stocked database and a player character that uses every part of the character store.
import { Building } from '../../classes/Building';
import type { Character } from '../../classes/Character';
import type { Item } from '../../classes/Item';
import { ItemEffect } from '../../classes/ItemEffect';
import { ItemEffectType } from '../../classes/itemEnums';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Race } from '../../classes/Race';
import type { Spaceship } from '../../classes/Spaceship';
import { AbilityEffect } from '../../classes/AbilityEffect';
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import {
  AbilityEffectType,
  BuildingType,
  HumanoidRoles,
  ItemRarity,
  RaceType,
  ResourceType,
  ScanEventType,
  SpaceshipType,
  Units,
} from '../../constants';
import { data_Buildings } from '../../data/buildings';
import { TEST_EPOCH } from '../../testing/platform';
import { getAbilityByName } from '../abilityStore';
import { initAbilityTables, prefillAbilities } from '../abilityRefill';
import { initBuildingTables, prefillBuildings } from '../buildingStore';
import { getItemByName } from '../itemStore';
import { initItemTables, prefillItems } from '../itemRefill';
import { prefillSettings } from '../settingsStore';
import { initSettingsTables } from '../settingsTables';
import { getAvailableSpaceships } from '../spaceshipStore';
import { initSpaceshipTables, prefillSpaceships } from '../spaceshipRefill';
import { initCharacterTables } from './schema';

/**
 * Fills a test database, builds one player character on top of it, and turns any character into
 * plain values that can be compared. Control runs in that order: prepareCharacterDatabase creates
 * and fills the tables, then fullCharacter reads items, abilities and ships back out of them,
 * changes them in memory and passes them to the PlayerCharacter constructor. Nothing here writes
 * the character itself to its tables. storedView can then be taken of the built character and of a
 * loaded one, and equal views mean that the fields it lists agree.
 */
export const HERO_ID = 'c0ffee00-0000-4000-8000-0000000000a1';

/** Settings, the item, ability, building and ship catalogues and the character tables. */
export async function prepareCharacterDatabase(): Promise<void> {
  // Each init call is awaited before the prefill that needs its tables. The settings go first
  // because a refill run through refillInOneTransaction stores its version with
  // updateSettingByName and aborts when no row was changed, so the setting rows have to exist by
  // then.
  await initSettingsTables();
  await prefillSettings();
  await initCharacterTables();
  await initItemTables();
  await prefillItems('0');
  await initAbilityTables();
  await prefillAbilities('0');
  await initBuildingTables();
  await prefillBuildings('0');
  await initSpaceshipTables();
  await prefillSpaceships('0');
}

/**
 * T is only a cast: nothing checks that the item has the extra fields the caller names, so the
 * type argument must suit the catalogue entry. An unknown name throws here, which also exposes an
 * item catalogue that was not filled.
 */
export async function catalogueItem<T extends Item = Item>(name: string): Promise<T> {
  const item = await getItemByName(name);
  if (!item) throw new Error(`no catalogue item ${name}`);
  return item as T;
}

/**
 * A function rather than a shared constant, so each call gives a new Race and fullCharacter can
 * replace its abilities without changing the race of another caller.
 */
export const humanRace = (): Race => new Race({ raceName: 'raceHuman', isHumanoid: true });

/**
 * Starts from the static building data, not from the database. A type without a row there throws.
 */
function building(type: BuildingType, levels: { level: number; completed: number }[], blueprintAcquired = true) {
  const row = data_Buildings.find((entry) => entry.buildingType === type);
  if (!row) throw new Error(`no catalogue row ${type}`);
  // The spread copies the row into a new object, and the two keys after it override whatever the
  // row holds under those names, so the shared data row keeps its own values.
  return new Building({ ...row, blueprintAcquired, lastLevelsBuilt: levels });
}

/** A level-7 character with items in two sets and the backpack, abilities, ships, buildings and records. */
export async function fullCharacter(): Promise<PlayerCharacter> {
  const race = humanRace();
  const heal = await getAbilityByName('abilitySelfHeal');
  const damage = await getAbilityByName('abilityDealDamage');
  if (!heal || !damage) throw new Error('abilities missing');
  // Any one of these three values is enough for storedView to keep the ability, since it drops
  // those with no level, no research and no points.
  Object.assign(heal, { level: 3, hasBeenResearched: true, pointsInvested: 2 });
  race.abilities = [heal, damage];

  // The type argument adds the ammunition field, so the loaded count can be set. That 3 comes out
  // of itemView as loaded, apart from amount, which is for counted items such as the 37 rounds
  // below.
  const pistol = await catalogueItem<Item & { ammunition: { current: number } }>('weaponPistol');
  Object.assign(pistol, { level: 4, rarity: ItemRarity.RARE });
  pistol.ammunition.current = 3;
  // Pushed after the effects the catalogue item already has, so the order of the list matters when
  // views are compared.
  pistol.effects.push(new ItemEffect({ type: ItemEffectType.DAMAGE, value: 7, fixed: false }));
  const hoodie = await catalogueItem('armorHoodie');
  hoodie.level = 2;
  const jacket = await catalogueItem('armorLeatherJacket');
  // One effect without a unit and one in percent, on an item that goes to the backpack, so effects
  // are covered outside the equipped sets too.
  jacket.effects.push(
    new ItemEffect({ type: ItemEffectType.STRENGTH, value: 2, fixed: false }),
    new ItemEffect({ type: ItemEffectType.ARMOR, value: 5, unit: Units.PERCENT, fixed: false }),
  );
  const rounds = await catalogueItem<Item & { amount: number }>('ammunitionRounds');
  rounds.amount = 37;
  const crystals = await catalogueItem<Item & { amount: number }>('consumableStrangeCrystal');
  crystals.amount = 12;

  // Every ship returned goes to the character, but only two types are changed here. storedView
  // lists just the ships whose blueprint is acquired.
  const ships: Spaceship[] = await getAvailableSpaceships();
  for (const ship of ships) {
    if (ship.shipType === SpaceshipType.HUNTER) Object.assign(ship, { blueprintAcquired: true, amount: 5, onDuty: 2 });
    if (ship.shipType === SpaceshipType.MULE) Object.assign(ship, { blueprintAcquired: true, amount: 1 });
  }

  // Times are offsets from TEST_EPOCH and all differ, so two swapped time columns show up in a
  // comparison. Metal is 2 ** 60, beyond the safe integer range yet exact as a double, and
  // microchips hold a fraction. Sets 1 and 3, counted from 0, are empty on purpose of position:
  // dropping them would move the helmet from index 2 to index 1. The same item is won twice in one
  // scan result, so merging duplicates would be noticed.
  return new PlayerCharacter({
    id: HERO_ID,
    race,
    name: 'Velka',
    level: 7,
    role: HumanoidRoles.ENGINEER,
    created: TEST_EPOCH - 86_400_000,
    credits: 12,
    experience: 30_000,
    abilityPointsAvailable: 2,
    nextAbilityResearchTarget: TEST_EPOCH + 60_000,
    resources: { metal: 2 ** 60, plastics: 100, microchips: 5.5, fuel: 40, food: 30, water: 20 },
    resourceParams: {
      lastResourceUpdate: TEST_EPOCH,
      gatheringStarted: TEST_EPOCH - 1000,
      gatheringDuration: 3_600_000,
    },
    statDistribution: { strength: 10, dexterity: 5, vitality: 10, intelligence: 3, available: 2 },
    statistics: {
      resourcesGathered: [{ type: ResourceType.METAL, amount: 500 }],
      opponentsDefeated: [{ type: RaceType.SMALL_ANIMAL, amount: 26 }],
      weaponDamageDealt: 1234,
      battlesWon: 8,
      battlesLost: 1,
      battlesFled: 2,
      honor: 3,
    },
    chosenItemSet: 2,
    equippedItems: [
      { primary: pistol as never, bodyArmor: hoodie },
      {},
      { helmet: await catalogueItem('helmetHat') },
      {},
    ],
    backpackItems: [jacket, rounds, crystals],
    usedAbilities: [{ abilityID: heal.id, timeUsed: TEST_EPOCH - 5000, cooldown: 3, unit: Units.TURNS }],
    activeEffects: [
      {
        effect: new AbilityEffect({
          type: AbilityEffectType.RAISE,
          affectedValue: 'strength',
          value: 5,
          unit: Units.PERCENT,
          durationValue: 3,
          durationUnit: Units.TURNS,
          scaleValue: 1,
          scaleDuration: 1,
        }),
        abilityLevel: 2,
        activeSince: 1,
        casterIntelligence: 14,
        itemEffect: 4,
      },
    ],
    buildings: [
      building(BuildingType.MINE, [
        { level: 2, completed: TEST_EPOCH - 2000 },
        { level: 1, completed: TEST_EPOCH - 4000 },
      ]),
      building(BuildingType.SHIPYARD, [{ level: 1, completed: TEST_EPOCH - 3000 }]),
    ],
    spaceships: ships,
    currentScanEvents: [
      new CurrentScanEvent({ eventType: ScanEventType.ASTEROID, fleetPower: 10, distanceInLightyears: 3 }),
      new CurrentScanEvent({
        eventType: ScanEventType.PIRATEFLEET,
        fleetObjectId: 'c0ffee00-0000-4000-8000-0000000000f1',
        eventResult: {
          resourcesWon: [{ resource: ResourceType.FUEL, amount: 4 }],
          itemsWon: ['consumableStrangeCrystal', 'consumableStrangeCrystal'],
          shipsDestroyed: [{ shipType: SpaceshipType.HUNTER, amount: 1 }],
        },
      }),
    ],
    currentTutorialStep: [3, 5],
    specialPacksPurchased: [3],
    achievements: [1, 40],
    itemSetIcons: [16, 21, 18, 19],
    craftingMaterials: { scrapMetal: 4, cables: 3, circuitBoards: 2, refinedMetal: 1, crystalDust: 9 },
    fleetBattleOpponents: [
      {
        playerName: 'Rival',
        playerCharacterObjectId: 'c0ffee00-0000-4000-8000-0000000000b2',
        totalShipPower: 900,
        engineeringBay: 3,
        fleetPower: 800,
        shipHunterClass: 4,
        shipMuleClass: 0,
        shipVulpusClass: 1,
        shipSentinelClass: 0,
        shipVanguardClass: 0,
        shipStrikerClass: 2,
        shipMammothClass: 0,
        hasBeenFought: true,
      },
    ],
    fleetBattleTactics: 'shipHunterClass,shipMuleClass',
    planetsFound: 3,
    planetsLanded: 2,
    planetsConquered: 1,
    hyperspaceCharges: 2,
    hyperspaceLastRecall: TEST_EPOCH - 7000,
    nextScanAvailable: TEST_EPOCH + 1,
    nextBattleScanAvailable: TEST_EPOCH + 2,
    councilBookedUntil: TEST_EPOCH + 3,
    anomalyDefeatCount: 1,
    unluckyBonus: 4,
    playerCharacterWorld: 2,
    lastBackup: TEST_EPOCH - 100,
    lastAdventureScreen: '2,14,301,1',
    pirateAttackRisk: 40,
    pirateAttackPower: 12345,
    statisticsLastUpdated: TEST_EPOCH - 50,
  });
}

/**
 * Null and undefined both become null. Amount and loaded stay undefined for items without those
 * fields, and each effect is spread into a plain object so that its class plays no part in a
 * comparison.
 */
function itemView(item: Item | null | undefined) {
  if (!item) return null;
  const counted = item as Item & { amount?: number; ammunition?: { current: number } };
  return {
    id: item.id,
    name: item.name,
    level: item.level,
    rarity: item.rarity,
    amount: counted.amount,
    loaded: counted.ammunition?.current,
    effects: item.effects.map((effect) => ({ ...effect })),
  };
}

/** What the store keeps of a character, as plain values (body-part weapons come from the class). */
export function storedView(character: Character) {
  // Sets keep their index, and an empty one becomes an empty object. Empty slots are dropped, as
  // is a body part in the secondary slot; a body part in any other slot stays.
  const sets = character.equippedItems.map((set) =>
    Object.fromEntries(
      Object.entries(set)
        .filter(([slot, item]) => item && !(slot === 'secondary' && (item as { isBodyPart?: boolean }).isBodyPart))
        .map(([slot, item]) => [slot, itemView(item as Item)]),
    ),
  );
  // The effect's id is blanked on a copy, so two effects that differ only by id compare as equal.
  // Abilities are sorted by name, which makes their order irrelevant; the filter has already made
  // a new array, so the race's own list is not reordered. usedAbilities is handed over uncopied,
  // so take the view before changing the character.
  const view: Record<string, unknown> = {
    id: character.id,
    name: character.name,
    level: character.level,
    portrait: character.portrait,
    chosenItemSet: character.chosenItemSet,
    sets,
    backpack: character.backpackItems.map(itemView),
    usedAbilities: character.usedAbilities,
    activeEffects: character.activeEffects.map((entry) => ({ ...entry, effect: { ...entry.effect, id: undefined } })),
    abilities: character.race.abilities
      .filter((ability) => ability.level > 0 || ability.hasBeenResearched || ability.pointsInvested > 0)
      .map((ability) => ({
        id: ability.id,
        name: ability.name,
        level: ability.level,
        pointsInvested: ability.pointsInvested,
      }))
      .sort((a, b) => a.name.localeCompare(b.name)),
  };
  // Other characters get only the fields above, with no player keys at all.
  if (character instanceof PlayerCharacter) {
    // The key type makes a misspelt field name a compile error. Values are passed on as they are,
    // without a deep copy.
    const pick = (keys: (keyof PlayerCharacter)[]) => Object.fromEntries(keys.map((key) => [key, character[key]]));
    // Only what is named here is compared: a new player field that the store should keep must be
    // added to the list, or its loss goes unnoticed. Buildings and ships without a blueprint are
    // left out, so a character holding them and one lacking them give the same view.
    Object.assign(
      view,
      pick([
        'role',
        'credits',
        'created',
        'experience',
        'abilityPointsAvailable',
        'nextAbilityResearchTarget',
        'resources',
        'resourceParams',
        'statDistribution',
        'statistics',
        'currentTutorialStep',
        'specialPacksPurchased',
        'achievements',
        'itemSetIcons',
        'craftingMaterials',
        'fleetBattleOpponents',
        'fleetBattleTactics',
        'planetsFound',
        'planetsLanded',
        'planetsConquered',
        'hyperspaceCharges',
        'hyperspaceLastRecall',
        'nextScanAvailable',
        'nextBattleScanAvailable',
        'councilBookedUntil',
        'anomalyDefeatCount',
        'unluckyBonus',
        'playerCharacterWorld',
        'lastBackup',
        'lastAdventureScreen',
        'pirateAttackRisk',
        'pirateAttackPower',
        'statisticsLastUpdated',
      ]),
      {
        buildings: character.buildings
          .filter((entry) => entry.blueprintAcquired)
          .map((entry) => ({ type: entry.buildingType, level: entry.level, levels: entry.lastLevelsBuilt })),
        ships: (character.spaceships as Spaceship[])
          .filter((ship) => ship.blueprintAcquired)
          .map((ship) => ({ type: ship.shipType, amount: ship.amount, onDuty: ship.onDuty })),
        currentScanEvents: character.currentScanEvents,
      },
    );
  }
  return view;
}

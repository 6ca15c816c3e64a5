// A stored player character for the base, shipyard and research rules: every building kind of the
// catalogue at chosen levels, the catalogue's ships, resources and a stack of strange crystals.
import { Building, type BuildingLevel } from '../classes/Building';
import type { Consumable } from '../classes/Consumable';
import { PlayerCharacter, type PlayerCharacterOptions } from '../classes/PlayerCharacter';
import type { ResourceAmounts } from '../classes/playerCharacter/shape';
import type { Ability } from '../classes/Ability';
import { BuildingType, HumanoidRoles, SpaceshipType } from '../constants';
import { data_Buildings } from '../data/buildings';
import { catalogueItem, humanRace } from '../database/character/character.fixture';
import { insertCharacter } from '../database/character/wholeCharacter';
import { getAvailableSpaceships } from '../database/spaceshipStore';
import { getAbilityByName } from '../database/abilityStore';

export const COMMANDER_ID = 'c0ffee00-0000-4000-8000-0000000000d4';

export interface CommanderOptions {
  /** A number is a level standing since time 0; a list gives the recent levels, newest first. */
  levels?: Partial<Record<BuildingType, number | BuildingLevel[]>>;
  withoutBlueprint?: BuildingType[];
  resources?: Partial<ResourceAmounts>;
  crystals?: number;
  councilBookedUntil?: number;
  /** Ship types whose blueprint is acquired (the hunter unless told). */
  shipBlueprints?: SpaceshipType[];
  /** Ships at home by type. */
  ships?: Partial<Record<SpaceshipType, number>>;
  /** Catalogue abilities of the race, by name, with fields to set. */
  abilities?: [string, Partial<Ability>][];
  role?: HumanoidRoles;
  /** Any other field of the character. */
  extra?: Partial<PlayerCharacterOptions>;
}

function catalogueBuilding(type: BuildingType, levels: BuildingLevel[], blueprintAcquired: boolean): Building {
  const row = data_Buildings.find((entry) => entry.buildingType === type);
  if (!row) throw new Error(`no catalogue row ${type}`);
  return new Building({ ...row, blueprintAcquired, lastLevelsBuilt: levels });
}

/** Builds the character and stores it whole; the catalogues must be in the database. */
export async function storedCommander(options: CommanderOptions = {}): Promise<PlayerCharacter> {
  const lacking = options.withoutBlueprint ?? [];
  const buildings = data_Buildings.map((row) => {
    const given = options.levels?.[row.buildingType as BuildingType] ?? [];
    const levels = typeof given === 'number' ? (given > 0 ? [{ level: given, completed: 0 }] : []) : given;
    return catalogueBuilding(
      row.buildingType as BuildingType,
      levels,
      !lacking.includes(row.buildingType as BuildingType),
    );
  });
  const blueprints = options.shipBlueprints ?? [SpaceshipType.HUNTER];
  const ships = await getAvailableSpaceships();
  for (const ship of ships) {
    ship.blueprintAcquired = blueprints.includes(ship.shipType);
    ship.amount = options.ships?.[ship.shipType] ?? 0;
  }
  const backpackItems = [];
  if (options.crystals) {
    const stack = await catalogueItem<Consumable>('consumableStrangeCrystal');
    stack.amount = options.crystals;
    backpackItems.push(stack);
  }
  const race = humanRace();
  for (const [name, fields] of options.abilities ?? []) {
    const ability = await getAbilityByName(name);
    if (!ability) throw new Error(`no catalogue ability ${name}`);
    race.abilities.push(Object.assign(ability, fields));
  }
  const character = new PlayerCharacter({
    id: COMMANDER_ID,
    name: 'Orla',
    race,
    role: options.role ?? HumanoidRoles.SOLDIER,
    buildings,
    spaceships: ships,
    backpackItems,
    resources: { metal: 0, plastics: 0, microchips: 0, fuel: 0, food: 0, water: 0, ...options.resources },
    councilBookedUntil: options.councilBookedUntil ?? 1,
    ...options.extra,
  });
  if (!(await insertCharacter(character, true))) throw new Error('commander not stored');
  return character;
}

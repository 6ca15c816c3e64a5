// Real player characters set up for the ship and fleet rules: the buildings those rules read,
// resources to pay with, and item effects on ship costs and build times.
import { Building } from '../classes/Building';
import { ItemEffect } from '../classes/ItemEffect';
import { ItemEffectType } from '../classes/itemEnums';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { Race } from '../classes/Race';
import { Trinket } from '../classes/Trinket';
import { BuildingType } from '../constants';
import type { ResourceAmounts } from '../classes/playerCharacter/shape';
import { data_Buildings } from '../data/buildings';
import { prefillSettings } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { initSpaceshipTables, prefillSpaceships } from '../database/spaceshipRefill';

/** The settings and the ship catalogue that the fleet and scan-event rules read. */
export async function prepareShipCatalogue(): Promise<void> {
  await initSettingsTables();
  await prefillSettings();
  await initSpaceshipTables();
  await prefillSpaceships('0');
}

export interface ShipCommanderOptions {
  /** Levels of the buildings that ships and fleets read; a missing one is at level 0 with its blueprint. */
  engineeringBay?: number;
  shipyard?: number;
  colonizationDepartment?: number;
  /** Buildings whose blueprint the character lacks. */
  withoutBlueprint?: BuildingType[];
  resources?: Partial<ResourceAmounts>;
  /** Item effects in percent. */
  shipCostEffect?: number;
  shipBuildTimeEffect?: number;
  councilBookedUntil?: number;
}

function building(type: BuildingType, level: number, blueprintAcquired: boolean): Building {
  const row = data_Buildings.find((entry) => entry.buildingType === type);
  if (!row) throw new Error(`no catalogue row ${type}`);
  return new Building({ ...row, blueprintAcquired, lastLevelsBuilt: level > 0 ? [{ level, completed: 0 }] : [] });
}

export function shipCommander(options: ShipCommanderOptions = {}): PlayerCharacter {
  const lacking = options.withoutBlueprint ?? [];
  const levels: [BuildingType, number][] = [
    [BuildingType.ENGINEERINGBAY, options.engineeringBay ?? 0],
    [BuildingType.SHIPYARD, options.shipyard ?? 0],
    [BuildingType.COLONIZATIONDEPARTMENT, options.colonizationDepartment ?? 0],
  ];
  const character = new PlayerCharacter({
    race: new Race({ raceName: 'raceHuman', isHumanoid: true }),
    resources: { metal: 0, plastics: 0, microchips: 0, fuel: 0, food: 0, water: 0, ...options.resources },
    buildings: levels.map(([type, level]) => building(type, level, !lacking.includes(type))),
    councilBookedUntil: options.councilBookedUntil,
  });
  const percentages: [ItemEffectType, number | undefined][] = [
    [ItemEffectType.SHIPCOST, options.shipCostEffect],
    [ItemEffectType.SHIPBUILDTIME, options.shipBuildTimeEffect],
  ];
  const effects = percentages.flatMap(([type, value]) =>
    value === undefined ? [] : [new ItemEffect({ type, value })],
  );
  if (effects.length > 0) character.equippedItems[0].trinket1 = new Trinket({ name: 'trinketLuckyCharm', effects });
  return character;
}

/** Plenty of every resource. */
export const RICH: ResourceAmounts = Object.freeze({
  metal: 1e12,
  plastics: 1e12,
  microchips: 1e12,
  fuel: 1e12,
  food: 1e12,
  water: 1e12,
});

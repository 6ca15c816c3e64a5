import { Building, type BuildingLevel } from '../../classes/Building';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { BuildingQueueEntry } from '../../classes/playerCharacter/resources';
import { BuildingType, getBuildingImage, type ResourceType } from '../../constants';
import { updateCompletedTime } from '../../database/buildingStore';
import { updateResources } from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { logEvent } from '../../platform/analytics';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { AchievementType, unlockAchievement } from '../../utils/achievements';
import { calculateWaitCrystalCost } from '../../utils/crystalCost';
import { spendCrystalsWith } from '../../utils/crystals';
import { ceilDecimal, floorDecimal, formatDecimal } from '../../helpers/decimals';
import { getBuildTime, getNextLevelToBuild, getWorkforceGenerated } from '../../classes/building/construction';
import {
  getBuildingQueueSlots,
  getTotalWorkforceAvailable,
  isBuildingAffordable,
  queueNextBuildingLevel,
} from '../../classes/playerCharacter/buildingQueue';
import { getBuildTimeReduction, isCouncilBooked } from '../../classes/playerCharacter/modifiers';
import { getGatheringBonus } from '../../classes/playerCharacter/progressModifiers';

/** The order of the tiles, which is not the order of the enumeration. */
export const BUILDING_TILE_ORDER: readonly BuildingType[] = Object.freeze([
  BuildingType.WORKERHOME,
  BuildingType.MINE,
  BuildingType.SYNTHESIZER,
  BuildingType.FARM,
  BuildingType.COLLECTOR,
  BuildingType.REFINERY,
  BuildingType.CHIPFACTORY,
  BuildingType.HARVESTERBASE,
  BuildingType.RESEARCHLAB,
  BuildingType.ROBOTICSBAY,
  BuildingType.SHIPYARD,
  BuildingType.OBSERVATORY,
  BuildingType.COLONIZATIONDEPARTMENT,
  BuildingType.SPACEDEFENSE,
  BuildingType.ENGINEERINGBAY,
  BuildingType.HYPERSPACEPORTAL,
]);

/** The building kinds that get a tile: the character holds the building and its blueprint. */
export function listedBuildingTypes(character: PlayerCharacter): BuildingType[] {
  return BUILDING_TILE_ORDER.filter((type) => character.getBuildingLevelByType(type) > -1);
}

export function hasAnyBuildingBlueprint(character: PlayerCharacter): boolean {
  return character.buildings.some((building) => building.blueprintAcquired);
}

// ---- figures of a tile

export { formatDecimal };

export interface TileFigures {
  /** The standing level shown in the title. */
  level: number;
  nextLevel: number;
  /** Build time of the next level in milliseconds, with the character's build-time factor. */
  buildTime: number;
  /** "+" and the workers the next level adds, or "-" and those it binds. */
  workers: { sign: '+' | '-'; amount: number; short: boolean };
  /** Planetary defence the next level adds (planetary defence only). */
  defenseGain: number | null;
  /** Hourly production the next level adds (producing buildings only). */
  productionGain: { resource: ResourceType; amount: number } | null;
}

export function tileFigures(character: PlayerCharacter, building: Building): TileFigures {
  const next = getNextLevelToBuild(building);
  const ownWorkforce = building.workforceGenerated > 0;
  return {
    level: building.level,
    nextLevel: next,
    buildTime: getBuildTime(building, next, getBuildTimeReduction(character)),
    workers: {
      sign: ownWorkforce ? '+' : '-',
      amount: ownWorkforce
        ? getWorkforceGenerated(building, next) - getWorkforceGenerated(building, next - 1)
        : building.workforceNecessary,
      short: getTotalWorkforceAvailable(character) < building.workforceNecessary,
    },
    defenseGain:
      building.buildingType === BuildingType.SPACEDEFENSE
        ? building.getDefensePower(next) - building.getDefensePower(next - 1)
        : null,
    productionGain: building.resource
      ? {
          resource: building.resource,
          amount:
            building.getResourceGenerationPerHour(character, next) -
            building.getResourceGenerationPerHour(character, next - 1),
        }
      : null,
  };
}

/** A text key with its parameters. */
export interface TextLine {
  key: string;
  params: (string | number)[];
}

/** The status lines of a tile that counts nothing down, in their fixed order. */
export function tileStatusLines(character: PlayerCharacter, building: Building): TextLine[] {
  const lines: TextLine[] = [];
  if (building.resource) {
    lines.push({ key: 'uiCurrentProduction', params: [building.getResourceGenerationPerHour(character)] });
  }
  if (building.workforceGenerated > 0) {
    lines.push({ key: 'uiWorkersAvailable', params: [getTotalWorkforceAvailable(character)] });
  }
  switch (building.buildingType) {
    case BuildingType.HARVESTERBASE:
      lines.push({ key: 'uiGatheringBonus', params: [floorDecimal(getGatheringBonus(character) * 100)] });
      break;
    case BuildingType.ROBOTICSBAY:
      lines.push({
        key: 'uiBuildTimeReduction',
        params: [ceilDecimal((1 - getBuildTimeReduction(character)) * -100)],
      });
      break;
    case BuildingType.COLONIZATIONDEPARTMENT:
      lines.push({
        key: 'uiConsumptionReduction',
        params: [formatDecimal((1 - character.getFleetConsumptionReduction()) * -100, 1)],
      });
      break;
    case BuildingType.SPACEDEFENSE:
      lines.push({ key: 'uiSpaceDefense', params: [building.getDefensePower()] });
      break;
    case BuildingType.SHIPYARD:
      lines.push({
        key: 'uiOverallShipBuildTime',
        params: [formatDecimal((1 - character.getShipBuildTimeReduction()) * -100, 2)],
      });
      break;
  }
  return lines;
}

// ---- the queue

export function isBuildingQueueFull(character: PlayerCharacter): boolean {
  return character.getBuildingQueue().length >= getBuildingQueueSlots(character);
}

export function canQueueLevel(character: PlayerCharacter, building: Building): boolean {
  return !isBuildingQueueFull(character) && isBuildingAffordable(character, building) !== null;
}

/** The crystals that finish the building's level under construction now. */
export function finishNowPrice(building: Building): number {
  return calculateWaitCrystalCost(building.getNextCompletionTarget());
}

export function canFinishNow(character: PlayerCharacter, building: Building): boolean {
  return character.getBuildingQueue().length > 0 && character.getCurrentCrystalAmount() >= finishNowPrice(building);
}

/** Whether the tile counts down: the first queued level is of its kind and it has a level to complete. */
export function tileCountsDown(character: PlayerCharacter, building: Building): boolean {
  const first = character.getFirstInBuildingQueue();
  return first !== null && first.type === building.buildingType && building.getNextCompletionTarget() > now();
}

export interface QueuePicture {
  asset: string | undefined;
  /** The queued level, 0 when the building no longer holds a level of that completion time. */
  level: number;
  first: boolean;
}

export interface QueuePanel {
  headline: TextLine;
  pictures: QueuePicture[];
  offerCouncil: boolean;
}

/** The panel under the tiles for the screen's copy of the queue; null while it is empty. */
export function queuePanel(character: PlayerCharacter, queue: readonly BuildingQueueEntry[]): QueuePanel | null {
  if (queue.length === 0) return null;
  const booked = isCouncilBooked(character);
  const pictures =
    booked || queue.length > 1
      ? queue.map((entry, index) => {
          const building = character.getBuildingByType(entry.type) ?? entry.building;
          const record = building.lastLevelsBuilt.find((level) => level.completed === entry.completed);
          return { asset: getBuildingImage(building.image), level: record?.level ?? 0, first: index === 0 };
        })
      : [];
  return {
    headline: booked
      ? { key: 'uiBuildingQueue', params: [`${queue.length}/5`] }
      : { key: 'uiUnlockBuildingQueue', params: [] },
    pictures,
    offerCouncil: character.councilBookedUntil < now(),
  };
}

// ---- the steps that write

export interface BuildOutcome {
  building: Building;
  queued: boolean;
}

/**
 * Queues the tile building's next level, pays for it and stores the level and the resources in one
 * transaction; a failed write leaves the queue, the resources and the stored rows as they were.
 * Every tenth level is reported to analytics once queued.
 */
export async function buildBuildingLevel(character: PlayerCharacter, tileBuilding: Building): Promise<BuildOutcome> {
  if (isBuildingQueueFull(character)) return { building: tileBuilding, queued: false };
  let level: BuildingLevel | undefined;
  const answer = await atomically([character, tileBuilding], async () => {
    const outcome = await queueNextBuildingLevel(character, tileBuilding);
    level = outcome.level;
    stored((await updateResources(character)) > 0, 'The resources');
  });
  if (!answer.stored) return { building: tileBuilding, queued: false };
  if (level && level.level % 10 === 0) {
    logEvent('building_level_started', {
      buildingType: tileBuilding.buildingType,
      buildingLevel: String(level.level),
    }).catch((error) => log.info('Error logging analytics event:', error));
  }
  return { building: tileBuilding, queued: level !== undefined };
}

/**
 * Finishes the level that completes at `target` now for `price` crystals. Every queued level, of any
 * building, moves earlier by the time that level still had, measured once the crystals are charged,
 * and each new completion time is stored with the crystals in one transaction. Nothing happens, and
 * nothing is charged, when that level finished meanwhile (also through a second confirmation); a
 * failed write restores the times and the crystals. Answers whether it was done.
 */
export async function finishBuildingNow(
  character: PlayerCharacter,
  tileBuilding: Building,
  price: number,
  target: number = tileBuilding.getNextCompletionTarget(),
): Promise<boolean> {
  const stillUnderConstruction = () =>
    target - now() > 0 && tileBuilding.lastLevelsBuilt.some((level) => level.completed === target);
  if (!stillUnderConstruction()) return false;
  return spendCrystalsWith(
    character,
    price,
    async () => {
      const remaining = Math.max(target - now(), 0);
      for (const entry of character.getBuildingQueue()) {
        const record = entry.building.lastLevelsBuilt.find(
          (level) => level.level === entry.level && level.completed === entry.completed,
        );
        if (!record) continue;
        record.completed -= remaining;
        if ((await updateCompletedTime(entry.type, record, character.id)) < 1) return false;
      }
      return true;
    },
    stillUnderConstruction,
    [tileBuilding],
  );
}

/** The completion step: the tile building and the character's building take the level reached by now. */
export function completeConstruction(character: PlayerCharacter, tileBuilding: Building): Building {
  character.updatePlayerBuilding(tileBuilding);
  const updated = character.getBuildingByType(tileBuilding.buildingType);
  return updated ? new Building(updated) : tileBuilding;
}

/**
 * A level of the character's building of that kind that completed while no countdown ran: the newest
 * such level and the level the building object holds, or null when there is none.
 */
export function levelCompletedWhileAway(
  character: PlayerCharacter,
  type: BuildingType,
): { target: number; current: number } | null {
  const building = character.getBuildingByType(type);
  if (!building) return null;
  const current = now();
  const reached = building.lastLevelsBuilt.filter(
    (record) => record.completed < current && record.level > building.level,
  );
  if (reached.length === 0) return null;
  const target = Math.max(...reached.map((record) => record.level));
  log.info('Building mismatch found: Level (target/current) ', `${target}/${building.level}`);
  return { target, current: building.level };
}

/** Earns the statistics and then the building achievements; answers whether any was new. */
export async function closeBaseAchievements(character: PlayerCharacter): Promise<boolean> {
  const statistics = await unlockAchievement(character, AchievementType.PLAYERSTAT);
  const buildings = await unlockAchievement(character, AchievementType.BUILDING);
  return statistics.length + buildings.length > 0;
}

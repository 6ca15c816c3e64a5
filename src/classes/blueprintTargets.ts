/*
 * Maps each blueprint subtype to the building or spaceship it unlocks, and marks that target as
 * acquired on a player. The unlock reads the subtype, finds the target in the table, asks the
 * player for the matching object and sets its flag. The table is shared by all callers, so the
 * unlock hands out a copy of the entry.
 */
import { BuildingType, SpaceshipType } from '../constants';
import type { Blueprint } from './Blueprint';
import { BlueprintType } from './itemEnums';
import type { ItemHolder } from './itemTypes';

// Apart from the blueprint class: the load restores stored items, only a reward or a find unlocks.

export interface BlueprintTarget {
  type: 'building' | 'spaceship';
  name: BuildingType | SpaceshipType;
}

/**
 * These two helpers pair the type tag with a name from the matching enum. The unlock relies on
 * that pairing when it picks a lookup by type and casts the name.
 */
const building = (name: BuildingType): BlueprintTarget => ({ type: 'building', name });
const spaceship = (name: SpaceshipType): BlueprintTarget => ({ type: 'spaceship', name });

/** What each blueprint unlocks. */
export const BLUEPRINT_TARGETS: Readonly<Record<BlueprintType, BlueprintTarget>> = Object.freeze({
  [BlueprintType.MINE]: building(BuildingType.MINE),
  [BlueprintType.REFINERY]: building(BuildingType.REFINERY),
  [BlueprintType.CHIPFACTORY]: building(BuildingType.CHIPFACTORY),
  [BlueprintType.SYNTHESIZER]: building(BuildingType.SYNTHESIZER),
  [BlueprintType.FARM]: building(BuildingType.FARM),
  [BlueprintType.COLLECTOR]: building(BuildingType.COLLECTOR),
  [BlueprintType.WORKERHOME]: building(BuildingType.WORKERHOME),
  [BlueprintType.HARVESTERBASE]: building(BuildingType.HARVESTERBASE),
  [BlueprintType.ROBOTICSBAY]: building(BuildingType.ROBOTICSBAY),
  [BlueprintType.RESEARCHLAB]: building(BuildingType.RESEARCHLAB),
  [BlueprintType.OBSERVATORY]: building(BuildingType.OBSERVATORY),
  [BlueprintType.SPACEDEFENSE]: building(BuildingType.SPACEDEFENSE),
  [BlueprintType.COLONIZATIONDEPARTMENT]: building(BuildingType.COLONIZATIONDEPARTMENT),
  [BlueprintType.SHIPYARD]: building(BuildingType.SHIPYARD),
  [BlueprintType.ENGINEERINGBAY]: building(BuildingType.ENGINEERINGBAY),
  [BlueprintType.HYPERSPACEPORTAL]: building(BuildingType.HYPERSPACEPORTAL),
  [BlueprintType.SHIPHUNTER]: spaceship(SpaceshipType.HUNTER),
  [BlueprintType.SHIPMULE]: spaceship(SpaceshipType.MULE),
  [BlueprintType.SHIPVULPUS]: spaceship(SpaceshipType.VULPUS),
  [BlueprintType.SHIPVANGUARD]: spaceship(SpaceshipType.VANGUARD),
  [BlueprintType.SHIPSENTINEL]: spaceship(SpaceshipType.SENTINEL),
  [BlueprintType.SHIPSTRIKER]: spaceship(SpaceshipType.STRIKER),
  [BlueprintType.SHIPMAMMOTH]: spaceship(SpaceshipType.MAMMOTH),
});

/** Marks the target as acquired in memory; the caller stores the returned record. */
export function unlockBlueprintTarget(blueprint: Blueprint, player: ItemHolder): BlueprintTarget | undefined {
  // The key is widened to a plain string because a subtype may have no entry; such a blueprint
  // unlocks nothing and returns undefined.
  const target = (BLUEPRINT_TARGETS as Readonly<Record<string, BlueprintTarget>>)[blueprint.subtype];
  if (!target) return undefined;
  // Both lookups are optional on the holder. If the method is missing or finds nothing, no flag is
  // set, yet the target is still returned, so a returned target doesn't prove that the flag was
  // set.
  const unlocked =
    target.type === 'building'
      ? player.getBuildingByType?.(target.name as BuildingType)
      : player.getSpaceshipByType?.(target.name as SpaceshipType);
  if (unlocked) unlocked.blueprintAcquired = true;
  // Object.freeze protects the table's keys but not the entries inside, so handing out the entry
  // itself would let a caller change it for everyone.
  return { ...target };
}

import { BuildingType, SpaceshipType } from '../../constants';
import { data_Spaceships } from '../../data/spaceships';
import { TEST_EPOCH } from '../../testing/platform';
import type { CurrentScanEvent } from '../CurrentScanEvent';
import { PlayerCharacter, type PlayerCharacterOptions } from '../PlayerCharacter';
import { Race } from '../Race';
import { Spaceship } from '../Spaceship';
import { catalogueBuilding } from './baseCharacter.fixture';

/** A catalogue ship type with ships at home and on duty, its blueprint acquired unless told. */
export function catalogueShip(type: SpaceshipType, amount = 0, onDuty = 0, blueprintAcquired = true): Spaceship {
  const row = data_Spaceships.find((entry) => entry.shipType === type);
  if (!row) throw new Error(`no catalogue row ${type}`);
  return new Spaceship({ ...row, amount, onDuty, blueprintAcquired });
}

export interface SpaceCharacterSetup extends Omit<PlayerCharacterOptions, 'race' | 'buildings'> {
  /** Standing levels by building type; every other building stands at 0 with its blueprint. */
  levels?: Partial<Record<BuildingType, number>>;
  /** Buildings whose blueprint is still missing. */
  withoutBlueprint?: BuildingType[];
  events?: CurrentScanEvent[];
}

/** A real player character with every catalogue building, standing at the given levels. */
export function spaceCharacter({
  levels = {},
  withoutBlueprint = [],
  events = [],
  ...fields
}: SpaceCharacterSetup = {}): PlayerCharacter {
  const buildings = Object.values(BuildingType).map((type) => {
    const level = levels[type];
    const built = level ? [{ level, completed: TEST_EPOCH - 1 }] : [];
    return catalogueBuilding(type, built, !withoutBlueprint.includes(type));
  });
  return new PlayerCharacter({
    race: new Race({ raceName: 'raceHuman', isHumanoid: true }),
    name: 'Ayla',
    buildings,
    currentScanEvents: events,
    ...fields,
  });
}

import type { ResourceType } from '../constants';
import { Building } from '../classes/Building';

/** A building that has stood at level 1 forever and produces one resource at a constant rate per hour. */
export function steadyProducer(resource: ResourceType, perHour: number): Building {
  return new Building({
    resource,
    resourceGenerationBase: perHour,
    resourceGenerationModifier: 1,
    lastLevelsBuilt: [{ level: 1, completed: 0 }],
  });
}

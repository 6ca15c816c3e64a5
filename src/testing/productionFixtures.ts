import type { ResourceType } from '../constants';
import type { ProductionSource } from '../classes/PlayerCharacter';

/** A building stand-in that produces one resource at a constant rate per hour. */
export function steadyProducer(resource: ResourceType, perHour: number): ProductionSource {
  return { resource, getResourceModifier: () => perHour };
}

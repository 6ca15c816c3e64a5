import { enumValues } from './enumTools';
import { DamageType, ItemAction, RecentImpactType } from './enums';

/** The bit set stored for a list of item actions: the sum of 2 to the power of each distinct action. */
export function itemActionsToBitSet(actions: readonly ItemAction[]): number {
  let bits = 0;
  for (const action of actions) bits |= 1 << action;
  return bits;
}

/** The actions whose bits are set, in declaration order; unknown higher bits are ignored. */
export function itemActionsFromBitSet(bits: number): ItemAction[] {
  return enumValues(ItemAction).filter((action) => (bits & (1 << action)) !== 0);
}

/** The four resistances of characters and of the race catalogue's resistance modifiers. */
export const RESISTANCE_NAMES = Object.freeze(['heat', 'cold', 'poison', 'radiation'] as const);
export type ResistanceName = (typeof RESISTANCE_NAMES)[number];

/**
 * The resistance a damage type names: its value lower-cased with the first "type" removed
 * ("typeRadiation" → "radiation"); undefined for physical, none and anything else.
 */
export function resistanceOfDamageType(damageType: string): ResistanceName | undefined {
  const name = String(damageType).toLowerCase().replace('type', '');
  return (RESISTANCE_NAMES as readonly string[]).includes(name) ? (name as ResistanceName) : undefined;
}

const DAMAGE_IMPACT: ReadonlyMap<string, RecentImpactType> = new Map<string, RecentImpactType>([
  [DamageType.HEAT, RecentImpactType.BURNING],
  [DamageType.COLD, RecentImpactType.FROZEN],
  [DamageType.POISON, RecentImpactType.POISONED],
  [DamageType.RADIATION, RecentImpactType.IRRADIATED],
]);

/** How damage of a type shows as a recent impact; every type without its own kind is plain health damage. */
export function impactTypeOfDamage(damageType: string): RecentImpactType {
  return DAMAGE_IMPACT.get(damageType) ?? RecentImpactType.HEALTHDAMAGE;
}

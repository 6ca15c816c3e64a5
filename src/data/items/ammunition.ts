import { AmmunitionType, ItemType } from '../../constants';
import type { AmmunitionOptions } from '../../classes/Ammunition';

/** One row per ammunition kind; each key equals its `AmmunitionType` value. */
export const data_Ammunition: readonly AmmunitionOptions[] = [
  { name: 'ammunitionRounds', type: ItemType.AMMUNITION, subtype: AmmunitionType.ROUNDS, amount: 15, value: 5 },
  { name: 'ammunitionShells', type: ItemType.AMMUNITION, subtype: AmmunitionType.SHELLS, amount: 5, value: 5 },
  { name: 'ammunitionCells', type: ItemType.AMMUNITION, subtype: AmmunitionType.CELLS, amount: 10, value: 5 },
  { name: 'ammunitionFuel', type: ItemType.AMMUNITION, subtype: AmmunitionType.FUEL, amount: 10, value: 5 },
  { name: 'ammunitionGrenades', type: ItemType.AMMUNITION, subtype: AmmunitionType.GRENADES, amount: 5, value: 5 },
  { name: 'ammunitionRockets', type: ItemType.AMMUNITION, subtype: AmmunitionType.ROCKETS, amount: 1, value: 5 },
];

import type { ItemOptions } from '../classes/Item';

/** The catalogue of plain items: none yet. */
export const data_CommonItems: readonly ItemOptions[] = [];

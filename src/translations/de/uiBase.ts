import type { TranslationRow } from '../types';

/** Base, research, shipyard, exploration, fleets and fleet battles. */
export const uiBase: TranslationRow[] = [];

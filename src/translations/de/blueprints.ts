import type { TranslationRow } from '../types';

/** Names of the blueprints. */
export const blueprints: TranslationRow[] = [];

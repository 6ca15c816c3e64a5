import type { TranslationRow } from '../types';

/** Campaigns, adventures, combat and the world boss. */
export const uiAdventure: TranslationRow[] = [];

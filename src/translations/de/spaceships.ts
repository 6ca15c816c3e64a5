import type { TranslationRow } from '../types';

/** Deep-space events and ship types. */
export const spaceships: TranslationRow[] = [];

import type { TranslationRow } from '../types';

/** Names of the gloves. */
export const gloves: TranslationRow[] = [];

import type { TranslationRow } from '../types';

/** English campaign story texts, campaign by campaign. */
export const campaigns_EN: TranslationRow[] = [];

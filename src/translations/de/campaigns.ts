import type { TranslationRow } from '../types';

/** German campaign story texts, campaign by campaign. */
export const campaigns_DE: TranslationRow[] = [];

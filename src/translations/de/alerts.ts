import type { TranslationRow } from '../types';

/** Questions of the confirmation dialog. */
export const alerts: TranslationRow[] = [];

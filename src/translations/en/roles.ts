import type { TranslationRow } from '../types';

/** Names of the roles. */
export const roles: TranslationRow[] = [];

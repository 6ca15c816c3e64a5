import type { TranslationRow } from '../types';

/** Long-press help of buttons, the stat card help and the world note; these rows stand first. */
export const helpControls: TranslationRow[] = [];

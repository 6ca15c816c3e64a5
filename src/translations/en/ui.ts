import { uiCommon } from './uiCommon';
import { uiAdventure } from './uiAdventure';
import { uiBase } from './uiBase';
import { uiHub } from './uiHub';
import type { TranslationRow } from '../types';

/** Short texts of the screens, one block per family of screens. */
export const ui: TranslationRow[] = [...uiCommon, ...uiAdventure, ...uiBase, ...uiHub];

import { helpControls } from './helpControls';
import { helpTopics } from './helpTopics';
import type { TranslationRow } from '../types';

/** Help of single controls, then the help screen topics. */
export const help: TranslationRow[] = [...helpControls, ...helpTopics];

import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Hub, settings, info, boosters, statistics, backup and restore. */
export const uiHub: TranslationRow[] = textRows('de', {
  // Each language is named in its own tongue, whatever the chosen language.
  language_en: 'English',
  language_de: 'Deutsch',
});

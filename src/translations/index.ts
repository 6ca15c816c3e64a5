import { general_EN } from './en/general';
import { general_DE } from './de/general';
import { campaigns_EN } from './en/campaigns';
import { campaigns_DE } from './de/campaigns';
import type { TranslationRow } from './types';

export * from './types';
export * from './tables';

/** Data version of the compiled-in texts. */
export const translationVersion = '1.4.1';
export const availableLanguages = ['en', 'de'] as const;

export const data_TranslationGeneral: TranslationRow[] = [...general_EN, ...general_DE];
export const data_TranslationAdventure: TranslationRow[] = [...campaigns_EN, ...campaigns_DE];

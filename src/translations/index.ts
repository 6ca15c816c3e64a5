/*
 * Joins the English and German rows into one list per collection, English first, and passes on the
 * types, the tables and the translation version.
 */
import { general_EN } from './en/general';
import { general_DE } from './de/general';
import { campaigns_EN } from './en/campaigns';
import { campaigns_DE } from './de/campaigns';
import type { TranslationRow } from './types';

export * from './types';
export * from './tables';

export { translationVersion } from '../data/versions';

export const data_TranslationGeneral: TranslationRow[] = [...general_EN, ...general_DE];
export const data_TranslationAdventure: TranslationRow[] = [...campaigns_EN, ...campaigns_DE];

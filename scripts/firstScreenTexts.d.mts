/*
 * Types the row picker and its Vite plugin against the app's own TranslationRow.
 */
import type { Plugin } from 'vite';
import type { TranslationRow } from '../src/translations/types';

export function firstScreenRows(
  rows: readonly TranslationRow[],
  keys: readonly string[],
  language: string,
): TranslationRow[];
export function firstScreenTextsPlugin(): Plugin;
